import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminApi, setAdminToken } from '../../core/api';
import { adminLogout, fetchDashboardData, uploadImage } from './adminConsoleApi';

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

describe('fetchDashboardData', () => {
  it('fails as a whole when one of the six loads fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => (url.endsWith('/guides') ? answer(500, {}) : answer(200, []))),
    );
    await expect(fetchDashboardData()).rejects.toThrow();
  });

  it('sends the admin token on the metrics and requests loads only', async () => {
    setAdminToken('t0k');
    const seen: Record<string, string | null> = {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        seen[new URL(url).pathname] = new Headers(init.headers).get('X-Admin-Token');
        return answer(200, url.endsWith('/metrics') ? { total_users: 1 } : []);
      }),
    );
    const data = await fetchDashboardData();
    expect(data.metrics).toEqual({ total_users: 1 });
    expect(seen).toEqual({
      '/api/admin/metrics': 't0k',
      '/api/leads': 't0k',
      '/api/products': null,
      '/api/recipes': null,
      '/api/exercises': null,
      '/api/guides': null,
    });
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
