import { foods } from './composition';
import type { RecipeSource } from './recipes';

export interface Figures {
  Calories: number;
  Protein: number;
  Carbohydrate: number;
  Fat: number;
  /** Null when a weighed food has no fibre figure in its source. */
  Fiber: number | null;
  /** Null when a weighed food has no sodium figure in its source. */
  sodiumMg: number | null;
}

export type FigureKey = 'Calories' | 'Protein' | 'Carbohydrate' | 'Fat' | 'Fiber';
const figureKeys: FigureKey[] = ['Calories', 'Protein', 'Carbohydrate', 'Fat', 'Fiber'];

/** The recipe's weighed ingredients summed from the composition table, divided by its servings. */
export function perServing(recipe: Pick<RecipeSource, 'ingredients' | 'serves'>): Figures {
  const servings = Number(recipe.serves);
  if (!Number.isInteger(servings) || servings < 1) {
    throw new Error(`serves must be a whole number of servings, got "${recipe.serves}"`);
  }
  const sum = (sofar: number | null, per100: number | null, share: number) =>
    sofar === null || per100 === null ? null : sofar + per100 * share;
  const total: Figures = {
    Calories: 0,
    Protein: 0,
    Carbohydrate: 0,
    Fat: 0,
    Fiber: 0,
    sodiumMg: 0,
  };
  for (const line of recipe.ingredients) {
    if (typeof line === 'string') continue;
    const food = foods[line.food];
    const share = line.amount / 100;
    total.Calories += food.kcal * share;
    total.Protein += food.protein * share;
    total.Carbohydrate += food.carbohydrate * share;
    total.Fat += food.fat * share;
    total.Fiber = sum(total.Fiber, food.fibre, share);
    total.sodiumMg = sum(total.sodiumMg, food.sodiumMg, share);
  }
  return {
    Calories: total.Calories / servings,
    Protein: total.Protein / servings,
    Carbohydrate: total.Carbohydrate / servings,
    Fat: total.Fat / servings,
    Fiber: total.Fiber === null ? null : total.Fiber / servings,
    sodiumMg: total.sodiumMg === null ? null : total.sodiumMg / servings,
  };
}

/** Stated figures may differ from the computed ones by 10%, or by 0.5 g for the gram figures. */
export function allowedGap(key: FigureKey, computed: number): number {
  const tenth = computed * 0.1;
  return key === 'Calories' ? tenth : Math.max(tenth, 0.5);
}

/** Text that says a figure is unknown rather than guessing one. */
export const notReported = 'Not reported';

/** Each figure the recipe states that the computation does not bear out, as a readable line. */
export function nutritionMismatches(recipe: RecipeSource): string[] {
  const computed = perServing(recipe);
  const problems: string[] = [];
  for (const key of figureKeys) {
    const stated = recipe.nutrition[key] ?? '';
    const value = computed[key];
    if (value === null) {
      if (stated !== notReported) problems.push(`${key}: states "${stated}", source has no figure`);
      continue;
    }
    const number = Number(/^(\d+(?:\.\d+)?) (kcal|g)$/.exec(stated)?.[1] ?? NaN);
    if (Number.isNaN(number) || Math.abs(number - value) > allowedGap(key, value)) {
      problems.push(`${key}: states "${stated}", ingredients give ${value.toFixed(1)}`);
    }
  }
  return problems;
}

/** The claim thresholds for protein: a source gives at least 10% of the energy, "high" 20%. */
export function isProteinSource(figures: Figures): boolean {
  return figures.Protein * 4 >= figures.Calories * 0.1;
}

export function isHighProtein(figures: Figures): boolean {
  return figures.Protein * 4 >= figures.Calories * 0.2;
}

/** The claim threshold for "high in fibre" that a serving can show: 3 g per 100 kcal. */
export function isHighFibre(figures: Figures): boolean {
  return figures.Fiber !== null && figures.Fiber >= (figures.Calories / 100) * 3;
}
