import { useCallback, useSyncExternalStore } from 'react';
import { INTL_LOCALE, type Locale } from './locale.ts';

/** A text that changes with a count: the forms `Intl.PluralRules` picks between. */
export interface Plural {
  one: string;
  other: string;
}
export type Message = string | Plural;
export type TextTable = Record<string, Message>;

/** Another language's table for an English one: the same keys, a string for a string, forms for forms. */
export type Translation<T extends TextTable> = {
  [K in keyof T]: T[K] extends string ? string : Plural;
};

/** The texts of one part of the app, in English, under the name its translations are filed by. */
export interface TextArea<Name extends string, T extends TextTable> {
  readonly name: Name;
  readonly en: T;
}

export function textArea<const Name extends string, const T extends TextTable>(
  name: Name,
  en: T,
): TextArea<Name, T> {
  return { name, en };
}

/** Values put into a text's {placeholders}; a count also picks the plural form. */
export type TextValues = Record<string, string | number>;

/** A loaded translation: every area's table by area name. */
export type Catalogue = Record<string, TextTable | undefined>;

interface LanguageState {
  locale: Locale;
  catalogue: Catalogue | null;
}

let state: LanguageState = { locale: 'en', catalogue: null };
const listeners = new Set<() => void>();
const pluralRules = new Map<Locale, Intl.PluralRules>();

/** Makes `locale` the app's language with its loaded catalogue (null for English), redrawing every text. */
export function setLanguage(locale: Locale, catalogue: Catalogue | null): void {
  state = { locale, catalogue };
  document.documentElement.lang = locale;
  for (const listener of listeners) listener();
}

export function currentLocale(): Locale {
  return state.locale;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's language; a component using it redraws when the patient switches. */
export function useLocale(): Locale {
  return useSyncExternalStore(subscribe, currentLocale, currentLocale);
}

function pluralForm(locale: Locale, count: number): keyof Plural {
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(INTL_LOCALE[locale]);
    pluralRules.set(locale, rules);
  }
  return rules.select(count) === 'one' ? 'one' : 'other';
}

/** Fills a message's {placeholders}, picking its plural form by `values.count`. */
export function formatMessage(locale: Locale, message: Message, values?: TextValues): string {
  const text =
    typeof message === 'string' ? message : message[pluralForm(locale, Number(values?.count ?? 0))];
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** One text of an area in the current language (English when the translation lacks it). */
export function textIn<T extends TextTable>(
  area: TextArea<string, T>,
  key: keyof T & string,
  values?: TextValues,
): string {
  const translated = state.catalogue?.[area.name]?.[key];
  return formatMessage(state.locale, translated ?? area.en[key], values);
}

export type Translate<T extends TextTable> = (key: keyof T & string, values?: TextValues) => string;

/** The area's texts in the current language, as a function of their keys; redraws on a switch. */
export function useTexts<T extends TextTable>(area: TextArea<string, T>): Translate<T> {
  const locale = useLocale();
  // The locale is what makes a new function: a switch redraws memoised children too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key, values) => textIn(area, key, values), [area, locale]);
}

/** A text split around one {placeholder}, for an element to stand in its place. */
export function aroundPlaceholder(text: string, name: string): [string, string] {
  const at = text.indexOf(`{${name}}`);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + name.length + 2)];
}

/**
 * For an area keyed by its English texts: names a text in the current language, and shows a
 * text the area lacks (a record's own words) as it is.
 */
export function useTextsByEnglish<T extends TextTable>(
  area: TextArea<string, T>,
): (text: string) => string {
  const t = useTexts(area);
  return useCallback(
    (text: string) => (Object.hasOwn(area.en, text) ? t(text as keyof T & string) : text),
    [area, t],
  );
}
