/**
 * Texts of a record in another language. A record keeps its English fields as they are and may carry
 * `translations.hi` with the same text fields; a field missing there shows the English one.
 */
import type { Exercise, Guide, Product, Recipe } from './content';
import type { Package } from './settings';
import type { TranslationLanguage, translatableFields } from './translationSchema';

// The schemas and names live beside the records' schemas, which are built from them.
export { translatableFields, translationLanguages } from './translationSchema';
export type { TranslationLanguage } from './translationSchema';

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
