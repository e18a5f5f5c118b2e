/**
 * The logo tile's picture. It is the welcome view's largest paint, so the page at "/" asks for it
 * in its response headers, before the page itself is read (server/http/staticSite.ts).
 */
export const logoPicture = '/images/brand/logo.webp';
