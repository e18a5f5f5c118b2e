import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useLocation } from 'react-router';

/** The choices that narrow a list: its search text and its chosen filter (a chip's label). */
export interface ListChoices {
  search?: string;
  filter?: string;
}

/** Where a list was left: its scroll place and its choices. */
export interface ListPlace extends ListChoices {
  scrollTop: number;
  /**
   * The first item in sight (its `data-place`) and how far its top stood below the list's top
   * edge: cards not yet drawn again have estimated heights, so the item places the list exactly.
   */
  anchor?: { key: string; offset: number };
}

/** The member of the router's entry state (`location.state`) that holds the place. */
const stateMember = 'listPlace';

/** Quiet time after the last scroll or choice before the place is written to the entry. */
const WRITE_AFTER_MS = 150;
/** How long putting the place back may wait for the list to be drawn far enough. */
const RESTORE_FOR_MS = 2_000;

interface EntryState {
  usr?: unknown;
  [member: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The place a router entry's state (`location.state`) keeps, if it keeps one. */
export function placeInState(state: unknown): ListPlace | undefined {
  const place = isRecord(state) ? state[stateMember] : undefined;
  return isRecord(place) && typeof place.scrollTop === 'number'
    ? (place as unknown as ListPlace)
    : undefined;
}

/**
 * The browser's state of an entry made by the router (`{ usr, key, idx }`) with `place` kept in
 * the part the router hands back as `location.state`, beside what else it holds.
 */
export function entryStateWithPlace(entry: unknown, place: ListPlace): EntryState {
  const current: EntryState = isRecord(entry) ? entry : {};
  const usr = isRecord(current.usr) ? current.usr : {};
  return { ...current, usr: { ...usr, [stateMember]: place } };
}

/** The scroll place of `scroller` now: its offset and the first item in sight. */
function measure(scroller: HTMLElement): Pick<ListPlace, 'scrollTop' | 'anchor'> {
  const scrollTop = scroller.scrollTop;
  if (scrollTop <= 0) return { scrollTop: 0 };
  const top = scroller.getBoundingClientRect().top;
  for (const item of scroller.querySelectorAll<HTMLElement>('[data-place]')) {
    const box = item.getBoundingClientRect();
    if (box.bottom > top) {
      return { scrollTop, anchor: { key: item.dataset.place ?? '', offset: box.top - top } };
    }
  }
  return { scrollTop };
}

function findItem(scroller: HTMLElement, key: string): HTMLElement | undefined {
  for (const item of scroller.querySelectorAll<HTMLElement>('[data-place]')) {
    if (item.dataset.place === key) return item;
  }
  return undefined;
}

/** One step towards `place`; true once the list stands there (or can move no further). */
function stepTowards(scroller: HTMLElement, place: ListPlace): boolean {
  const item = place.anchor && findItem(scroller, place.anchor.key);
  if (place.anchor && item) {
    const off =
      item.getBoundingClientRect().top - scroller.getBoundingClientRect().top - place.anchor.offset;
    if (Math.abs(off) < 1) return true;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + off;
    return scroller.scrollTop === before;
  }
  // The item is not drawn yet: the old offset brings the end of the drawn items near, so the list
  // draws more, and the next step looks again.
  scroller.scrollTop = place.scrollTop;
  return !place.anchor && Math.abs(scroller.scrollTop - place.scrollTop) < 1;
}

/**
 * Puts `scroller` back at `place`, frame by frame while the list draws, until it has stood there
 * for a few frames, the reader takes over (touch, wheel, key) or time runs out; then `done`.
 * Returns a cancel that stops without calling `done`.
 */
function restorePlace(scroller: HTMLElement, place: ListPlace, done: () => void): () => void {
  const started = performance.now();
  const readerInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
  let frame = 0;
  let steady = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
    for (const type of readerInput) scroller.removeEventListener(type, finish);
  };
  function finish() {
    cancel();
    done();
  }
  const step = () => {
    steady = stepTowards(scroller, place) ? steady + 1 : 0;
    if (steady >= 3 || performance.now() - started > RESTORE_FOR_MS) finish();
    else frame = requestAnimationFrame(step);
  };
  for (const type of readerInput) scroller.addEventListener(type, finish, { passive: true });
  step();
  return cancel;
}

export interface ListPlaceHandle {
  /** Goes on the list screen's scrolling element; its items carry `data-place` with their id. */
  scroller: RefObject<HTMLDivElement | null>;
  /** The choices this history entry held when the screen opened (none on a fresh visit). */
  saved: ListChoices;
  /** Keeps the list's current choices with its history entry. */
  keepChoices: (choices: ListChoices) => void;
}

/**
 * Keeps a list's place (scroll position, search text, filter) in its own history entry, so that
 * Back from a record, or a reload, finds the list as it was left; a fresh visit starts over. The
 * place lives in the router's entry state, which lasts as long as the tab's history and no longer.
 * `ready` turns true once the list's items are drawn: the scroll place is put back then.
 */
export function useListPlace(ready: boolean): ListPlaceHandle {
  const location = useLocation();
  const [saved] = useState(() => placeInState(location.state));
  const scroller = useRef<HTMLDivElement>(null);
  const choices = useRef<ListChoices>({ search: saved?.search, filter: saved?.filter });
  const restoring = useRef(saved !== undefined && saved.scrollTop > 0);
  // The browser's state object of this list's entry: once the app has moved to another entry,
  // nothing is written (a late write would land on the record's entry).
  const entry = useRef<unknown>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const write = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const element = scroller.current;
    if (!element || window.history.state !== entry.current) return;
    const scrolled = restoring.current && saved ? saved : measure(element);
    const place: ListPlace = {
      scrollTop: scrolled.scrollTop,
      ...(scrolled.anchor && { anchor: scrolled.anchor }),
      ...choices.current,
    };
    window.history.replaceState(entryStateWithPlace(window.history.state, place), '');
    entry.current = window.history.state;
  }, [saved]);

  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(write, WRITE_AFTER_MS);
  }, [write]);

  // Also after a tap on the list's own tab, which replaces its entry while the list stays.
  useEffect(() => {
    entry.current = window.history.state;
  }, [location.key]);

  useEffect(() => {
    const element = scroller.current;
    // A tap that leaves the list (a card, the bottom bar, Back) writes what is pending first:
    // this runs in the capture phase, before the app's own handlers navigate.
    const flush = () => {
      if (timer.current !== undefined) write();
    };
    element?.addEventListener('scroll', schedule, { passive: true });
    document.addEventListener('click', flush, true);
    window.addEventListener('pagehide', flush);
    return () => {
      element?.removeEventListener('scroll', schedule);
      document.removeEventListener('click', flush, true);
      window.removeEventListener('pagehide', flush);
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [schedule, write]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!ready || !restoring.current || !element || !saved) return;
    return restorePlace(element, saved, () => {
      restoring.current = false;
    });
  }, [ready, saved]);

  const keepChoices = useCallback(
    (next: ListChoices) => {
      const current = choices.current;
      if (current.search === next.search && current.filter === next.filter) return;
      choices.current = { ...current, ...next };
      schedule();
    },
    [schedule],
  );

  return { scroller, saved: { search: saved?.search, filter: saved?.filter }, keepChoices };
}
