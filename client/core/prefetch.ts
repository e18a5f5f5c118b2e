import { publicApi } from './api';
import type { ApiResponse } from './httpClient';
import { paths } from './paths';

interface FirstLoad {
  /** API paths the page's screen loads as it opens. */
  api: readonly string[];
}

/** What each page's screen needs first, for the pages people most often open the app on. */
export const firstLoads: Readonly<Record<string, FirstLoad>> = {
  [paths.home]: { api: ['/products', '/recipes'] },
  [paths.recipes]: { api: ['/recipes'] },
};

export interface Prefetcher<T> {
  /** Requests what the page opened on needs, at once. */
  start: (page: string) => void;
  /**
   * The answer requested for `apiPath`, at most once and only while still on the page it was
   * requested for; undefined otherwise, so every later load asks the server again.
   */
  take: (apiPath: string, page: string) => Promise<T> | undefined;
}

export function createPrefetcher<T>(
  plan: Readonly<Record<string, FirstLoad>>,
  get: (apiPath: string) => Promise<T>,
): Prefetcher<T> {
  let startedOn: string | undefined;
  const answers = new Map<string, Promise<T>>();
  return {
    start(page) {
      startedOn = page;
      for (const apiPath of plan[page]?.api ?? []) {
        const answer = get(apiPath);
        // A failure reaches the screen that takes the answer; nobody may take it at all.
        answer.catch(() => undefined);
        answers.set(apiPath, answer);
      }
    },
    take(apiPath, page) {
      if (page !== startedOn) answers.clear();
      const answer = answers.get(apiPath);
      answers.delete(apiPath);
      return answer;
    },
  };
}

const prefetcher = createPrefetcher<ApiResponse<unknown>>(firstLoads, (apiPath) =>
  publicApi.get<unknown>(apiPath),
);

/**
 * Starts the first screen's requests before the app draws, so they travel beside the screen's
 * code instead of after it. (Its code and top pictures are preloaded by the page itself.)
 */
export function prefetchFirstScreen(page: string): void {
  prefetcher.start(page);
}

/** The answer prefetched for `apiPath` on the current page, once; else undefined. */
export function takePrefetched(apiPath: string): Promise<ApiResponse<unknown>> | undefined {
  return prefetcher.take(apiPath, window.location.pathname);
}
