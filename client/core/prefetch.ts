import { publicApi } from './api';
import { FIRST_ANSWERS_KEY } from './firstScreenPreload';
import type { ApiResponse } from './httpClient';
import { routePath } from './paths';
import { fragmentCarriesSessionId } from './session/storage';

export interface Prefetcher<T> {
  /** Requests what the page opened on needs, at once; nothing on a sign-in return (`hash`). */
  start: (page: string, hash?: string) => void;
  /**
   * The answer requested for `apiPath`, at most once and only while still on the page it was
   * requested for; undefined otherwise, so every later load asks the server again.
   */
  take: (apiPath: string, page: string) => Promise<T> | undefined;
}

export function createPrefetcher<T>(
  plan: Readonly<Record<string, readonly string[]>>,
  get: (apiPath: string) => Promise<T>,
): Prefetcher<T> {
  let startedOn: string | undefined;
  const answers = new Map<string, Promise<T>>();
  return {
    start(page, hash = '') {
      startedOn = routePath(page);
      if (fragmentCarriesSessionId(hash)) return;
      for (const apiPath of plan[startedOn] ?? []) {
        const answer = get(apiPath);
        // A failure reaches the screen that takes the answer; nobody may take it at all.
        answer.catch(() => undefined);
        answers.set(apiPath, answer);
      }
    },
    take(apiPath, page) {
      if (routePath(page) !== startedOn) answers.clear();
      const answer = answers.get(apiPath);
      answers.delete(apiPath);
      return answer;
    },
  };
}

/** The answer the page itself already requested for `apiPath`, once; else undefined. */
function takeEarlyAnswer(apiPath: string): Promise<Response> | undefined {
  const early = (window as unknown as Record<string, unknown>)[FIRST_ANSWERS_KEY] as
    Record<string, Promise<Response> | undefined> | undefined;
  const answer = early?.[apiPath];
  if (early) delete early[apiPath];
  return answer;
}

let prefetcher: Prefetcher<ApiResponse<unknown>> | undefined;

/**
 * Holds the first screen's requests from before the app draws, so they travel beside the
 * screen's code instead of after it: those the page already sent, or else new ones. `plan`
 * names the API paths each route's screen loads as it opens.
 */
export function prefetchFirstScreen(
  { pathname, hash }: Pick<Location, 'pathname' | 'hash'>,
  plan: Readonly<Record<string, readonly string[]>>,
): void {
  prefetcher = createPrefetcher<ApiResponse<unknown>>(plan, (apiPath) => {
    const early = takeEarlyAnswer(apiPath);
    return early ? publicApi.receive<unknown>(early) : publicApi.get<unknown>(apiPath);
  });
  prefetcher.start(pathname, hash);
}

/** The answer prefetched for `apiPath` on the current page, once; else undefined. */
export function takePrefetched(apiPath: string): Promise<ApiResponse<unknown>> | undefined {
  return prefetcher?.take(apiPath, window.location.pathname);
}
