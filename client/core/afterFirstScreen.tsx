import { Suspense, createElement, lazy } from 'react';
import type { ComponentType } from 'react';
import { whenPageSettles } from './useAfterPageLoad';

/** A module no first screen needs: downloaded once the page has settled, or at first use if sooner. */
export interface LaterModule<M> {
  /** The module, once it has arrived. */
  arrived: () => M | undefined;
  /** Starts the download (once; a failed one is tried again at the next call). */
  load: () => Promise<M>;
}

export function afterFirstScreen<M>(download: () => Promise<M>): LaterModule<M> {
  let arrived: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= download().then(
      (module) => (arrived = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  whenPageSettles(() => void load().catch(() => undefined));
  return { arrived: () => arrived, load };
}

/**
 * A component kept out of its screen's first load (a dialog, say): drawn directly once its code
 * has arrived, else it draws nothing until the code comes.
 */
export function componentAfterFirstScreen<P extends object>(
  download: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = afterFirstScreen(download);
  const Waiting = lazy(() => code.load().then((component) => ({ default: component })));
  return function Later(props: P) {
    const Arrived = code.arrived();
    if (Arrived) return createElement(Arrived, props);
    return createElement(Suspense, { fallback: null }, createElement(Waiting, props));
  };
}
