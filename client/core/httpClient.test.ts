/*
 * Drives the two shared clients through a stubbed fetch and checks both sides of a call: the
 * address, headers and body sent, and the data or ApiError that comes back. The clients are
 * module-level objects, so a header set in one case lasts until it is removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminApi, apiBase, publicApi, setAdminToken } from './api';
import { ApiError, HTML_INSTEAD_OF_JSON, errorDetail } from './httpClient';

function answer(body: string, init: ResponseInit = {}) {
  return vi.fn(async () => new Response(body, init));
}

/**
 * Reads the first recorded call only; the token case below collects the headers of all its calls
 * itself.
 */
function sentHeaders(fetchMock: ReturnType<typeof vi.fn>): Headers {
  const init = fetchMock.mock.calls[0][1] as RequestInit;
  return init.headers as Headers;
}

// Called without a value, this removes the admin header, so no token leaks into the next case.
afterEach(() => {
  vi.unstubAllGlobals();
  setAdminToken();
});

describe('the backend clients', () => {
  it('append the path to the API base, send cookies and JSON bodies, and parse JSON answers', async () => {
    const fetchMock = answer('{"id":"a1"}', {
      status: 201,
      headers: { 'content-type': 'application/json' },
    });
    vi.stubGlobal('fetch', fetchMock);
    const { data } = await publicApi.post<{ id: string }>('/leads', { full_name: 'Asha' });
    expect(data).toEqual({ id: 'a1' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${apiBase}/leads`);
    expect(init.credentials).toBe('include');
    expect(init.body).toBe('{"full_name":"Asha"}');
    expect(sentHeaders(fetchMock).get('content-type')).toBe('application/json');
  });

  // Rejection needs both an HTML content type and a body that did not parse as JSON. The last row
  // has the type but parses, so it passes; pong does not parse but is plain text.
  it.each([
    ['text/html; charset=utf-8', '<!doctype html><p>app</p>', true],
    ['text/html', '<html></html>', true],
    ['text/plain', 'pong', false],
    ['text/html', '{"ok":true}', false],
  ])('with content-type %s and body %s rejects as HTML: %s', async (type, body, rejects) => {
    vi.stubGlobal('fetch', answer(body, { headers: { 'content-type': type } }));
    const call = publicApi.get('/settings');
    if (rejects) {
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).message).toBe(HTML_INSTEAD_OF_JSON);
      // This error is made without a body, so there is no detail to show and callers use their own
      // words.
      expect(errorDetail(error)).toBeUndefined();
    } else {
      await expect(call).resolves.toBeTruthy();
    }
  });

  // The body is parsed by trying JSON, whatever its content type, and before the status is
  // checked. That is how the detail text gets into the error.
  it('fails outside 2xx keeping the body, so callers can read detail', async () => {
    vi.stubGlobal('fetch', answer('{"detail":"Invalid email or password"}', { status: 401 }));
    const error = await publicApi.post('/auth/login', {}).catch((e: unknown) => e);
    expect((error as ApiError).status).toBe(401);
    expect(errorDetail(error)).toBe('Invalid email or password');
  });

  it('fails on a network error without a body', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const error = await publicApi.get('/settings').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(errorDetail(error)).toBeUndefined();
  });
});

describe('the admin token header', () => {
  it('rides on adminApi only while a token is set, never on publicApi', async () => {
    // Three calls are made and each reads its body, so every one needs its own Response.
    const fetchMock = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    setAdminToken('t0k3n');
    await adminApi.get('/leads');
    await publicApi.get('/settings');
    // An empty token counts as none and removes the header, hence the last null.
    setAdminToken('');
    await adminApi.get('/leads');
    const tokens = fetchMock.mock.calls.map(
      (call) => ((call as unknown[])[1] as RequestInit).headers as Headers,
    );
    expect(tokens.map((headers) => headers.get('X-Admin-Token'))).toEqual(['t0k3n', null, null]);
  });
});
