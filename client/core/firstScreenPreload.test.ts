import { afterEach, describe, expect, it } from 'vitest';
import { preloadFirstScreen, type FirstScreenPlan } from './firstScreenPreload';

const plan: FirstScreenPlan = {
  '/home': {
    modules: ['/assets/Home.js', '/assets/icons.js'],
    pictures: [{ src: '/hero.jpg', srcSet: '/hero-720.jpg 720w, /hero.jpg 1200w', sizes: '90vw' }],
  },
  '/products/:id': { modules: ['/assets/Product.js'], pictures: [] },
};

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) =>
    Object.fromEntries([...link.attributes].map((a) => [a.name, a.value])),
  );

afterEach(() => {
  document.head.replaceChildren();
});

describe('preloadFirstScreen', () => {
  it('preloads the pictures at the widths the page picks, then the screen code', () => {
    preloadFirstScreen(plan, '/home', document);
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

  it.each([
    ['/products/moringa-powder', ['/assets/Product.js']],
    ['/home/', ['/assets/Home.js', '/assets/icons.js']],
    ['/products', []],
    ['/products/a/b', []],
    ['/', []],
    ['/admin', []],
  ])('on %s preloads %j', (pathname, modules) => {
    preloadFirstScreen(plan, pathname, document);
    expect(
      links()
        .filter((l) => l.rel === 'modulepreload')
        .map((l) => l.href),
    ).toEqual(modules);
  });

  it('runs from its own source text, as the page inlines it', () => {
    const inlined = new Function(
      'plan',
      'path',
      'doc',
      `(${preloadFirstScreen.toString()})(plan, path, doc)`,
    );
    inlined(plan, '/products/x', document);
    expect(links()).toEqual([{ rel: 'modulepreload', href: '/assets/Product.js' }]);
  });
});
