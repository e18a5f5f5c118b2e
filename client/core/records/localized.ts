import type { TranslationLanguage } from '../../../contract/translationSchema';
import { useLocale } from '../i18n/texts';
import type { Locale } from '../i18n/locale';

/** A record that may carry its texts in other languages. */
export interface Translatable {
  translations?: Partial<Record<TranslationLanguage, object>>;
}

/** A blank text, or a list or table of nothing but blanks, says nothing: the English one shows. */
const hasWords = (value: unknown): boolean =>
  typeof value === 'string'
    ? value.trim() !== ''
    : typeof value === 'object' && value !== null && Object.values(value).some(hasWords);

/**
 * The record as a reader of `language` sees it: each field its translation holds words for in
 * that language, the English one otherwise. The record itself when nothing changes.
 */
export function localized<R extends Translatable>(record: R, language: Locale): R {
  const texts = language === 'en' ? undefined : record.translations?.[language];
  const overlay = Object.entries(texts ?? {}).filter(([, value]) => hasWords(value));
  return overlay.length > 0 ? { ...record, ...Object.fromEntries(overlay) } : record;
}

/** `localized` in the app's language, following a switch. */
export function useLocalized<R extends Translatable | undefined>(record: R): R {
  const language = useLocale();
  return record && localized(record, language);
}
