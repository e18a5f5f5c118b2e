/** Names the page and its service worker share. */

export const CONTENT_CACHE = 'orvela-content-v1';
export const UPLOADS_CACHE = 'orvela-uploads-v1';

export const WORKER_MESSAGES = {
  // workbox-window's messageSkipWaiting() sends this type
  takeOver: 'SKIP_WAITING',
  refreshContent: 'REFRESH_CONTENT',
} as const;

/** The worker's script, served from the site's root so that its scope is the whole app. */
export const WORKER_URL = '/sw.js';
