/**
 * Texts of a record in another language. A record keeps its English fields as they are and may carry
 * `translations.hi` with the same text fields; a field missing there shows the English one.
 */
import type { Exercise, Guide, Product, Recipe } from './content';
import type { Package } from './settings';

/** Languages a record's texts may be translated into, besides English. */
export const translationLanguages = ['hi'] as const;
export type TranslationLanguage = (typeof translationLanguages)[number];

/** The fields of each kind of record that carry words for patients, in the editors' order. */
export const translatableFields = {
  guides: ['title', 'description', 'dos', 'donts', 'recommended_foods', 'cautions'],
  recipes: [
    'name',
    'intro',
    'prep_time',
    'cook_time',
    'total_time',
    'serves',
    'ingredients',
    'steps',
    'note',
    'tips',
    'portion',
    'suitable_for',
  ],
  exercises: ['name', 'intro', 'steps', 'duration', 'suitable_for', 'precautions', 'tip'],
  products: [
    'name',
    'category',
    'weight',
    'tag',
    'description',
    'benefits',
    'ingredients',
    'dosage',
    'precautions',
    'nutritional_facts',
    'net_quantity',
    'country_of_origin',
    'best_before',
  ],
  packages: ['name', 'description', 'duration', 'includes'],
} as const satisfies {
  guides: readonly (keyof Guide)[];
  recipes: readonly (keyof Recipe)[];
  exercises: readonly (keyof Exercise)[];
  products: readonly (keyof Product)[];
  packages: readonly (keyof Package)[];
};

interface TranslatableRecords {
  guides: Guide;
  recipes: Recipe;
  exercises: Exercise;
  products: Product;
  packages: Package;
}
export type TranslatableKind = keyof TranslatableRecords;

/** One language's texts of a record of the given kind: any of its translatable fields. */
export type RecordTexts<K extends TranslatableKind> = Partial<
  Pick<
    TranslatableRecords[K],
    Extract<(typeof translatableFields)[K][number], keyof TranslatableRecords[K]>
  >
>;

/** The optional field a record carries its other languages' texts in. */
export type Translations<K extends TranslatableKind> = Partial<
  Record<TranslationLanguage, RecordTexts<K>>
>;
