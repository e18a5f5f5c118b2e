import type { AnswerPictures } from '../core/firstScreenPreload.ts';
import { homeHeroPicture, type FirstPicture } from '../core/heroPicture.ts';
import { detailRoutes, paths } from '../core/paths.ts';
import { RECIPE_CARDS_ABOVE_FOLD } from '../library/recipes/aboveFold.ts';

/**
 * The screen module of each client route a visit may start on (under client/), so the page can
 * fetch that screen's code beside the entry. Admin and the sign-in return are left out.
 */
export const firstScreenModules: Readonly<Record<string, string>> = {
  [paths.landing]: 'app/LandingScreen.tsx',
  [paths.auth]: 'account/AuthScreen.tsx',
  [paths.home]: 'library/home/HomeScreen.tsx',
  [paths.booking]: 'booking/BookingScreen.tsx',
  [paths.products]: 'library/products/ProductListScreen.tsx',
  [detailRoutes.product]: 'library/products/ProductDetailScreen.tsx',
  [paths.recipes]: 'library/recipes/RecipeListScreen.tsx',
  [detailRoutes.recipe]: 'library/recipes/RecipeDetailScreen.tsx',
  [paths.guides]: 'library/guides/GuideListScreen.tsx',
  [detailRoutes.guide]: 'library/guides/GuideDetailScreen.tsx',
  [paths.exercises]: 'library/exercises/ExerciseListScreen.tsx',
  [detailRoutes.exercise]: 'library/exercises/ExerciseDetailScreen.tsx',
  [paths.profile]: 'account/ProfileScreen.tsx',
};

/** Pictures a route draws above the fold whatever its data says. */
export const firstScreenPictures: Readonly<Record<string, readonly FirstPicture[]>> = {
  [paths.home]: [homeHeroPicture],
};

/** API paths a route's screen loads as it opens, requested by the page before the app runs. */
export const firstScreenAnswers: Readonly<Record<string, readonly string[]>> = {
  [paths.home]: ['/products', '/recipes'],
  [paths.recipes]: ['/recipes'],
};

/** Lists whose first records' pictures a route draws above the fold. */
export const firstScreenAnswerPictures: Readonly<Record<string, AnswerPictures>> = {
  [paths.recipes]: { answer: '/recipes', count: RECIPE_CARDS_ABOVE_FOLD },
};
