import { describe, expect, it } from 'vitest';
import { englishAreas } from './en';
import { hi } from './hi';
import type { Message, TextTable } from './texts';

/** Names that are the same in every language. */
const SAME_IN_HINDI = new Set(['English', 'हिन्दी', 'Google', 'WhatsApp', 'ORVELA DAZIZERADEZU']);

const translations: Record<string, Record<string, TextTable>> = { hi };

const forms = (message: Message) =>
  typeof message === 'string' ? [message] : Object.values(message);
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe.each(Object.keys(translations))('the %s catalogue', (language) => {
  const catalogue = translations[language];

  it('has exactly the areas and keys of the English one', () => {
    expect(Object.keys(catalogue).sort()).toEqual(englishAreas.map((area) => area.name).sort());
    for (const area of englishAreas) {
      expect(Object.keys(catalogue[area.name]).sort(), area.name).toEqual(
        Object.keys(area.en).sort(),
      );
    }
  });

  it('translates every text, keeping its placeholders and plural forms', () => {
    const untranslated: string[] = [];
    for (const area of englishAreas) {
      const table = catalogue[area.name];
      for (const [key, english] of Object.entries(area.en as TextTable)) {
        const where = `${area.name}.${key}`;
        const translated = table[key];
        expect(typeof translated, where).toBe(typeof english);
        const [englishForms, translatedForms] = [forms(english), forms(translated)];
        expect(translatedForms.length, where).toBe(englishForms.length);
        translatedForms.forEach((text, index) => {
          expect(placeholders(text), where).toEqual(placeholders(englishForms[index]));
          const leftInEnglish = text === englishForms[index] || !/[\u0900-\u097F]/.test(text);
          if (leftInEnglish && !SAME_IN_HINDI.has(text)) untranslated.push(`${where}: ${text}`);
        });
      }
    }
    expect(untranslated).toEqual([]);
  });
});

it('files every English area under a name of its own', () => {
  const names = englishAreas.map((area) => area.name);
  expect(new Set(names).size).toBe(names.length);
});
