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

type StoredRecord = Record<string, unknown>;
type Texts = Record<string, unknown>;

interface BuiltIn {
  /** The field a built-in record is known by: its English title or name. */
  key: string;
  english: readonly object[];
  hindi: Record<string, RecordTexts<TranslatableKind>>;
}

const builtIns: Record<TranslatableKind, BuiltIn> = {
  guides: { key: 'title', english: guides, hindi: guidesHindi },
  recipes: { key: 'name', english: recipes, hindi: recipesHindi },
  exercises: { key: 'name', english: exercises, hindi: exercisesHindi },
  products: { key: 'name', english: products, hindi: productsHindi },
  packages: { key: 'name', english: defaultSettings.packages, hindi: packagesHindi },
};

/** A starting record with its Hindi texts, when they are written. */
export function withHindi<R extends object>(kind: TranslatableKind, record: R): R {
  const { key, hindi } = builtIns[kind];
  const texts = hindi[String((record as StoredRecord)[key])];
  return texts ? { ...record, translations: { hi: texts } } : record;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The Hindi texts of the built-in record a stored one started as, matched by its English title or
 * name: only the fields whose English the practice has left as it was, so no Hindi text ever says
 * something its English no longer does. Null when there are none.
 */
export function builtInHindiFor(kind: TranslatableKind, stored: StoredRecord): Texts | null {
  const { key, english, hindi } = builtIns[kind];
  const name = stored[key];
  if (typeof name !== 'string' || !Object.hasOwn(hindi, name)) return null;
  const original = english.find((record) => (record as StoredRecord)[key] === name) as StoredRecord;
  const fields: readonly string[] = translatableFields[kind];
  const texts = Object.entries(hindi[name]).filter(
    ([field]) => fields.includes(field) && sameValue(stored[field], original[field]),
  );
  return texts.length > 0 ? Object.fromEntries(texts) : null;
}

/** Every Hindi text the catalogue holds for a kind, with its record's English title or name. */
export function builtInHindiTexts(
  kind: TranslatableKind,
): { name: string; field: string; text: unknown }[] {
  return Object.entries(builtIns[kind].hindi).flatMap(([name, texts]) =>
    Object.entries(texts).map(([field, text]) => ({ name, field, text })),
  );
}

/** Whether a Hindi text is one the catalogue once had for that record's field. */
export type ShippedText = (name: string, field: string, text: unknown) => boolean;

/**
 * The stored record's Hindi texts with the catalogue's newer ones in place of those the practice
 * left untouched: a field follows the catalogue only when its English is still the built-in text
 * and its Hindi is one the catalogue once had (`shipped`), so Hindi the practice wrote or emptied
 * stays as it is. Null when nothing changes.
 */
export function updatedBuiltInHindi(
  kind: TranslatableKind,
  stored: StoredRecord,
  shipped: ShippedText,
): Texts | null {
  const hi = (stored.translations as { hi?: unknown } | undefined)?.hi;
  if (typeof hi !== 'object' || hi === null) return null;
  const storedTexts = hi as Texts;
  const current = builtInHindiFor(kind, stored);
  if (!current) return null;
  const name = String(stored[builtIns[kind].key]);
  const newer = Object.entries(current).filter(
    ([field, text]) =>
      Object.hasOwn(storedTexts, field) &&
      !sameValue(storedTexts[field], text) &&
      shipped(name, field, storedTexts[field]),
  );
  return newer.length > 0 ? { ...storedTexts, ...Object.fromEntries(newer) } : null;
}
