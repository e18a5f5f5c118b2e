/**
 * The schema of a record's `translations`: for each language, any of the record's words for
 * patients, each checked as the English field is.
 */
import { Type } from 'typebox';
import type { TObject, TOptional, TSchema } from 'typebox';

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
    'nutrition_per_100g',
    'net_quantity',
    'country_of_origin',
    'best_before',
  ],
  packages: ['name', 'description', 'duration', 'includes'],
} as const;

type LanguageTexts<F extends Record<string, TSchema>, N extends keyof F> = TObject<{
  [K in N]: TOptional<F[K]>;
}>;

/**
 * The optional `translations` field of a record whose fields are `fields`: per language, any of
 * `names` with the English field's schema, so with its limits and refusal words. A field or a
 * language not named here is dropped from a save.
 */
export function translationsOf<F extends Record<string, TSchema>, N extends keyof F & string>(
  fields: F,
  names: readonly N[],
) {
  const texts = Type.Object(
    Object.fromEntries(names.map((name) => [name, Type.Optional(fields[name])])) as {
      [K in N]: TOptional<F[K]>;
    },
    { additionalProperties: false },
  );
  const languages = Object.fromEntries(
    translationLanguages.map((language) => [language, Type.Optional(texts)]),
  ) as { [L in TranslationLanguage]: TOptional<LanguageTexts<F, N>> };
  return Type.Optional(Type.Object(languages, { additionalProperties: false }));
}
