/** Names the page and its service worker share. */

export const CONTENT_CACHE = 'orvela-content-v1';
export const UPLOADS_CACHE = 'orvela-uploads-v1';
export const PICTURES_CACHE = 'orvela-pictures-v1';

export const WORKER_MESSAGES = {
  // workbox-window's messageSkipWaiting() sends this type
  takeOver: 'SKIP_WAITING',
  refreshContent: 'REFRESH_CONTENT',
  // the page asks once it is idle; the worker answers picturesKept when all are in
  keepPictures: 'KEEP_PICTURES',
  picturesKept: 'PICTURES_KEPT',
} as const;

/** The worker's script, served from the site's root so that its scope is the whole app. */
export const WORKER_URL = '/sw.js';
