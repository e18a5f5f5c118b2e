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
