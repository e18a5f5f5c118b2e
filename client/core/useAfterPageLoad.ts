import { useEffect, useState } from 'react';

/** Calls `run` once the page has loaded and the browser is idle; returns the cancel. */
export function whenPageSettles(run: () => void, target: Window = window): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const afterLoad = () => {
    if (cancelled) return;
    idle =
      typeof target.requestIdleCallback === 'function'
        ? target.requestIdleCallback(run, { timeout: 1000 })
        : target.setTimeout(run, 1);
  };
  if (target.document.readyState === 'complete') afterLoad();
  else target.addEventListener('load', afterLoad, { once: true });
  return () => {
    cancelled = true;
    target.removeEventListener('load', afterLoad);
    if (idle === undefined) return;
    if (typeof target.cancelIdleCallback === 'function') target.cancelIdleCallback(idle);
    else target.clearTimeout(idle);
  };
}

/** False until the page has loaded and the browser is idle, for work no first screen needs. */
export function useAfterPageLoad(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => whenPageSettles(() => setSettled(true)), []);
  return settled;
}
