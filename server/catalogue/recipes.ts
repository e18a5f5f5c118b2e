/*
 * Holds recipes as typed literals without ids, with quantities, times and nutrition all written as
 * display text.
 */
import type { Recipe } from '../../client/core/records/types';

/**
 * Nutrition values need a number, one space and "kcal" or "g", the form nutritionMismatches
 * parses; "240" alone would not be read. The key is spelt Fiber, as in FigureKey, though the
 * composition table uses fibre. Times are separate strings, so total_time must be updated by hand:
 * 10 + 12 = 22 min.
 */
export const recipes: Omit<Recipe, 'id'>[] = [
  {
    name: 'Vegetable Oats Upma',
    image: '/images/recipes/vegetable-oats-upma.webp',
    category: 'Breakfast',
    tags: ['Breakfast', 'Vegetarian', 'Weight Management'],
    intro: 'A savoury South Indian breakfast made with roasted oats and vegetables.',
    prep_time: '10 min',
    cook_time: '12 min',
    total_time: '22 min',
    serves: '2 servings',
    ingredients: ['1 cup rolled oats', '1 cup mixed vegetables'],
    steps: ['Dry-roast the oats.', 'Cook the vegetables and fold in the oats.'],
    nutrition: {
      Calories: '240 kcal',
      Protein: '8 g',
      Carbohydrate: '36 g',
      Fat: '7 g',
      Fiber: '6 g',
    },
    tips: ['Add a handful of roasted peanuts for extra protein.'],
    portion: 'One bowl (about 1 cup) per person.',
    suitable_for: ['Weight management'],
    active: true,
  },
];
