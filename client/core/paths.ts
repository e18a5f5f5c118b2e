const productList = '/products';
const recipeList = '/recipes';
const guideList = '/guide';
const exerciseList = '/exercise';

/** The address of one record's page under its list. */
const detailOf = (list: string) => (id: string) => `${list}/${encodeURIComponent(id)}`;

/** Every route path of the app, written once. */
export const paths = {
  landing: '/',
  auth: '/auth',
  home: '/home',
  booking: '/booking',
  products: productList,
  product: detailOf(productList),
  recipes: recipeList,
  recipe: detailOf(recipeList),
  guides: guideList,
  guide: detailOf(guideList),
  exercises: exerciseList,
  exercise: detailOf(exerciseList),
  profile: '/profile',
  privacy: '/privacy',
  terms: '/terms',
  consultations: '/consultations',
  admin: '/admin',
} as const;

/** The admin console's route: "/admin" and the addresses of its sections under it. */
export const adminRoute = `${paths.admin}/*`;

/** Whether a path (as `routePath` gives it) is the admin console's. */
export function isAdminPath(route: string): boolean {
  return route === paths.admin || route.startsWith(`${paths.admin}/`);
}

/** The route patterns of the detail pages. */
export const detailRoutes = {
  product: `${productList}/:id`,
  recipe: `${recipeList}/:id`,
  guide: `${guideList}/:id`,
  exercise: `${exerciseList}/:id`,
} as const;

/** A path as the routes match it: "/home/" selects the screen of "/home". */
export function routePath(pathname: string): string {
  return pathname.length > 1 ? pathname.replace(/\/+$/, '') || '/' : pathname;
}
