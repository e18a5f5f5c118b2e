import type { Recipe } from '../../../contract/records';
import { joinLines, splitLines } from './lines';
import { isBlank, withoutAbsent } from './payloadFields';
import type { FieldFault, SaveRules } from './useRecordSave';

export type RecipeSource = Partial<Recipe>;

/** Exactly the fields the recipe editor shows and sends (a recipe's `note` is not among them). */
export interface RecipeForm {
  name?: string;
  image?: string;
  category?: string;
  tags: string[];
  intro?: string;
  prep_time?: string;
  cook_time?: string;
  total_time?: string;
  serves?: string;
  ingredients: string;
  steps: string;
  nutrition: Record<string, string>;
  tips: string;
  portion?: string;
  suitable_for: string;
  active: boolean;
}

export type RecipePayload = Omit<RecipeForm, 'ingredients' | 'steps' | 'tips' | 'suitable_for'> & {
  ingredients: string[];
  steps: string[];
  tips: string[];
  suitable_for: string[];
};

/**
 * Fields are named one by one, which keeps `id` and `note` out of the payload, because
 * recipePayload spreads the whole form. A field added here is therefore sent as well.
 */
export function recipeForm(recipe: RecipeSource): RecipeForm {
  return {
    name: recipe.name,
    image: recipe.image,
    category: recipe.category,
    tags: [...(recipe.tags ?? [])],
    intro: recipe.intro,
    prep_time: recipe.prep_time,
    cook_time: recipe.cook_time,
    total_time: recipe.total_time,
    serves: recipe.serves,
    ingredients: joinLines(recipe.ingredients),
    steps: joinLines(recipe.steps),
    nutrition: { ...recipe.nutrition },
    tips: joinLines(recipe.tips),
    portion: recipe.portion,
    suitable_for: joinLines(recipe.suitable_for),
    active: recipe.active !== false,
  };
}

/**
 * Overriding a spread key keeps its original position, so the payload follows the key order set in
 * recipeForm.
 */
export function recipePayload(form: RecipeForm): RecipePayload {
  return withoutAbsent({
    ...form,
    ingredients: splitLines(form.ingredients),
    steps: splitLines(form.steps),
    tips: splitLines(form.tips),
    suitable_for: splitLines(form.suitable_for),
  });
}

export function validateRecipe(payload: RecipePayload): FieldFault | null {
  const message = 'Name and introduction are required';
  if (isBlank(payload.name)) return { message, field: 'name' };
  if (isBlank(payload.intro)) return { message, field: 'intro' };
  return null;
}

/** Own words on every failure, never the backend's. */
export const recipeSave: SaveRules = {
  texts: { updated: 'Recipe updated', added: 'Recipe added', failed: 'Could not save recipe' },
  showDetail: false,
  controls: {
    prefix: 'recipe-edit',
    renamed: {
      prep_time: 'recipe-edit-prep',
      cook_time: 'recipe-edit-cook',
      total_time: 'recipe-edit-total',
      suitable_for: 'recipe-edit-suitable',
    },
  },
};
