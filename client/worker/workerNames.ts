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

/**
 * The query key a page adds to a module's address to download it again after a failed import;
 * the worker answers such an address from its copy of the module as it would the plain one.
 */
export const MODULE_RETRY_PARAM = 'attempt';

/**
 * Set on an API answer the worker gave from its saved copy because the network failed or was too
 * slow: the page is then offline for its reader, whatever the browser's online flag says.
 */
export const SAVED_COPY_HEADER = 'X-Saved-Copy';
