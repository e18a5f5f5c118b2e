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
