import type { FirstPicture } from './heroPicture.ts';

/** What the page fetches at once for a route, before the app's own code has arrived. */
export interface FirstScreenFiles {
  /** The route screen's code and the chunks it imports, beyond the entry's own. */
  modules: string[];
  pictures: FirstPicture[];
}

/** Route paths ("/products/:id" style) and what their first screen needs. */
export type FirstScreenPlan = Record<string, FirstScreenFiles>;

/**
 * Starts the opened route's screen code and top pictures beside the entry script, so they do not
 * wait for it. Self-contained: the page inlines this function's source as a script in its head.
 */
export function preloadFirstScreen(plan: FirstScreenPlan, pathname: string, doc: Document): void {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const segments = path.split('/');
  for (const route of Object.keys(plan)) {
    const parts = route.split('/');
    if (parts.length !== segments.length) continue;
    let same = true;
    for (let i = 0; i < parts.length; i++) {
      if (parts[i].charAt(0) !== ':' && parts[i] !== segments[i]) same = false;
    }
    if (!same) continue;
    const files = plan[route];
    const add = (attributes: Record<string, string>) => {
      const link = doc.createElement('link');
      for (const name of Object.keys(attributes)) link.setAttribute(name, attributes[name]);
      doc.head.appendChild(link);
    };
    for (const picture of files.pictures) {
      const attributes: Record<string, string> = {
        rel: 'preload',
        as: 'image',
        href: picture.src,
        fetchpriority: 'high',
      };
      // The preload must pick the same width as the <img>, or the picture is fetched twice.
      if (picture.srcSet) attributes.imagesrcset = picture.srcSet;
      if (picture.sizes) attributes.imagesizes = picture.sizes;
      add(attributes);
    }
    for (const module of files.modules) add({ rel: 'modulepreload', href: module });
    return;
  }
}
