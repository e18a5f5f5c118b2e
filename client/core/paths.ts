/** Every route path of the app, written once. */
export const paths = {
  landing: '/',
  auth: '/auth',
  home: '/home',
  booking: '/booking',
  products: '/products',
  product: (id: string) => `/products/${encodeURIComponent(id)}`,
  recipes: '/recipes',
  recipe: (id: string) => `/recipes/${encodeURIComponent(id)}`,
  guides: '/guide',
  guide: (id: string) => `/guide/${encodeURIComponent(id)}`,
  exercises: '/exercise',
  exercise: (id: string) => `/exercise/${encodeURIComponent(id)}`,
  profile: '/profile',
  admin: '/admin',
} as const;

/** The route patterns of the detail pages. */
export const detailRoutes = {
  product: '/products/:id',
  recipe: '/recipes/:id',
  guide: '/guide/:id',
  exercise: '/exercise/:id',
} as const;

/** Paths on which the bottom navigation shows (exact, not their detail pages). */
export const pathsWithBottomNav: readonly string[] = [
  paths.home,
  paths.recipes,
  paths.guides,
  paths.exercises,
  paths.products,
  paths.profile,
];
