/*
 * Runs the plan on a small hand-made bundle, once for a route whose screen has its own chunk and
 * once for a screen that has none.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenPlan } from './firstScreenPlan';

/**
 * Fills in the fields the plan reads; extra comes last, so it can turn a chunk into the entry or
 * give it a source path.
 */
function chunk(fileName: string, imports: string[], extra: Record<string, unknown> = {}) {
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, ...extra };
}

/**
 * The entry brings index.js and react.js. Home.js reaches icons.js directly and svg.js through it,
 * and both Home.js and svg.js also import react.js, so the plan has to follow imports deeply and
 * still drop the shared chunk.
 */
const bundle = {
  'index.js': chunk('assets/index.js', ['assets/react.js'], {
    isEntry: true,
    viteMetadata: { importedCss: new Set(['assets/index.css']) },
  }),
  'react.js': chunk('assets/react.js', []),
  'Home.js': chunk('assets/Home.js', ['assets/react.js', 'assets/icons.js'], {
    facadeModuleId: '/app/client/library/HomeScreen.tsx',
  }),
  'icons.js': chunk('assets/icons.js', ['assets/svg.js'], {
    viteMetadata: { importedCss: new Set(['assets/icons.css']) },
  }),
  'svg.js': chunk('assets/svg.js', ['assets/react.js']),
  'index.css': { type: 'asset', fileName: 'assets/index.css' },
} as unknown as Rollup.OutputBundle;

describe('firstScreenPlan', () => {
  it("lists the screen's chunks and styles beyond the entry's, with the route's pictures", () => {
    const hero = { src: '/hero.jpg' };
    const plan = firstScreenPlan(
      bundle,
      {
        screens: { '/home': 'library/HomeScreen.tsx' },
        pictures: { '/home': [hero] },
        answers: { '/home': ['/recipes'] },
        answerPictures: {},
      },
      '/app/client',
      '/',
    );
    // The stylesheet index.css is absent because it belongs to the entry, and answerPictures
    // because the route has none.
    expect(plan).toEqual({
      '/home': {
        modules: ['/assets/Home.js', '/assets/icons.js', '/assets/svg.js'],
        styles: ['/assets/icons.css'],
        pictures: [hero],
        answers: ['/recipes'],
      },
    });
  });

  it('refuses a screen that has no chunk of its own', () => {
    expect(() =>
      firstScreenPlan(
        bundle,
        { screens: { '/x': 'library/Missing.tsx' }, pictures: {}, answers: {}, answerPictures: {} },
        '/app/client',
        '/',
      ),
    ).toThrow('No chunk of its own for the screen library/Missing.tsx');
  });
});
