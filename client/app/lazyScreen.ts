import { createElement, lazy } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { failedModuleUrl, isReachable, nextTry } from './moduleRetry';

/** Downloads a screen's code: its own address when `freshUrl` is undefined, else that one. */
export type Loader = (freshUrl?: string) => Promise<{ default: ComponentType }>;

/** Bumped by "Try again": every screen whose download failed before asks for its code afresh. */
let attempt = 0;

export function retryFailedScreens(): void {
  attempt += 1;
}

/** What a screen's retry needs of the page; replaced in tests. */
export interface RetryPage {
  /** Whether the failed module can be fetched now (see nextTry). */
  reachable: (url: string) => Promise<boolean>;
  reload: () => void;
  online: () => boolean;
}

const thisPage: RetryPage = {
  reachable: isReachable,
  reload: () => window.location.reload(),
  online: () => navigator.onLine,
};

/** A lazily loaded screen that can start its download before it is first drawn. */
export type LazyScreen = FunctionComponent & {
  /** Starts the download; settles once the code has arrived or failed, or after `atMostMs`. */
  preload: (atMostMs: number) => Promise<unknown>;
};

/**
 * A lazily loaded screen whose failed download can be tried again. React keeps a failed lazy
 * component failed for good, so after a failure and a retry the screen makes a new one, and the
 * browser keeps a failed import failed, so the retry asks for the code under a new address (or,
 * when nothing else can help, reloads the page). A screen whose code has arrived before it is
 * first drawn is drawn directly: React would otherwise commit its busy fallback for a moment and
 * then hold the screen back behind it.
 */
export function lazyScreen(load: Loader, page: RetryPage = thisPage): LazyScreen {
  let failedIn: number | null = null;
  let arrived: ComponentType | undefined;
  let download: ReturnType<Loader> | undefined;
  let current: ComponentType | undefined;
  /** The last failure, how many tries it ended, and whether the failed code could be fetched. */
  let failure: { error: unknown; tries: number; codeReachable: boolean } | undefined;

  function tryAgain(): ReturnType<Loader> {
    if (!failure) return load();
    const next = nextTry(failure.error, failure.tries - 1, failure.codeReachable);
    if (next.kind === 'fresh') return load(next.url);
    if (next.kind === 'reload' && page.online()) {
      page.reload();
      return new Promise(() => undefined); // the busy screen stays until the page reloads
    }
    return load();
  }
  /**
   * When code asked for under a new address failed too, whether that code answers now, at once:
   * if it does, a module it imports is what stays failed.
   */
  async function failed(error: unknown): Promise<never> {
    download = undefined;
    const tries = (failure?.tries ?? 0) + 1;
    const url = tries > 1 ? failedModuleUrl(error) : undefined;
    const codeReachable = url !== undefined && (await page.reachable(url));
    failure = { error, tries, codeReachable };
    throw error;
  }
  // One download at a time, shared by preload() and the first draw; a failed one is forgotten.
  const fetchCode = () =>
    (download ??= tryAgain().then(
      (module) => ((arrived = module.default), (failure = undefined), module),
      failed,
    ));
  function LazyScreen() {
    // Made at the first draw, so code that has arrived by then skips the lazy wrapper.
    if (current === undefined || (failedIn !== null && failedIn < attempt)) {
      failedIn = null;
      const madeIn = attempt;
      current =
        arrived ??
        lazy(() =>
          fetchCode().catch((error: unknown) => {
            failedIn = madeIn;
            throw error;
          }),
        );
    }
    return createElement(current);
  }
  LazyScreen.preload = (atMostMs: number) =>
    Promise.race([
      fetchCode().catch(() => undefined),
      new Promise((settle) => setTimeout(settle, atMostMs)),
    ]);
  return LazyScreen;
}

/** How long a failed download of a piece the app cannot do without waits before trying again. */
const RETRY_AFTER_MS = 15_000;

/**
 * Loads a piece the whole app needs (the toaster), trying again when the browser is back online
 * or after a while, so a download that fails never takes the app down.
 */
export function loadWhenReachable<M>(load: () => Promise<M>, win: Window = window): Promise<M> {
  return load().catch(
    () =>
      new Promise<M>((resolve) => {
        const retry = () => {
          win.removeEventListener('online', retry);
          win.clearTimeout(timer);
          resolve(loadWhenReachable(load, win));
        };
        const timer = win.setTimeout(retry, RETRY_AFTER_MS);
        win.addEventListener('online', retry);
      }),
  );
}
