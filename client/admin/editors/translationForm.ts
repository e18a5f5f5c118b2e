import { translatableFields } from '../../../contract/translations';
import type {
  RecordTexts,
  TranslatableKind,
  TranslationLanguage,
  Translations,
} from '../../../contract/translations';
import { factsToText, parseFacts } from './productForm';
import { joinLines, splitLines } from './lines';
import { isBlank } from './payloadFields';

/** How a field is typed in: one line, a text of a few lines, one entry per line, or "Label: value" lines. */
export type TextShape = 'line' | 'text' | 'lines' | 'facts';

export interface TranslationRow {
  caption: string;
  shape: TextShape;
  /** Height of a multi-line entry. */
  rows?: number;
}

type Rows<K extends TranslatableKind> = Record<
  (typeof translatableFields)[K][number],
  TranslationRow
>;

const line = (caption: string): TranslationRow => ({ caption, shape: 'line' });
const text = (caption: string, rows: number): TranslationRow => ({ caption, shape: 'text', rows });
const lines = (caption: string, rows: number): TranslationRow => ({
  caption,
  shape: 'lines',
  rows,
});

/** Each translatable field's entry, captioned as in the English editor. */
export const translationRows: { [K in TranslatableKind]: Rows<K> } = {
  products: {
    name: line('Product name'),
    category: line('Category'),
    weight: line('Quantity / weight'),
    tag: line('Tag / badge'),
    description: text('Description', 3),
    benefits: lines('Benefits (one per line)', 4),
    ingredients: lines('Ingredients (one per line)', 3),
    dosage: text('How to use', 3),
    precautions: lines('Precautions (one per line)', 3),
    nutritional_facts: {
      caption: 'Nutrition facts (Label: value per line)',
      shape: 'facts',
      rows: 4,
    },
    nutrition_per_100g: {
      caption: 'Nutrition per 100 g (Label: value per line)',
      shape: 'facts',
      rows: 4,
    },
    net_quantity: line('Net quantity'),
    country_of_origin: line('Country of origin'),
    best_before: line('Best before'),
  },
  recipes: {
    name: line('Recipe name'),
    intro: text('Introduction', 3),
    prep_time: line('Prep time'),
    cook_time: line('Cook time'),
    total_time: line('Total time'),
    serves: line('Serving size'),
    ingredients: lines('Ingredients (one per line)', 6),
    steps: lines('Instructions (one step per line)', 6),
    note: text('Note', 2),
    tips: lines('Healthy tips (one per line)', 3),
    portion: text('Portion guidance', 2),
    suitable_for: lines('Suitable for / dietary notes (one per line)', 2),
  },
  exercises: {
    name: line('Exercise name'),
    intro: text('Short description', 3),
    steps: lines('How to perform (one step per line)', 5),
    duration: line('Duration / repetitions'),
    suitable_for: lines('Suitable for (one per line)', 3),
    precautions: lines('Safety precautions (one per line)', 4),
    tip: text('Beginner tip', 2),
  },
  guides: {
    title: line('Title'),
    description: text('Description', 3),
    dos: lines("Do's (one per line)", 4),
    donts: lines("Don'ts (one per line)", 4),
    recommended_foods: lines('Recommended foods (one per line)', 3),
    cautions: text('Caution note', 2),
  },
  packages: {
    name: line('Package name'),
    description: line('Short description'),
    duration: line('Duration'),
    includes: line('What it includes'),
  },
};

/** One language's texts as the entries hold them: every translatable field, as typed. */
export type TranslationForm = Record<string, string>;

function shapeOf(kind: TranslatableKind, field: string): TextShape {
  return (translationRows[kind] as Record<string, TranslationRow>)[field].shape;
}

/** A stored value as its entry shows it. */
export function entryText(shape: TextShape, value: unknown): string {
  if (shape === 'lines') return Array.isArray(value) ? joinLines(value as string[]) : '';
  if (shape === 'facts') {
    return value && typeof value === 'object' ? factsToText(value as Record<string, string>) : '';
  }
  return typeof value === 'string' ? value : '';
}

/** An entry's text as it is stored, or undefined when it holds nothing. */
function storedValue(shape: TextShape, typed: string): unknown {
  if (shape === 'lines') {
    const list = splitLines(typed);
    return list.length > 0 ? list : undefined;
  }
  if (shape === 'facts') {
    const facts = parseFacts(typed);
    return Object.keys(facts).length > 0 ? facts : undefined;
  }
  return isBlank(typed) ? undefined : typed;
}

/** The entries of one language, filled from a record's translations (empty where it has none). */
export function translationForm<K extends TranslatableKind>(
  kind: K,
  translations: Translations<K> | undefined,
  language: TranslationLanguage = 'hi',
): TranslationForm {
  const texts = (translations?.[language] ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    translatableFields[kind].map((field) => [field, entryText(shapeOf(kind, field), texts[field])]),
  );
}

/**
 * The record's `translations` to save: the other languages as they were, this one from its entries
 * with the empty ones left out (the record then shows its English text there). Undefined, so that
 * nothing is sent, while the record has none and none was typed; once it has some, emptying every
 * entry sends them without this language, so the stored ones go.
 */
export function translationsToSave<K extends TranslatableKind>(
  kind: K,
  stored: Translations<K> | undefined,
  form: TranslationForm,
  language: TranslationLanguage = 'hi',
): Translations<K> | undefined {
  const texts: Record<string, unknown> = {};
  for (const field of translatableFields[kind]) {
    const value = storedValue(shapeOf(kind, field), form[field] ?? '');
    if (value !== undefined) texts[field] = value;
  }
  const others = Object.fromEntries(
    Object.entries(stored ?? {}).filter(([name]) => name !== language),
  ) as Translations<K>;
  const next: Translations<K> =
    Object.keys(texts).length > 0 ? { ...others, [language]: texts as RecordTexts<K> } : others;
  if (stored === undefined && Object.keys(next).length === 0) return undefined;
  return next;
}
