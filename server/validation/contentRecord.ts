import type { CollectionName, CollectionRecords } from '../../contract/records';
import {
  checkImage,
  checkNumber,
  checkText,
  checkTextList,
  invalid,
  isPlainObject,
  maxTextLength,
} from './fieldChecks';

type FieldKind = 'text' | 'image' | 'textList' | 'number' | 'numberOrNull' | 'boolean' | 'textMap';

/** The kinds a field of the given type may be checked as. */
type KindOf<V> = [V] extends [boolean]
  ? 'boolean'
  : [V] extends [number]
    ? 'number'
    : [V] extends [number | null]
      ? 'numberOrNull'
      : [V] extends [string]
        ? 'text' | 'image'
        : [V] extends [string[]]
          ? 'textList'
          : [V] extends [Record<string, string>]
            ? 'textMap'
            : never;

/** A check for every field of a record but its id, each of a kind that fits the field's type. */
type KindsOf<R> = { readonly [F in Exclude<keyof R, 'id'>]-?: KindOf<Exclude<R[F], undefined>> };

const common = { name: 'text', image: 'image', category: 'text', active: 'boolean' } as const;

/** The fields the app knows, by collection, typed from the records: each record field has its check. */
export const contentFields: { [C in CollectionName]: KindsOf<CollectionRecords[C]> } = {
  products: {
    ...common,
    weight: 'text',
    price: 'number',
    original_price: 'numberOrNull',
    tag: 'text',
    description: 'text',
    benefits: 'textList',
    ingredients: 'textList',
    dosage: 'text',
    precautions: 'textList',
    nutritional_facts: 'textMap',
    fssai_licence: 'text',
    manufacturer: 'text',
    net_quantity: 'text',
    country_of_origin: 'text',
    best_before: 'text',
    nutrition_per_100g: 'textMap',
    rating: 'number',
    reviews: 'number',
  },
  recipes: {
    ...common,
    tags: 'textList',
    intro: 'text',
    prep_time: 'text',
    cook_time: 'text',
    total_time: 'text',
    serves: 'text',
    ingredients: 'textList',
    steps: 'textList',
    nutrition: 'textMap',
    note: 'text',
    tips: 'textList',
    portion: 'text',
    suitable_for: 'textList',
  },
  exercises: {
    ...common,
    tags: 'textList',
    intro: 'text',
    steps: 'textList',
    duration: 'text',
    difficulty: 'text',
    suitable_for: 'textList',
    precautions: 'textList',
    tip: 'text',
  },
  guides: {
    title: 'text',
    category: 'text',
    icon: 'text',
    image: 'image',
    description: 'text',
    dos: 'textList',
    donts: 'textList',
    recommended_foods: 'textList',
    cautions: 'text',
    active: 'boolean',
  },
};

/** A stored record's size limit, as JSON text. */
export const maxRecordBytes = 128 * 1024;
/** How deep objects and lists may nest inside a field the app does not know. */
export const maxNesting = 32;

/** Walks without recursion, so a hostile nesting cannot exhaust the stack. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

function checkField(field: string, kind: FieldKind, value: unknown): void {
  switch (kind) {
    case 'text':
      checkText(field, value);
      return;
    case 'image':
      checkImage(field, value);
      return;
    case 'textList':
      checkTextList(field, value);
      return;
    case 'number':
      checkNumber(field, value);
      return;
    case 'numberOrNull':
      if (value !== null) {
        if (typeof value !== 'number' || !Number.isFinite(value)) {
          throw invalid(`${field} must be a number or null`);
        }
      }
      return;
    case 'boolean':
      if (typeof value !== 'boolean') throw invalid(`${field} must be true or false`);
      return;
    case 'textMap':
      if (
        !isPlainObject(value) ||
        !Object.values(value).every((item) => typeof item === 'string')
      ) {
        throw invalid(`${field} must be an object of text values`);
      }
      Object.entries(value).forEach(([key, item]) => {
        checkText(`${field} label`, key, 200);
        checkText(`${field}.${key}`, item);
      });
  }
}

/** Checks the sent fields of a record by type; answers them without `id` (the server makes it). */
export function checkContentFields(
  collection: CollectionName,
  body: unknown,
): Record<string, unknown> {
  if (!isPlainObject(body)) throw invalid('The record must be a JSON object');
  const known: Readonly<Record<string, FieldKind | undefined>> = contentFields[collection];
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (field === 'id') continue;
    const kind = known[field];
    if (kind) checkField(field, kind, value);
    else if (typeof value === 'string' && value.length > maxTextLength) {
      throw invalid(`${field} must be at most ${maxTextLength} characters`);
    } else if (nestsDeeperThan(value, maxNesting)) {
      throw invalid(`${field} nests more than ${maxNesting} levels deep`);
    }
    fields[field] = value;
  }
  return fields;
}

export function checkRecordSize(record: Record<string, unknown>): void {
  if (Buffer.byteLength(JSON.stringify(record), 'utf8') > maxRecordBytes) {
    throw invalid(`The record is larger than ${maxRecordBytes / 1024} KB`);
  }
}
