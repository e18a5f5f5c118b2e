/// <reference lib="webworker" />
/**
 * The browser's service worker (never registered in the phone shell, which has its files on the
 * device). It keeps the whole build so that every screen opens offline after the first visit (the
 * page, code and styles when it installs, the shipped pictures once the page is idle), the public
 * content lists as their last good copy, and uploaded pictures as they are seen.
 * Everything else (accounts, bookings, the admin console) goes to the network untouched.
 */
import { clientsClaim } from 'workbox-core';
import type { RouteHandlerCallbackOptions, WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import {
  contentLists,
  contentRequest,
  isStorableJson,
  isUploadedPicture,
  noticePaths,
  pictureKeyOf,
  pictureKeys,
  recordFromList,
  splitBuildFiles,
} from './cachePolicy';
import {
  CONTENT_CACHE,
  MODULE_RETRY_PARAM,
  PICTURES_CACHE,
  SAVED_COPY_HEADER,
  UPLOADS_CACHE,
  WORKER_MESSAGES,
} from './workerNames';

declare const self: ServiceWorkerGlobalScope;

const configuredBackend = (import.meta.env.VITE_BACKEND_ORIGIN ?? '').trim().replace(/\/+$/, '');
const apiBase = `${configuredBackend || self.location.origin}/api`;
const apiBases = [...new Set([apiBase, `${self.location.origin}/api`])];

// The build: the page, every screen's code and styles and the fonts, kept when the worker
// installs; the shipped pictures are kept later (below). A new build's worker waits beside the old
// one until the page lets it take over, so a running page keeps reading its own build's files and
// never a mix.
const build = splitBuildFiles(self.__WB_MANIFEST);

/**
 * The precache fetches its files one after another, so on a line with long round trips the
 * install takes a round trip per file. The files named by their content (no revision) it takes
 * from the HTTP cache; fetched there six at a time first (the browser lets a second request for a
 * file wait for the first), the install takes about the line's bandwidth instead.
 */
async function fetchShellSixAtATime(): Promise<void> {
  const waiting = build.shell.flatMap((file) =>
    typeof file === 'string' ? [file] : file.revision ? [] : [file.url],
  );
  const fetchNext = async (): Promise<void> => {
    const url = waiting.shift();
    if (url === undefined) return;
    try {
      await (await fetch(new URL(url, self.location.href), { credentials: 'same-origin' })).blob();
    } catch {
      // the precache's own fetch reports the failure
    }
    return fetchNext();
  };
  await Promise.all(Array.from({ length: 6 }, fetchNext));
}
self.addEventListener('install', (event) => event.waitUntil(fetchShellSixAtATime()));

precacheAndRoute(build.shell, {
  // A module asked for again after a failed import is the same file.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${MODULE_RETRY_PARAM}$`)],
});
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/^\/api(?:\/|$)/] }),
);

const onlyGoodJson: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => (isStorableJson(response) ? response : null),
};

/** A copy given in place of the network's answer says so, for the page's offline line. */
function markedAsSavedCopy(copy: Response): Response {
  const headers = new Headers(copy.headers);
  headers.set(SAVED_COPY_HEADER, '1');
  return new Response(copy.body, { status: copy.status, statusText: copy.statusText, headers });
}

const givenFromCopy: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse }) =>
    cachedResponse ? markedAsSavedCopy(cachedResponse) : cachedResponse,
};

const content = new NetworkFirst({
  cacheName: CONTENT_CACHE,
  networkTimeoutSeconds: 3,
  plugins: [onlyGoodJson, givenFromCopy],
  matchOptions: { ignoreVary: true },
});

/** A detail screen never opened online reads its record from the list it belongs to. */
async function recordFromCachedList(request: Request): Promise<Response | undefined> {
  const wanted = contentRequest(request, apiBases);
  if (wanted?.kind !== 'record') return undefined;
  const listUrl = new URL(request.url);
  listUrl.pathname = listUrl.pathname.replace(/\/[^/]+$/, '');
  const cache = await caches.open(CONTENT_CACHE);
  const list = await cache.match(listUrl.href, { ignoreVary: true });
  const record: unknown = list ? recordFromList(await list.json(), wanted.id) : undefined;
  if (record === undefined) return undefined;
  return new Response(JSON.stringify(record), {
    headers: { 'Content-Type': 'application/json; charset=utf-8', [SAVED_COPY_HEADER]: '1' },
  });
}

