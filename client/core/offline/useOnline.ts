import { useSyncExternalStore } from 'react';
import { isBackendReached, noteBrowserOnline, subscribeReachability } from './reachability';

function subscribe(onChange: () => void): () => void {
  const online = () => {
    noteBrowserOnline();
    onChange();
  };
  window.addEventListener('online', online);
  window.addEventListener('offline', onChange);
  const stopReachability = subscribeReachability(onChange);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', onChange);
    stopReachability();
  };
}

/**
 * Whether the app can reach its backend: the browser has a network and the last API request was
 * answered by the backend itself, not failed and not answered from the worker's saved copy.
 */
export function useOnline(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => navigator.onLine && isBackendReached(),
    () => true,
  );
}
