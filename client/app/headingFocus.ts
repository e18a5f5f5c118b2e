import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { matchPath, useLocation } from 'react-router';
import { routeTable } from './routeTable';

/** How long a screen may take to draw its heading (code and record loading) before we stop waiting. */
const WAIT_FOR_HEADING_MS = 15_000;

/**
 * Moves the focus to the first level-one heading inside `root`, now or as soon as one is drawn.
 * Stops waiting when the person moves the focus themselves. Returns the clean-up.
 */
export function focusHeadingWhenDrawn(root: HTMLElement): () => void {
  const doc = root.ownerDocument;
  const focusHeading = (): boolean => {
    const heading = root.querySelector('h1');
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    // The list screens put their own scroll place back; the heading must not move it.
    heading.focus({ preventScroll: true });
    return true;
  };
  // A screen that gave a control of its own the focus as it opened (the admin password) keeps it.
  const active = doc.activeElement;
  if (active && active !== root && root.contains(active)) return () => {};
  if (focusHeading()) return () => {};

  const observer = new MutationObserver(() => {
    if (focusHeading()) stop();
  });
  const timer = setTimeout(stop, WAIT_FOR_HEADING_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    doc.removeEventListener('focusin', stop);
  }
  observer.observe(root, { childList: true, subtree: true });
  doc.addEventListener('focusin', stop);
  return stop;
}

/**
 * Which screen a path shows: its route and its parameters, but not the part a screen routes
 * within itself (the console's sections), which is no change of screen.
 */
export function screenAt(pathname: string): string {
  for (const { path } of routeTable) {
    const match = matchPath({ path, caseSensitive: true }, pathname);
    if (!match) continue;
    const { '*': _within, ...params } = match.params;
    return JSON.stringify([path, params]);
  }
  return pathname;
}

/**
 * After every change of screen (not the page's first draw), the focus goes to the new screen's
 * heading, so a screen reader starts reading there and Tab continues from it.
 */
export function useHeadingFocusOnNavigation(root: RefObject<HTMLElement | null>): void {
  const screen = screenAt(useLocation().pathname);
  const firstScreen = useRef(screen);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current && screen === firstScreen.current) return;
    moved.current = true;
    const element = root.current;
    return element ? focusHeadingWhenDrawn(element) : undefined;
  }, [screen, root]);
}
