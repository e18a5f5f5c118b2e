/*
 * Checks the console's API calls by the requests they make: which carry the admin token, how a
 * page query is written and how a picture is packed. Most tests read what the faked backend
 * recorded, while the upload test replaces the client's post method and inspects its arguments.
 * The token is state shared between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminApi, setAdminToken } from '../../core/api';
import { fakeBackend, offline } from '../../test/fakeBackend.testkit';
import {
  adminLogout,
  fetchCollection,
  fetchLeadPage,
  fetchMetrics,
  uploadImage,
} from './adminConsoleApi';

/**
 * The smallest answer fetchLeadPage accepts: no items and no further page.
 */
const noPage = { items: [], next: null };

afterEach(() => setAdminToken());

describe('adminLogout', () => {
  it('sends the token it was called with and never fails, even when the call does', async () => {
    setAdminToken('t0k');
    const { requestsTo } = fakeBackend().on('POST /admin/logout', offline);
    // Deliberately not awaited: the token is changed while the logout is still pending, so the
    // header has to come from the moment of the call.
    const pending = adminLogout();
    setAdminToken();
    await expect(pending).resolves.toBeUndefined();
    const sent = requestsTo('POST /admin/logout').map(({ headers }) =>
      headers.get('X-Admin-Token'),
    );
    expect(sent).toEqual(['t0k']);
  });
});

describe('console loads', () => {
  it('sends the admin token on the metrics and requests loads only', async () => {
    setAdminToken('t0k');
    const collections = ['products', 'recipes', 'exercises', 'guides'] as const;
    const backend = fakeBackend()
      .on('GET /admin/metrics', { total_users: 1 })
      .on('GET /leads', noPage);
    for (const collection of collections) backend.on(`GET /${collection}`, []);
    await expect(fetchMetrics()).resolves.toEqual({ total_users: 1 });
    await fetchLeadPage({ limit: 30 });
    for (const collection of collections) {
      await fetchCollection(collection);
    }
    // Keyed by path, one entry per load. A null means the request had no such header.
    const seen = Object.fromEntries(
      backend.requests.map(({ path, headers }) => [`/api${path}`, headers.get('X-Admin-Token')]),
    );
    expect(seen).toEqual({
      '/api/admin/metrics': 't0k',
      '/api/leads': 't0k',
      '/api/products': null,
      '/api/recipes': null,
      '/api/exercises': null,
      '/api/guides': null,
    });
  });

  // The expected text fixes the order of the parameters as well as their encoding: "/" becomes %2F
  // and a space becomes "+". In the last row the null and empty filters are left out, so just the
  // limit remains.
  it.each([
    [{ limit: 30 }, 'limit=30'],
    [
      { limit: 30, before: 'c/1', status: 'Paid', q: 'Priya S' },
      'limit=30&before=c%2F1&status=Paid&q=Priya+S',
    ],
    [{ limit: 10, before: null, status: '', q: '' }, 'limit=10'],
  ])('asks for a page of requests with %j', async (query, search) => {
    const { fetch } = fakeBackend().on('GET /leads', noPage);
    await fetchLeadPage(query);
    expect(new URL(String(fetch.mock.calls[0][0])).search).toBe(`?${search}`);
  });

  it('refuses a bare list where a page of requests was asked for', async () => {
    fakeBackend().on('GET /leads', []);
    // An empty array has neither items nor next, so it is rejected instead of passing for an empty
    // page.
    await expect(fetchLeadPage({ limit: 30 })).rejects.toThrow('Not a page of requests');
  });
});

describe('uploadImage', () => {
  it('posts the picture as the multipart part "file"', async () => {
    // Replacing post lets the test look at the form data itself. The answer is a full response, of
    // which uploadImage returns just the url.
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
