import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/** How far outside the viewport an element counts as near. */
const nearMargin = '200px';

type OnNear = () => void;

/**
 * One IntersectionObserver for every element of the library that waits to come near the viewport
 * (pictures, the end of a long list): a thousand cards cost one observer, not a thousand. It is
 * made on the first watch and let go with the last.
 */
let shared: { observer: IntersectionObserver; watched: Map<Element, OnNear> } | null = null;

/** Calls `onNear` once `element` comes near the viewport; the returned function stops watching. */
export function watchNear(element: Element, onNear: OnNear): () => void {
  if (!shared) {
    const watched = new Map<Element, OnNear>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) watched.get(entry.target)?.();
        }
      },
      { rootMargin: nearMargin },
    );
    shared = { observer, watched };
  }
  const current = shared;
  current.watched.set(element, onNear);
  current.observer.observe(element);
  return () => {
    if (current.watched.get(element) !== onNear) return;
    current.watched.delete(element);
    current.observer.unobserve(element);
    if (current.watched.size === 0 && shared === current) {
      current.observer.disconnect();
      shared = null;
    }
  };
}

/** True where the browser has no IntersectionObserver: everything counts as near. */
export const cannotWatch = (): boolean => typeof IntersectionObserver === 'undefined';

/**
 * True once the element comes near the viewport. The browser's own lazy loading starts pictures
 * far below the fold, which on a slow network delays the ones people see first.
 */
export function useNearViewport(ref: RefObject<Element | null>, skip = false): boolean {
  const [near, setNear] = useState(() => skip || cannotWatch());
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const stop = watchNear(element, () => {
      setNear(true);
      stop();
    });
    return stop;
  }, [ref, near]);
  return near;
}
