import type { AnswerPictures } from '../core/firstScreenPreload.ts';
import { homeHeroPicture, type FirstPicture } from '../core/heroPicture.ts';
import { adminRoute, detailRoutes, paths } from '../core/paths.ts';
import type { SkeletonLayout } from '../core/skeletonShapes.ts';
import { gridCardSizes } from '../../contract/pictureSources.ts';
import { RECIPE_CARDS_ABOVE_FOLD } from '../library/recipes/aboveFold.ts';

/** What a visit that starts on a route fetches beside the screen's code. */
export interface FirstScreenData {
  /** API paths the screen loads as it opens. */
  answers?: readonly string[];
  /** Pictures the screen draws above the fold whatever its data says. */
  pictures?: readonly FirstPicture[];
  /** A list among `answers` whose first records' pictures show without scrolling. */
  answerPictures?: AnswerPictures;
}

export interface RouteEntry {
  /** The route pattern, from `paths`. */
  path: string;
  /**
   * The screen's module under client/; it exports a component named after the file
   * ("library/home/HomeScreen.tsx" exports `HomeScreen`).
   */
  module: string;
  /** Whether the bottom bar shows on the route. */
  bottomNav?: boolean;
  /** What the page preloads when a visit starts here; false for screens never preloaded. */
  firstScreen: FirstScreenData | false;
}

/**
 * Every route of the app, in matching order. Plain data, so the build reads it under Node; the
 * lazy screens are made from `module` in routes.tsx. Adding a screen is one entry here.
 */
export const routeTable: readonly RouteEntry[] = [
  { path: paths.landing, module: 'app/LandingScreen.tsx', firstScreen: {} },
  { path: paths.auth, module: 'account/AuthScreen.tsx', firstScreen: {} },
  {
    path: paths.home,
    module: 'library/home/HomeScreen.tsx',
    bottomNav: true,
    firstScreen: { answers: ['/products', '/recipes'], pictures: [homeHeroPicture] },
  },
  { path: paths.booking, module: 'booking/BookingScreen.tsx', firstScreen: {} },
  {
    path: paths.products,
    module: 'library/products/ProductListScreen.tsx',
    bottomNav: true,
    firstScreen: {},
  },
  {
    path: detailRoutes.product,
    module: 'library/products/ProductDetailScreen.tsx',
    firstScreen: {},
  },
  {
    path: paths.recipes,
    module: 'library/recipes/RecipeListScreen.tsx',
    bottomNav: true,
    firstScreen: {
      answers: ['/recipes'],
      answerPictures: {
        answer: '/recipes',
        count: RECIPE_CARDS_ABOVE_FOLD,
        sizes: gridCardSizes,
      },
    },
  },
  { path: detailRoutes.recipe, module: 'library/recipes/RecipeDetailScreen.tsx', firstScreen: {} },
  {
    path: paths.guides,
    module: 'library/guides/GuideListScreen.tsx',
    bottomNav: true,
    firstScreen: {},
  },
  { path: detailRoutes.guide, module: 'library/guides/GuideDetailScreen.tsx', firstScreen: {} },
  {
    path: paths.exercises,
    module: 'library/exercises/ExerciseListScreen.tsx',
    bottomNav: true,
    firstScreen: {},
  },
  {
    path: detailRoutes.exercise,
    module: 'library/exercises/ExerciseDetailScreen.tsx',
    firstScreen: {},
  },
  { path: paths.profile, module: 'account/ProfileScreen.tsx', bottomNav: true, firstScreen: {} },
  { path: paths.consultations, module: 'account/ConsultationsScreen.tsx', firstScreen: {} },
  { path: paths.privacy, module: 'library/notices/PrivacyScreen.tsx', firstScreen: {} },
  { path: paths.terms, module: 'library/notices/TermsScreen.tsx', firstScreen: {} },
  // The console's code never reaches a client's phone unasked.
  { path: adminRoute, module: 'admin/gate/AdminScreen.tsx', firstScreen: false },
  // Any other address: a not-found screen with a way home, not an empty shell.
  { path: '*', module: 'app/NotFoundScreen.tsx', firstScreen: false },
];

/** The component a screen module exports: its file name without the extension. */
export function screenExportName(module: string): string {
  return module.slice(module.lastIndexOf('/') + 1).replace(/\.tsx?$/, '');
}

/** Whether the bottom bar shows on the route at `path` (as `routePath` gives it). */
export function showsBottomNav(path: string): boolean {
  return routeTable.some((route) => route.bottomNav === true && route.path === path);
}

/**
 * The placeholder a route shows while its screen's code downloads, as the page's own shell draws
 * it: the bottom bar's screens their tab layout, the rest a screen of their own; none for the
 * welcome view (its look is its own) and the console.
 */
export function skeletonOf(route: RouteEntry): SkeletonLayout | undefined {
  if (route.path === paths.landing || route.path === adminRoute) return undefined;
  return route.bottomNav ? 'tabs' : 'page';
}
