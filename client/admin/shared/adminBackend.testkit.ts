import { vi } from 'vitest';
import type { Settings } from '../../../contract/records';

export interface BackendCall {
  method: string;
  /** The path under "/api", without the query. */
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
}

/** An answer: a body sent with 200, or a status and body. */
export type Answer = unknown;
export type Handler = (call: BackendCall) => Answer | Promise<Answer>;

/** Marks an answer with another status than 200. */
export function status(code: number, body: unknown = {}) {
  return { [STATUS]: code, body };
}

const STATUS = Symbol('status');

function isStatus(answer: unknown): answer is { [STATUS]: number; body: unknown } {
  return typeof answer === 'object' && answer !== null && STATUS in answer;
}

function json(code: number, body: unknown): Response {
  return new Response(code === 204 ? null : JSON.stringify(body), {
    status: code,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The backend the console talks to, faked at the fetch boundary. Routes are "METHOD /path" (the path
 * under "/api", without the query); a route not given answers 404. Each call is kept in `calls`.
 */
export function fakeAdminBackend(routes: Record<string, Handler>, settings?: Settings) {
  const calls: BackendCall[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const method = (init?.method ?? 'GET').toUpperCase();
    const path = url.pathname.replace(/^.*?\/api(?=\/)/, '');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : init?.body;
    const call = {
      method,
      path,
      query: url.searchParams,
      body,
      headers: new Headers(init?.headers),
    };
    calls.push(call);
    const handler = routes[`${method} ${path}`];
    if (handler) {
      const answer = await handler(call);
      return isStatus(answer) ? json(answer[STATUS], answer.body) : json(200, answer);
    }
    if (method === 'GET' && path === '/settings' && settings) return json(200, settings);
    if (path === '/auth/me') return json(401, { detail: 'Not signed in' });
    return json(404, { detail: 'Not found' });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    calls,
    /** The calls made to one route. */
    callsTo: (route: string) => calls.filter((call) => `${call.method} ${call.path}` === route),
  };
}
