import { describe, expect, it } from 'vitest';
import { translatableFields } from '../../../contract/translations';
import type { RecordTexts, TranslatableKind } from '../../../contract/translations';
import { exercises } from '../exercises';
import { guides } from '../guides';
import { products } from '../products';
import { recipes } from '../recipes';
import { defaultSettings } from '../settings';
import { exercisesHindi } from './exercises';
import { guidesHindi } from './guides';
import { packagesHindi } from './packages';
import { productsHindi } from './products';
import { recipesHindi } from './recipes';

type Seeded = Record<string, unknown>;

const kinds: {
  kind: TranslatableKind;
  seed: Seeded[];
  key: string;
  hindi: Record<string, RecordTexts<TranslatableKind>>;
}[] = [
  { kind: 'guides', seed: guides, key: 'title', hindi: guidesHindi },
  { kind: 'recipes', seed: recipes, key: 'name', hindi: recipesHindi },
  { kind: 'exercises', seed: exercises, key: 'name', hindi: exercisesHindi },
  { kind: 'products', seed: products, key: 'name', hindi: productsHindi },
  { kind: 'packages', seed: defaultSettings.packages, key: 'name', hindi: packagesHindi },
];

const devanagari = /[\u0900-\u097F]/;
/** Texts that read the same in Hindi: figures, units and times. */
const sameInHindi =
  /^[\d\s.,:;()/%–\-+×½¼¾⅓⅔°]*(?:g|mg|mcg|kg|ml|l|kcal|min|cm|IU)?[\d\s.,:;()/%–\-+×½¼¾⅓⅔°]*$/;

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe.each(kinds)('Hindi texts of the built-in $kind', ({ kind, seed, key, hindi }) => {
  const byName = new Map(seed.map((record) => [String(record[key]), record]));
  const fields: readonly string[] = translatableFields[kind];

  it('name only built-in records and their translatable fields', () => {
    for (const [name, entry] of Object.entries(hindi)) {
      expect(byName.has(name), `${kind}: "${name}" is not a built-in record`).toBe(true);
      for (const field of Object.keys(entry)) expect(fields, `${kind} "${name}"`).toContain(field);
    }
  });

  it('keep every list as long as its English one, and every text in Hindi', () => {
    for (const [name, entry] of Object.entries(hindi)) {
      const english = byName.get(name) ?? {};
      for (const [field, value] of Object.entries(entry) as [string, unknown][]) {
        const original = english[field];
        if (Array.isArray(original)) {
          expect((value as unknown[]).length, `${kind} "${name}" ${field}`).toBe(original.length);
        }
        if (original && typeof original === 'object' && !Array.isArray(original)) {
          expect(Object.keys(value as object).length, `${kind} "${name}" ${field}`).toBe(
            Object.keys(original).length,
          );
        }
        for (const text of texts(value)) {
          if (!sameInHindi.test(text)) {
            expect(text, `${kind} "${name}" ${field}`).toMatch(devanagari);
          }
        }
      }
    }
  });

  it('cover every built-in record and each of its texts', () => {
    for (const [name, english] of byName) {
      const entry: Record<string, unknown> | undefined = hindi[name];
      expect(entry, `${kind}: "${name}" has no Hindi texts`).toBeDefined();
      for (const field of fields) {
        if (texts(english[field]).some((text) => text.trim() !== '')) {
          expect(entry?.[field], `${kind} "${name}" ${field}`).toBeDefined();
        }
      }
    }
  });
});
