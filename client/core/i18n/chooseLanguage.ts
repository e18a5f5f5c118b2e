import { writeStorage } from '../session/storage';
import { LANGUAGE_KEY } from '../session/storageKeys';
import { loadCatalogue } from './language';
import type { Locale } from './locale';
import { currentLocale, setLanguage } from './texts';

// Kept apart from the start-up path: the language chooser's chunk carries it, not the first load.

/** The latest choice made in this page, so a slower earlier download never overrides it. */
let latestChoice: Locale | null = null;

/**
 * Switches the app to the patient's choice, without a reload. The choice is stored at once, before
 * its texts are fetched, so a reload or a lost line during a slow download still starts in it; the
 * screen keeps its language until the texts have arrived. A failed download rejects and leaves the
 * screen as it was, the choice kept for the next start (which falls back to English while the texts
 * stay out of reach); choosing the shown language again stores that one. A choice made while an
 * earlier one's texts are on their way wins, and the earlier one then ends quietly.
 */
export async function chooseLanguage(locale: Locale): Promise<void> {
  latestChoice = locale;
  writeStorage(LANGUAGE_KEY, locale);
  if (locale === currentLocale()) return;
  const catalogue = await loadCatalogue(locale).catch((error: unknown) => {
    if (latestChoice === locale) throw error;
    return null;
  });
  if (latestChoice === locale) setLanguage(locale, catalogue);
}
