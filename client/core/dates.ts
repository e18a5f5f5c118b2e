import { INTL_LOCALE } from './i18n/locale';
import type { Locale } from './i18n/locale';

// Built once per language: lists format a date on each redraw.
const dayFormats = new Map<Locale, Intl.DateTimeFormat>();

/**
 * "5 Sept 2025" (in Hindi "5 सित॰ 2025") in the device's time zone, or nothing when the date is
 * absent or unreadable.
 */
export function dayMonthYear(iso: string | undefined, locale: Locale = 'en'): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  let dayFormat = dayFormats.get(locale);
  if (!dayFormat) {
    dayFormat = new Intl.DateTimeFormat(INTL_LOCALE[locale], {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    dayFormats.set(locale, dayFormat);
  }
  const parts = dayFormat.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

let timeFormat: Intl.DateTimeFormat | undefined;

/** "31 Dec 2026, 10:15:07" in the device's time zone; the text itself when unreadable. */
export function dayMonthYearTime(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  timeFormat ??= new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  });
  return timeFormat.format(date);
}
