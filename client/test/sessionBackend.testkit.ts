import { vi } from 'vitest';
import type { Settings, User } from '../../contract/records';

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

interface SessionBackend {
  /** Who "/auth/me" says is signed in; nobody when absent. */
  user?: User | null;
  /** What "/settings" answers; a failure when absent. */
  settings?: Settings | null;
}

/** Answers the calls the session state makes itself (settings, who is signed in, log-out). */
export function stubSessionBackend({ user, settings }: SessionBackend = {}) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url.endsWith('/auth/me'))
      return user ? json(200, user) : json(401, { detail: 'Not signed in' });
    if (url.endsWith('/settings') && settings) return json(200, settings);
    if (url.endsWith('/auth/logout')) return json(200, {});
    return json(404, { detail: 'Not found' });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** A promise the test settles itself, to look at a screen while a call is pending. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
