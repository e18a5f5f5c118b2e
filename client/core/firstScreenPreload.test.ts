import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadFirstScreen, type FirstScreenPlan } from './firstScreenPreload';
import { pictureSources } from '../../contract/pictureSources';

const plan: FirstScreenPlan = {
  '/home': {
    modules: ['/assets/Home.js', '/assets/icons.js'],
    pictures: [{ src: '/hero.jpg', srcSet: '/hero-720.jpg 720w, /hero.jpg 1200w', sizes: '90vw' }],
    answers: ['/products', '/recipes'],
  },
  '/products/:id': {
    modules: ['/assets/Product.js'],
    styles: ['/assets/Product.css'],
    pictures: [],
    answers: [],
  },
  '/recipes': {
    modules: [],
    pictures: [],
    answers: ['/recipes'],
    answerPictures: { answer: '/recipes', count: 3, sizes: '50vw' },
  },
};

const KEY = '__testAnswers';
const answers = () => (window as unknown as Record<string, unknown>)[KEY];
/**
 * Copies every attribute of each link in document order, so a comparison also fails on an extra
 * attribute or a changed order.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) =>
    Object.fromEntries([...link.attributes].map((a) => [a.name, a.value])),
  );

/**
 * The address is replaced without loading a page. The function to run can be swapped, so the
 * source-text case goes through the same steps.
 */
function openOn(path: string, run = preloadFirstScreen) {
  window.history.replaceState(null, '', path);
  run(plan, 'https://api.example/api', KEY, window);
}

/**
 * Builds a fresh Response for each call, as a body can be read only once.
 */
const fetchMock = vi.fn((url: string) => Promise.resolve(new Response(`answer for ${url}`)));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
});

