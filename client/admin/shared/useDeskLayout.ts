import { useSyncExternalStore } from 'react';

/** The width from which the console leaves the phone column for the desk layout. */
const DESK_QUERY = '(min-width: 1024px)';

function deskQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DESK_QUERY) : null;
}

function subscribe(onChange: () => void) {
  const query = deskQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** True on screens at least 1024 px wide, following the window as it is resized. */
export function useDeskLayout(): boolean {
  return useSyncExternalStore(subscribe, () => deskQuery()?.matches ?? false);
}