registerRoute(
  ({ request }) => contentRequest(request, apiBases) !== null,
  async (options: RouteHandlerCallbackOptions) => {
    try {
      return await content.handle(options);
    } catch (error) {
      const request = options.request instanceof Request ? options.request : undefined;
      const fallback = request && (await recordFromCachedList(request));
      if (fallback) return fallback;
      throw error;
    }
  },
);

registerRoute(
  ({ request }) => isUploadedPicture(request, apiBases),
  new CacheFirst({
    cacheName: UPLOADS_CACHE,
    plugins: [
      { cacheWillUpdate: async ({ response }) => (response.status === 200 ? response : null) },
      new ExpirationPlugin({ maxEntries: 80, maxAgeSeconds: 30 * 24 * 60 * 60 }),
    ],
  }),
);

/** Each shipped picture's address (without a query) and the key it is kept under. */
const keys = pictureKeys(build.pictures, self.location.href);

// A shipped picture: the kept copy, else the network, kept as it is seen.
registerRoute(
  ({ request }) => request.method === 'GET' && pictureKeyOf(request.url, keys) !== null,
  async ({ request }) => {
    const key = pictureKeyOf(request.url, keys)!;
    const cache = await caches.open(PICTURES_CACHE);
    const kept = await cache.match(key);
    if (kept) return kept;
    const answer = await fetch(request);
    if (answer.status === 200) await cache.put(key, answer.clone());
    return answer;
  },
);

/**
 * Keeps every shipped picture not yet kept, two at a time, and drops those of earlier builds; so
 * screens never opened show their pictures offline too. The page asks once it is idle.
 */
async function keepPictures(): Promise<void> {
  const cache = await caches.open(PICTURES_CACHE);
  const wanted = new Set(keys.values());
  const kept = new Set<string>();
  for (const request of await cache.keys()) {
    if (wanted.has(request.url)) kept.add(request.url);
    else await cache.delete(request);
  }
  const missing = [...wanted].filter((key) => !kept.has(key));
  const fetchOne = async (): Promise<void> => {
    const key = missing.shift();
    if (key === undefined) return;
    try {
      const answer = await fetch(key);
      if (answer.status === 200) await cache.put(key, answer);
    } catch {
      // offline for now: asked again at the next visit
    }
    return fetchOne();
  };
  await Promise.all([fetchOne(), fetchOne()]);
}

/** Fetches every public list and notice once, so what was never opened still reads offline. */
async function refreshContent(): Promise<void> {
  const cache = await caches.open(CONTENT_CACHE);
  await Promise.all(
    [...contentLists.map((list) => `/${list}`), '/settings', ...noticePaths].map(async (path) => {
      const url = `${apiBase}${path}`;
      try {
        const answer = await fetch(url);
        if (isStorableJson(answer)) await cache.put(url, answer);
      } catch {
        // offline or the backend is down: the last good copy stays
      }
    }),
  );
}

// A hanging network must not hold the new worker back from taking over.
const ACTIVATE_WAIT_MS = 10_000;
self.addEventListener('activate', (event) =>
  event.waitUntil(
    Promise.race([
      refreshContent(),
      new Promise<void>((resolve) => setTimeout(resolve, ACTIVATE_WAIT_MS)),
    ]),
  ),
);
clientsClaim();

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === WORKER_MESSAGES.takeOver) void self.skipWaiting();
  if (type === WORKER_MESSAGES.refreshContent) event.waitUntil(refreshContent());
  if (type === WORKER_MESSAGES.keepPictures) {
    const asker = event.source;
    event.waitUntil(
      keepPictures().then(() => asker?.postMessage({ type: WORKER_MESSAGES.picturesKept })),
    );
  }
});
