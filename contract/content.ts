import { Type } from 'typebox';
import type { Static, TSchema } from 'typebox';
import type { CollectionName } from './contentRules';
import { maxImageLength, maxListItems, maxTextLength } from './contentRules';
import { Text, TextList } from './schemaParts';
import { translatableFields, translationsOf } from './translationSchema';

/** Text fields of a record. */
const text = () => Text(maxTextLength);
const textList = () => TextList(maxListItems, maxTextLength);

/** A picture reference: empty, an http(s) URL, or a path of this site. */
const image = () =>
  Text(maxImageLength, {
    pattern: '^(?:$|/|[hH][tT][tT][pP][sS]?://[^\\s/?#]+(?:[/?#]|$))',
    detail: { pattern: '{field} must be an http(s) address or a path beginning with "/"' },
  });

/** Label to value, in display order. */
const textMap = () =>
  Type.Unsafe<Record<string, string>>({
    type: 'object',
    propertyNames: { maxLength: 200 },
    additionalProperties: Text(maxTextLength, {
      detail: { type: '{parent} must be an object of text values' },
    }),
    detail: {
      type: '{field} must be an object of text values',
      propertyNames: '{field} label must be at most 200 characters',
    },
  });

const visibility = () => Type.Optional(Type.Boolean());

const productFields = {
  name: text(),
  category: text(),
  weight: text(),
  /** Rupees. */
  price: Type.Number(),
  /** List price (MRP); null when the editor left it empty. */
  original_price: Type.Union([Type.Number(), Type.Null()], {
    detail: '{field} must be a number or null',
  }),
  tag: text(),
  image: image(),
  description: text(),
  benefits: textList(),
  ingredients: textList(),
  dosage: text(),
  precautions: textList(),
  nutritional_facts: textMap(),
  /** The pack's label facts, filled in by the practice; each is shown only when not empty. */
  fssai_licence: Type.Optional(text()),
  /** Manufacturer or packer, with address. */
  manufacturer: Type.Optional(text()),
  net_quantity: Type.Optional(text()),
  country_of_origin: Type.Optional(text()),
  best_before: Type.Optional(text()),
  /** Nutrition per 100 g, label to value, shown beside `nutritional_facts` (per serving). */
  nutrition_per_100g: Type.Optional(textMap()),
  rating: Type.Optional(Type.Number()),
  reviews: Type.Optional(Type.Number()),
  active: visibility(),
};

const recipeFields = {
  name: text(),
  image: image(),
  /** One of `recipeCategories`. */
  category: text(),
  /** From `recipeTags`. */
  tags: textList(),
  intro: text(),
  prep_time: text(),
  cook_time: text(),
  total_time: text(),
  serves: text(),
  ingredients: textList(),
  steps: textList(),
  /** Keys from `nutritionKeys`; other keys survive edits but are not shown. */
  nutrition: textMap(),
  note: Type.Optional(text()),
  tips: textList(),
  portion: text(),
  suitable_for: textList(),
  active: visibility(),
};

const exerciseFields = {
  name: text(),
  image: image(),
  /** One of `exerciseCategories`. */
  category: text(),
  /** From `exerciseHealthTags`. */
  tags: textList(),
  intro: text(),
  steps: textList(),
  duration: text(),
  /** One of `difficultyLevels`. */
  difficulty: text(),
  suitable_for: textList(),
  precautions: textList(),
  tip: text(),
  active: visibility(),
};

const guideFields = {
  title: text(),
  /** One of `guideCategories`. */
  category: text(),
  /** One of `guideIconNames`. */
  icon: text(),
  image: image(),
  description: text(),
  dos: textList(),
  donts: textList(),
  recommended_foods: textList(),
  cautions: text(),
  active: visibility(),
};

/** A stored record: its fields and the `id` the backend made. */
const record = <F extends Record<string, TSchema>>(fields: F) =>
  Type.Object({ id: Type.String(), ...fields });

/** The English fields and, in `translations`, the same words in other languages. */
const withTranslations = <F extends Record<string, TSchema>, N extends keyof F & string>(
  fields: F,
  names: readonly N[],
) => ({ ...fields, translations: translationsOf(fields, names) });

const products = withTranslations(productFields, translatableFields.products);
const recipes = withTranslations(recipeFields, translatableFields.recipes);
const exercises = withTranslations(exerciseFields, translatableFields.exercises);
const guides = withTranslations(guideFields, translatableFields.guides);

export const Product = record(products);
export type Product = Static<typeof Product>;
export const Recipe = record(recipes);
export type Recipe = Static<typeof Recipe>;
export const Exercise = record(exercises);
export type Exercise = Static<typeof Exercise>;
export const Guide = record(guides);
export type Guide = Static<typeof Guide>;

export interface CollectionRecords {
  products: Product;
  recipes: Recipe;
  exercises: Exercise;
  guides: Guide;
}

/**
 * What a save sends: any of the record's fields, each checked by type; fields the app does not
 * know are kept as they are (the server limits their size), and an `id` is ignored.
 */
const body = <F extends Record<string, TSchema>>(fields: F) =>
  Type.Partial(Type.Object(fields), { detail: 'The record must be a JSON object' });

export const contentBodies = {
  products: body(products),
  recipes: body(recipes),
  exercises: body(exercises),
  guides: body(guides),
} satisfies Record<CollectionName, TSchema>;

/** The fields the app knows, by collection. */
export const contentFields = {
  products,
  recipes,
  exercises,
  guides,
} satisfies Record<CollectionName, Record<string, TSchema>>;
