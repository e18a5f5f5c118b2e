/*
 * Replaces the global IntersectionObserver with a fake that reports nothing by itself: a test
 * calls the returned function to run the callbacks inside `act`.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Callback = (entries: { isIntersecting: boolean; target: Element }[]) => void;

/** Every observer made, with the elements it watches; `scroll` reports them all at once. */
export function stubIntersectionObserver() {
  const observers: { callback: Callback; targets: Set<Element> }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly targets = new Set<Element>();
      constructor(callback: Callback) {
        // Shares the live set, not a copy, so later observe and unobserve calls show in the next
        // `scroll`.
        observers.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
  const scroll = (isIntersecting: boolean) =>
    act(() =>
      observers.forEach(({ callback, targets }) =>
        callback([...targets].map((target) => ({ isIntersecting, target }))),
      ),
    );
  // Counts constructions: a disconnected observer stays listed, and `scroll` still calls it with
  // an empty array.
  return Object.assign(scroll, { count: () => observers.length });
}
