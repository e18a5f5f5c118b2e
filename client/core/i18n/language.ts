import { readStorage } from '../session/storage';
import { LANGUAGE_KEY } from '../session/storageKeys';
import { LOCALES, isLocale, startingLocale, type Locale } from './locale';
import { setLanguage, type Catalogue } from './texts';

/**
 * A language's catalogue and its letters' font, fetched only when it is chosen: English is the
 * texts themselves and needs nothing. The font is waited for (briefly), so the screen is not
 * drawn in a stand-in font that reflows when it arrives.
 */
export async function loadCatalogue(locale: Locale): Promise<Catalogue | null> {
  if (locale === 'en') return null;
  const [{ hi }] = await Promise.all([
    import('./hi'),
    import('../../fonts/devanagariLetters').then(({ devanagariLetters }) => devanagariLetters()),
  ]);
  return hi;
}

/** The stored choice, or the phone's language on a first visit. */
export function chosenLocale(): Locale {
  const locale = startingLocale(readStorage(LANGUAGE_KEY), navigator.languages ?? [], LOCALES);
  return isLocale(locale) ? locale : 'en';
}

/** Starts in the chosen language; when its catalogue cannot be fetched the app starts in English. */
export async function startLanguage(): Promise<void> {
  const locale = chosenLocale();
  if (locale === 'en') return;
  try {
    setLanguage(locale, await loadCatalogue(locale));
  } catch {
    setLanguage('en', null);
  }
}