// Links and stored answers would otherwise carry over and be counted by the next case.
afterEach(() => {
  document.head.replaceChildren();
  delete (window as unknown as Record<string, unknown>)[KEY];
  delete (window as unknown as Record<string, unknown>).Capacitor;
  fetchMock.mockClear();
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

describe('preloadFirstScreen', () => {
  it("preloads the route's pictures at the widths the page picks, then its code", () => {
    openOn('/home');
    expect(links()).toEqual([
      {
        rel: 'preload',
        as: 'image',
        href: '/hero.jpg',
        fetchpriority: 'high',
        imagesrcset: '/hero-720.jpg 720w, /hero.jpg 1200w',
        imagesizes: '90vw',
      },
      { rel: 'modulepreload', href: '/assets/Home.js' },
      { rel: 'modulepreload', href: '/assets/icons.js' },
    ]);
  });

  it('requests its answers with credentials and leaves them for the app by API path', async () => {
    openOn('/home');
    expect(fetchMock.mock.calls).toEqual([
      ['https://api.example/api/products', expect.objectContaining({ credentials: 'include' })],
      ['https://api.example/api/recipes', expect.objectContaining({ credentials: 'include' })],
    ]);
    // The stored value is the pending promise itself, under the path without the API base.
    const left = answers() as Record<string, Promise<Response>>;
    expect(await (await left['/recipes']).text()).toBe(
      'answer for https://api.example/api/recipes',
    );
  });

  // The hash is not part of the pathname, so the second address still matches /home. Only the
  // requests are dropped: its one picture and two modules still give three links.
  it.each([
    ['in the phone shell, whose backend is reached through the shell', '/home', true],
    ['on a sign-in return', '/home#session_id=abc', false],
  ])('sends no request %s', (_case, path, inShell) => {
    if (inShell) (window as unknown as Record<string, unknown>).Capacitor = {};
    openOn(path);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(answers()).toBeUndefined();
    expect(links()).toHaveLength(3);
  });

  // With a count of 3, the inactive record is filtered out first, leaving a, no-picture and b as
  // the first three. The record without a picture uses up a place but adds no link, so two links
  // remain and the last record is never reached.
  it('preloads the pictures of the first visible records once their list arrives', async () => {
    const recipes = [
      { id: 'hidden', active: false, image: '/images/hidden.webp' },
      { id: 'a', image: '/images/a.webp' },
      { id: 'no-picture', active: true, image: '' },
      { id: 'b', active: null, image: '/images/b.webp' },
      { id: 'below-the-fold', image: '/images/c.webp' },
    ];
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(recipes)));
    openOn('/recipes');
    const left = answers() as Record<string, Promise<Response>>;
    // The links appear only after the answer has been read and parsed, some promise steps after
    // the function returned.
    await vi.waitFor(() => expect(links()).toHaveLength(2));
    expect(links()).toEqual(
      ['/images/a.webp', '/images/b.webp'].map((href) => ({
        rel: 'preload',
        as: 'image',
        href,
        fetchpriority: 'high',
      })),
    );
    // The app still reads the whole answer itself.
    expect(await (await left['/recipes']).json()).toEqual(recipes);
  });

  it("preloads a list picture at the width its card's srcSet picks", async () => {
    const recipes = [{ image: '/images/recipes/a.webp' }, { image: '/api/uploads/b.webp' }];
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(recipes)));
    window.history.replaceState(null, '', '/recipes');
    preloadFirstScreen(plan, 'https://api.example/api', KEY, window, pictureSources);
    await vi.waitFor(() => expect(links()).toHaveLength(2));
    expect(links()).toEqual([
      {
        rel: 'preload',
        as: 'image',
        href: '/images/recipes/a.webp',
        fetchpriority: 'high',
        imagesrcset: '/images/recipes/a-400w.webp 400w, /images/recipes/a.webp 800w',
        imagesizes: '50vw',
      },
      // An upload comes in one width.
      { rel: 'preload', as: 'image', href: '/api/uploads/b.webp', fetchpriority: 'high' },
    ]);
  });

  // These 2000 records come to roughly 210,000 characters, above the 200,000 limit for parsing.
  // The mocked answer has no content-length, which counts as 0 and passes the first check, so it
  // is the text length that stops it.
  it('leaves the pictures of a long list to the app rather than read the list twice', async () => {
    const recipes = Array.from({ length: 2000 }, (_, i) => ({
      id: `r${i}`,
      image: `/images/r${i}.webp`,
      intro: 'A savoury breakfast of roasted oats and vegetables.',
    }));
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(recipes)));
    openOn('/recipes');
    const left = answers() as Record<string, Promise<Response>>;
    expect(await (await left['/recipes']).json()).toHaveLength(2000);
    // Nothing signals that links will not come, so the case gives the background read a moment
    // before looking.
    await new Promise((done) => setTimeout(done, 20));
    expect(links()).toEqual([]);
  });

  // A trailing slash is trimmed before matching. The number of segments must agree, so /products
  // and /products/a/b both miss /products/:id, and / has as many segments as /home but an empty
  // name.
  it.each([
    ['/products/moringa-powder', ['/assets/Product.js']],
    ['/home/', ['/assets/Home.js', '/assets/icons.js']],
    ['/products', []],
    ['/products/a/b', []],
    ['/', []],
    ['/admin', []],
  ])('on %s preloads %j', (path, modules) => {
    openOn(path);
    expect(
      links()
        .filter((l) => l.rel === 'modulepreload')
        .map((l) => l.href),
    ).toEqual(modules);
  });

  // A function made this way sees only its arguments and globals, so any use of an import or
  // module constant would throw here.
  it('runs from its own source text, as the page inlines it', () => {
    const inlined = new Function(
      'plan',
      'base',
      'key',
      'win',
      `(${preloadFirstScreen.toString()})(plan, base, key, win)`,
    ) as typeof preloadFirstScreen;
    openOn('/products/x', inlined);
    expect(links()).toEqual([
      { rel: 'modulepreload', href: '/assets/Product.js' },
      { rel: 'preload', as: 'style', href: '/assets/Product.css', crossorigin: '' },
    ]);
  });
});
