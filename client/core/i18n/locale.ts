/** The languages the patient app speaks. Adding one is a catalogue file per area, not code. */
export const LOCALES = ['en', 'hi'] as const;
export type Locale = (typeof LOCALES)[number];

/** Each language's own name, as the language chooser shows it. */
export const LOCALE_NAMES: Record<Locale, string> = { en: 'English', hi: 'हिन्दी' };

/**
 * The tag `Intl` formats with: Indian English, and Hindi with Western Arabic digits (as Indian
 * apps show them) rather than Devanagari ones.
 */
export const INTL_LOCALE: Record<Locale, string> = { en: 'en-IN', hi: 'hi-IN-u-nu-latn' };

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

/**
 * The language to start in: the stored choice when there is one, otherwise the phone's first
 * preferred language when we speak it, otherwise English. Self-contained: the page's first script
 * inlines it to set <html lang> before anything paints.
 */
export function startingLocale(
  stored: string | null,
  preferred: readonly string[],
  locales: readonly string[],
): string {
  if (stored !== null && locales.includes(stored)) return stored;
  const phone = (preferred[0] || '').toLowerCase().split('-')[0];
  return locales.includes(phone) ? phone : 'en';
}
