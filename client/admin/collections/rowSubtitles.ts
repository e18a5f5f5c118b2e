/*
 * Builds the subtitle text of the admin rows, taking partial records so that a missing field still
 * gives a line.
 */
import { formatMoney } from '../../core/money';
import type { Exercise, Guide, Product, Recipe } from '../../../contract/records';

const NONE = '—';

/**
 * Empty text counts as missing too, so a weight of '' shows the dash.
 */
function orNone(value: string | undefined): string {
  return value ? value : NONE;
}

export function productSubtitle(product: Partial<Product>): string {
  return `${orNone(product.weight)} · ${formatMoney(Number(product.price))}`;
}

/**
 * A recipe with neither category nor calories reads " · —".
 */
export function recipeSubtitle(recipe: Partial<Recipe>): string {
  return `${recipe.category ?? ''} · ${orNone(recipe.nutrition?.Calories)}`;
}

export function exerciseSubtitle(exercise: Partial<Exercise>): string {
  return `${exercise.category ?? ''} · ${exercise.difficulty ?? ''}`;
}

export function guideSubtitle(guide: Partial<Guide>): string {
  return guide.category ?? '';
}
