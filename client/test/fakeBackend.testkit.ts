import { vi } from 'vitest';
import type { Settings, User } from '../../contract/records';
import { GUEST_KEY } from '../core/session/storageKeys';

/** A request as the fake backend saw it: the path below "/api", with its query. */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The JSON body parsed, a FormData as sent, or undefined. */
  body: unknown;
}

/** An answer with a status of its own; a plain value answers 200 with it as JSON. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const reply = (status: number, body: unknown = {}) => new Reply(status, body);

type Answer = unknown;
type Handler = (request: SeenRequest) => Answer | Promise<Answer>;
type Route = Answer | Handler;

export interface FakeBackendSetup {
  /** Who "/auth/me" says is signed in; nobody when absent. */
  user?: User | null;
  /** What "/settings" answers; a failure when absent. */
  settings?: Settings | null;
}

export interface FakeBackend {
  /** Answers `route` ("GET /recipes", "PATCH /leads/l1/status") from now on. */
  on: (route: string, answer: Route) => FakeBackend;
  /** Every request seen, in order. */
  requests: SeenRequest[];
  /** The requests seen for one route. */
  requestsTo: (route: string) => SeenRequest[];
  fetch: ReturnType<typeof vi.fn>;
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

function readBody(init: RequestInit | undefined): unknown {
  const body = init?.body;
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * The one way tests fake the backend: `fetch` itself answers, by method and path below "/api",
 * so every API module, the HTTP client and its checks run as in the app. The session's own calls
 * (who is signed in, the settings, log-out) have answers from the start; anything unknown is a
 * 404 with a `detail`, as the real server answers.
 */
export function fakeBackend({ user, settings }: FakeBackendSetup = {}): FakeBackend {
  const routes = new Map<string, Route>([
    ['GET /auth/me', () => (user ? user : reply(401, { detail: 'Not signed in' }))],
    ['GET /settings', () => (settings ? settings : reply(404, { detail: 'Not found' }))],
    ['POST /auth/logout', {}],
  ]);
  const requests: SeenRequest[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const method = (init?.method ?? 'GET').toUpperCase();
    const path = url.pathname.replace(/^\/api(?=\/)/, '');
    const request: SeenRequest = {
      method,
      path,
      query: url.searchParams,
      headers: new Headers(init?.headers),
      body: readBody(init),
    };
    requests.push(request);
    const route = routes.get(`${method} ${path}`);
    if (route === undefined) return json(404, { detail: 'Not found' });
    const answer = typeof route === 'function' ? await (route as Handler)(request) : route;
    if (answer instanceof Response) return answer;
    if (answer instanceof Reply) return json(answer.status, answer.body);
    return json(200, answer);
  });
  vi.stubGlobal('fetch', fetchMock);
  const backend: FakeBackend = {
    on(route, answer) {
      routes.set(route, answer);
      return backend;
    },
    requests,
    requestsTo: (route) => requests.filter((seen) => `${seen.method} ${seen.path}` === route),
    fetch: fetchMock,
  };
  return backend;
}

/** Who the session finds as a screen opens, and the backend the screen talks to. */
export interface SessionSetup {
  /** Who "/auth/me" says is signed in. */
  user?: User;
  guest?: boolean;
  /** The backend the screen talks to; a fresh one with only the session's answers when absent. */
  backend?: FakeBackend;
}

/** Stores the guest flag and gives the backend, answering "/auth/me" with `user` when given. */
export function sessionBackend(setup: SessionSetup): FakeBackend {
  if (setup.guest) localStorage.setItem(GUEST_KEY, '1');
  const backend = setup.backend ?? fakeBackend();
  if (setup.user) backend.on('GET /auth/me', setup.user);
  return backend;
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

/** An answer that never arrives: the network is down. */
export const offline = (): Promise<never> => Promise.reject(new TypeError('Failed to fetch'));
