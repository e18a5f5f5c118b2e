import type { AnswerPictures } from './firstScreenPreload.ts';
import { homeHeroPicture, type FirstPicture } from './heroPicture.ts';
import { detailRoutes, paths } from './paths.ts';

/**
 * The screen module of each client route a visit may start on (under client/), so the page can
 * fetch that screen's code beside the entry. Admin and the sign-in return are left out.
 */
export const firstScreenModules: Readonly<Record<string, string>> = {
  [paths.landing]: 'core/LandingScreen.tsx',
  [paths.auth]: 'account/AuthScreen.tsx',
  [paths.home]: 'library/HomeScreen.tsx',
  [paths.booking]: 'booking/BookingScreen.tsx',
  [paths.products]: 'library/ProductListScreen.tsx',
  [detailRoutes.product]: 'library/ProductDetailScreen.tsx',
  [paths.recipes]: 'library/RecipeListScreen.tsx',
  [detailRoutes.recipe]: 'library/RecipeDetailScreen.tsx',
  [paths.guides]: 'library/GuideListScreen.tsx',
  [detailRoutes.guide]: 'library/GuideDetailScreen.tsx',
  [paths.exercises]: 'library/ExerciseListScreen.tsx',
  [detailRoutes.exercise]: 'library/ExerciseDetailScreen.tsx',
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

/** Recipe cards in the first rows of the recipe list, whose pictures show without scrolling. */
export const RECIPE_CARDS_ABOVE_FOLD = 2;

/** Lists whose first records' pictures a route draws above the fold. */
export const firstScreenAnswerPictures: Readonly<Record<string, AnswerPictures>> = {
  [paths.recipes]: { answer: '/recipes', count: RECIPE_CARDS_ABOVE_FOLD },
};
