import { readList } from './lists/listReader';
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

let prefetcher: Prefetcher<object[]> | undefined;

/**
 * Holds the first screen's lists from before the app draws, so they travel beside the screen's
 * code instead of after it: those the page's head already asked for, or else new reads. `plan`
 * names the public lists (API paths) each route's screen loads as it opens.
 */
export function prefetchFirstScreen(
  { pathname, hash }: Pick<Location, 'pathname' | 'hash'>,
  plan: Readonly<Record<string, readonly string[]>>,
): void {
  prefetcher = createPrefetcher(plan, readList);
  prefetcher.start(pathname, hash);
}

/** The answer prefetched for `apiPath` on the current page, once; else undefined. */
export function takePrefetched(apiPath: string): Promise<object[]> | undefined {
  return prefetcher?.take(apiPath, window.location.pathname);
}
