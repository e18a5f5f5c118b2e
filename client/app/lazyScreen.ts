import { createElement, lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

type Loader = () => Promise<{ default: ComponentType }>;

/** Bumped by "Try again": every screen whose download failed before asks for its code afresh. */
let attempt = 0;

export function retryFailedScreens(): void {
  attempt += 1;
}

/**
 * A lazily loaded screen whose failed download can be tried again. React keeps a failed lazy
 * component failed for good, so after a failure and a retry the screen makes a new one.
 */
export function lazyScreen(load: Loader): ComponentType {
  let failedIn: number | null = null;
  let current: LazyExoticComponent<ComponentType>;
  const make = () => {
    failedIn = null;
    const madeIn = attempt;
    current = lazy(() =>
      load().catch((error: unknown) => {
        failedIn = madeIn;
        throw error;
      }),
    );
  };
  make();
  function LazyScreen() {
    if (failedIn !== null && failedIn < attempt) make();
    return createElement(current);
  }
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
