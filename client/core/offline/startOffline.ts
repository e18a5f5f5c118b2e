import { isNativeShell } from '../nativeShell';
import { whenPageSettles } from '../useAfterPageLoad';

type Starter = () => Promise<{ startServiceWorker: () => Promise<void> }>;

const loadWorkerStarter: Starter = () => import('./serviceWorker');

/**
 * Starts the service worker once the page has loaded, so neither its code nor its downloads
 * compete with the first screen. Never in the phone shell, whose files are on the device.
 */
export function startOfflineSupport(win: Window = window, load: Starter = loadWorkerStarter): void {
  if (isNativeShell(win) || !('serviceWorker' in win.navigator)) return;
  whenPageSettles(() => {
    void load()
      .then((module) => module.startServiceWorker())
      .catch(() => undefined); // no worker: the app works online as before
  }, win);
}
