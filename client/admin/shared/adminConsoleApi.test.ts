import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminApi, setAdminToken } from '../../core/api';
import {
  adminLogout,
  fetchCollection,
  fetchLeadPage,
  fetchMetrics,
  uploadImage,
} from './adminConsoleApi';

function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

afterEach(() => setAdminToken());

describe('adminLogout', () => {
  it('sends the token it was called with and never fails, even when the call does', async () => {
    setAdminToken('t0k');
    const sent: (string | null)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sent.push(new Headers(init.headers).get('X-Admin-Token'));
        throw new TypeError('Failed to fetch');
      }),
    );
    const pending = adminLogout();
    setAdminToken();
    await expect(pending).resolves.toBeUndefined();
    expect(sent).toEqual(['t0k']);
  });
});

describe('console loads', () => {
  it('sends the admin token on the metrics and requests loads only', async () => {
    setAdminToken('t0k');
    const seen: Record<string, string | null> = {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        const { pathname } = new URL(url);
        seen[pathname] = new Headers(init.headers).get('X-Admin-Token');
        if (pathname.endsWith('/metrics')) return answer(200, { total_users: 1 });
        return answer(200, pathname.endsWith('/leads') ? { items: [], next: null } : []);
      }),
    );
    await expect(fetchMetrics()).resolves.toEqual({ total_users: 1 });
    await fetchLeadPage({ limit: 30 });
    for (const collection of ['products', 'recipes', 'exercises', 'guides'] as const) {
      await fetchCollection(collection);
    }
    expect(seen).toEqual({
      '/api/admin/metrics': 't0k',
      '/api/leads': 't0k',
      '/api/products': null,
      '/api/recipes': null,
      '/api/exercises': null,
      '/api/guides': null,
    });
  });

  it.each([
    [{ limit: 30 }, 'limit=30'],
    [
      { limit: 30, before: 'c/1', status: 'Paid', q: 'Priya S' },
      'limit=30&before=c%2F1&status=Paid&q=Priya+S',
    ],
    [{ limit: 10, before: null, status: '', q: '' }, 'limit=10'],
  ])('asks for a page of requests with %j', async (query, search) => {
    const fetchMock = vi.fn(async (_url: string) => answer(200, { items: [], next: null }));
    vi.stubGlobal('fetch', fetchMock);
    await fetchLeadPage(query);
    expect(new URL(fetchMock.mock.calls[0][0]).search).toBe(`?${search}`);
  });

  it('refuses a bare list where a page of requests was asked for', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, [])),
    );
    await expect(fetchLeadPage({ limit: 30 })).rejects.toThrow('Not a page of requests');
  });
});

describe('uploadImage', () => {
  it('posts the picture as the multipart part "file"', async () => {
    const post = vi.spyOn(adminApi, 'post').mockResolvedValue({
      data: { url: '/api/uploads/x.png' },
      status: 200,
      headers: new Headers(),
    });
    const file = new File(['x'], 'x.png', { type: 'image/png' });
    await expect(uploadImage(file)).resolves.toBe('/api/uploads/x.png');
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/upload');
    expect(body).toBeInstanceOf(FormData);
    expect((body as FormData).get('file')).toBe(file);
  });
});
