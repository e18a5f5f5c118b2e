import type { startingLocale } from './locale';

/**
 * Puts the starting language on <html lang> before the first paint, so the page is announced and
 * shaped in its language while the app's code is still on its way. Self-contained: the page
 * inlines this function's source, and startingLocale's, in its first script. Without storage
 * the phone's language decides, and without either the page is English.
 */
export function applyStartingLanguage(
  target: Window,
  key: string,
  locales: string[],
  choose: typeof startingLocale,
): void {
  let stored: string | null = null;
  try {
    stored = target.localStorage.getItem(key);
  } catch {
    // storage unavailable (private mode)
  }
  let preferred: readonly string[] = [];
  try {
    const nav = target.navigator;
    preferred = nav.languages && nav.languages.length ? nav.languages : [nav.language || ''];
  } catch {
    // no phone language to ask: the stored choice or English
  }
  target.document.documentElement.lang = choose(stored, preferred, locales);
}
