import type { ComponentType } from 'react';
import { detailRoutes, paths } from '../core/paths';
import { lazyScreen } from './lazyScreen';

/** Each screen is its own chunk, loaded when its route first opens (and again after a failure). */
function screen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazyScreen(() => load().then((module) => ({ default: pick(module) })));
}

export const SignInCallbackScreen = screen(
  () => import('../account/SignInCallbackScreen'),
  (m) => m.SignInCallbackScreen,
);

const LandingScreen = screen(
  () => import('./LandingScreen'),
  (m) => m.LandingScreen,
);
const AuthScreen = screen(
  () => import('../account/AuthScreen'),
  (m) => m.AuthScreen,
);
const HomeScreen = screen(
  () => import('../library/home/HomeScreen'),
  (m) => m.HomeScreen,
);
const BookingScreen = screen(
  () => import('../booking/BookingScreen'),
  (m) => m.BookingScreen,
);
const ProductListScreen = screen(
  () => import('../library/products/ProductListScreen'),
  (m) => m.ProductListScreen,
);
const ProductDetailScreen = screen(
  () => import('../library/products/ProductDetailScreen'),
  (m) => m.ProductDetailScreen,
);
const RecipeListScreen = screen(
  () => import('../library/recipes/RecipeListScreen'),
  (m) => m.RecipeListScreen,
);
const RecipeDetailScreen = screen(
  () => import('../library/recipes/RecipeDetailScreen'),
  (m) => m.RecipeDetailScreen,
);
const GuideListScreen = screen(
  () => import('../library/guides/GuideListScreen'),
  (m) => m.GuideListScreen,
);
const GuideDetailScreen = screen(
  () => import('../library/guides/GuideDetailScreen'),
  (m) => m.GuideDetailScreen,
);
const ExerciseListScreen = screen(
  () => import('../library/exercises/ExerciseListScreen'),
  (m) => m.ExerciseListScreen,
);
const ExerciseDetailScreen = screen(
  () => import('../library/exercises/ExerciseDetailScreen'),
  (m) => m.ExerciseDetailScreen,
);
const ProfileScreen = screen(
  () => import('../account/ProfileScreen'),
  (m) => m.ProfileScreen,
);
const AdminScreen = screen(
  () => import('../admin/gate/AdminScreen'),
  (m) => m.AdminScreen,
);

/** The route table, in order. Routes match on the path only; no catch-all. */
export const routeTable: { path: string; Screen: ComponentType }[] = [
  { path: paths.landing, Screen: LandingScreen },
  { path: paths.auth, Screen: AuthScreen },
  { path: paths.home, Screen: HomeScreen },
  { path: paths.booking, Screen: BookingScreen },
  { path: paths.products, Screen: ProductListScreen },
  { path: detailRoutes.product, Screen: ProductDetailScreen },
  { path: paths.recipes, Screen: RecipeListScreen },
  { path: detailRoutes.recipe, Screen: RecipeDetailScreen },
  { path: paths.guides, Screen: GuideListScreen },
  { path: detailRoutes.guide, Screen: GuideDetailScreen },
  { path: paths.exercises, Screen: ExerciseListScreen },
  { path: detailRoutes.exercise, Screen: ExerciseDetailScreen },
  { path: paths.profile, Screen: ProfileScreen },
  { path: paths.admin, Screen: AdminScreen },
];
