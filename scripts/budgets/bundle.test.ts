/*
 * Checks three readings of a build manifest: the files a first load fetches, static imports that
 * reach into a folder, and screens that landed in the entry's chunks. One shared manifest
 * describes a sound build. Tests that need a faulty one spread it into a copy, so no test changes
 * what another reads.
 */
import { describe, expect, it } from 'vitest';
import type { BuildManifest } from './bundle';
import { firstLoadFiles, screensInEntry, staticLeaksInto } from './bundle';

/**
 * Both screens import index.html back, so following imports from a screen meets the entry again.
 */
const manifest: BuildManifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    css: ['assets/index.css'],
    dynamicImports: ['library/home/HomeScreen.tsx', 'admin/gate/AdminScreen.tsx'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css'] },
  'library/home/HomeScreen.tsx': {
    file: 'assets/Home.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
  },
  'admin/gate/AdminScreen.tsx': {
    file: 'assets/Admin.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
  },
};

describe('firstLoadFiles', () => {
  it('follows static imports and their styles once each, never lazy ones', () => {
    // Order counts in toEqual: index.html brings index.js and vendor.js, then HomeScreen adds
    // Home.js and shared.js without repeating the entry.
    expect(firstLoadFiles(manifest, ['index.html', 'library/home/HomeScreen.tsx'])).toEqual({
      js: ['assets/index.js', 'assets/vendor.js', 'assets/Home.js', 'assets/shared.js'],
      css: ['assets/index.css', 'assets/shared.css'],
    });
  });

  it('names an entry the build does not have', () => {
    expect(() => firstLoadFiles(manifest, ['library/Nope.tsx'])).toThrow('library/Nope.tsx');
  });
});

describe('the admin chunk', () => {
  it('is reached only lazily in a sound build', () => {
    expect(staticLeaksInto(manifest, 'admin/')).toEqual([]);
  });

  it('is reported when a client chunk imports it statically', () => {
    // The inner spread keeps the screen's file but replaces its whole import list.
    const leaky: BuildManifest = {
      ...manifest,
      'library/home/HomeScreen.tsx': {
        ...manifest['library/home/HomeScreen.tsx'],
        imports: ['admin/gate/AdminScreen.tsx'],
      },
    };
    expect(staticLeaksInto(leaky, 'admin/')).toEqual([
      'library/home/HomeScreen.tsx → admin/gate/AdminScreen.tsx',
    ]);
  });
});

describe('screensInEntry', () => {
  it('finds a screen bundled into the entry chunk', () => {
    const merged: BuildManifest = {
      ...manifest,
      'booking/BookingScreen.tsx': { file: 'assets/index.js' },
    };
    // HomeScreen matches 'library/' but has its own file, Home.js, so it is not listed.
    expect(screensInEntry(merged, ['booking/', 'library/'])).toEqual(['booking/BookingScreen.tsx']);
  });

  it('finds one in a chunk the entry imports, as when the entry is a thin starter', () => {
    const merged: BuildManifest = {
      ...manifest,
      'booking/BookingScreen.tsx': { file: 'assets/vendor.js' },
    };
    // Comparing with index.js alone would miss this screen, since vendor.js is reached through the
    // entry's imports.
    expect(screensInEntry(merged, ['booking/'])).toEqual(['booking/BookingScreen.tsx']);
  });
});
