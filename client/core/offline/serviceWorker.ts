import { Workbox } from 'workbox-window';
import { WORKER_MESSAGES, WORKER_URL } from '../../worker/workerNames';
import { whenPageSettles } from '../useAfterPageLoad';
import { offerReload } from './updatePrompt';

/** An installed app may stay open for days: look for a new build now and then. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

/**
 * Registers the service worker and offers a waiting new build with a toast. The new build takes
 * over when the person taps it (or when every page of the app has closed), never under a running
 * page, which keeps reading its own build's files.
 */
export async function startServiceWorker(win: Window = window): Promise<void> {
  const worker = new Workbox(WORKER_URL, { scope: '/' });
  worker.addEventListener('waiting', () =>
    offerReload(() => {
      worker.addEventListener('controlling', () => win.location.reload());
      worker.messageSkipWaiting();
    }),
  );
  const registration = await worker.register();
  // Fresh public lists for reading offline later; on the first visit the worker does it itself.
  registration?.active?.postMessage({ type: WORKER_MESSAGES.refreshContent });
  // The shipped pictures once the worker is active and the page idle again, so that on a slow
  // line they come after the first screen and the rest of the build.
  void win.navigator.serviceWorker.ready.then((ready) =>
    whenPageSettles(() => ready.active?.postMessage({ type: WORKER_MESSAGES.keepPictures }), win),
  );

  const lookForUpdate = () => void worker.update().catch(() => undefined);
  win.setInterval(lookForUpdate, UPDATE_CHECK_MS);
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible') lookForUpdate();
  });
  // A screen's file that cannot be fetched is often a deployment that replaced it.
  win.addEventListener('vite:preloadError', lookForUpdate);
}
