import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * Deleting a row takes its buttons out of the page and the focus with them, to the page's body:
 * keyboard and screen-reader users lose their place. Within `list`, a control matching `selector`
 * that held the focus and is gone once `rows` has changed hands the focus to the same control of
 * the row now in its place, else of the new last row, else to `fallback` (the list is empty).
 * Focus moved on elsewhere meanwhile stays where it is.
 */
export function useFocusAfterRemoval(
  list: RefObject<HTMLElement | null>,
  selector: string,
  rows: number,
  fallback?: RefObject<HTMLElement | null>,
): void {
  const held = useRef<{ control: Element; index: number } | null>(null);

  useEffect(() => {
    const listed = list.current;
    if (!listed) return;
    const note = (event: FocusEvent) => {
      const controls = [...listed.querySelectorAll(selector)];
      const index = controls.indexOf(event.target as Element);
      held.current = index >= 0 ? { control: event.target as Element, index } : null;
    };
    listed.addEventListener('focusin', note);
    return () => listed.removeEventListener('focusin', note);
  }, [list, selector]);

  useLayoutEffect(() => {
    const was = held.current;
    if (!was || was.control.isConnected) return;
    held.current = null;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const controls = list.current?.querySelectorAll<HTMLElement>(selector) ?? [];
    const next = controls[Math.min(was.index, controls.length - 1)] ?? fallback?.current;
    next?.focus();
  }, [rows, list, selector, fallback]);
}
