import { useEffect } from 'react';
import type { DependencyList } from 'react';

/** Wraps an answer's handler so that it does nothing once the load that gave it is over. */
export type WhileOpen = <A extends unknown[]>(apply: (...args: A) => void) => (...args: A) => void;

/**
 * A screen's loads: `start` runs when the screen opens and again whenever `deps` change, so every
 * visit fetches afresh. Handlers that write the screen's own state go through `whileOpen`, which
 * drops them once the screen has closed or `deps` have moved on; handlers with an app-wide effect
 * (the session, a toast) are left unwrapped and take effect even after the screen has closed.
 * Lint checks `deps` as it does an effect's.
 */
export function useLoad(start: (whileOpen: WhileOpen) => void, deps: DependencyList): void {
  useEffect(() => {
    let open = true;
    start((apply) => (...args) => {
      if (open) apply(...args);
    });
    return () => {
      open = false;
    };
    // The caller's list, checked at the call by lint (`additionalHooks`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
