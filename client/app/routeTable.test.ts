/*
 * Checks that the route table, the screen loader and the derived preload tables agree. The table
 * drives one test per route, so a new entry is covered as soon as it is added.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenTables, firstScreens } from './firstScreens';
import { routeTable, screenExportName } from './routeTable';
import { loadScreen } from './routes';

describe('the route table', () => {
  it.each(routeTable.map((route) => [route.path, route.module] as const))(
    '%s loads the screen %s exports by its name',
    async (_path, module) => {
      const loaded = (await import(/* @vite-ignore */ `../${module}`)) as Record<string, unknown>;
      // Compared by identity: the loader has to hand back the very component the module exports.
      expect(await loadScreen(module)).toBe(loaded[screenExportName(module)]);
    },
  );

  it('refuses a module that is not a screen of that name', async () => {
    await expect(loadScreen('library/home/Missing.tsx')).rejects.toThrow('No screen module');
    // The loader's glob takes only names ending in "Screen.tsx", so a test file beside a screen
    // finds no loader.
    await expect(loadScreen('library/home/HomeScreen.test.tsx')).rejects.toThrow();
  });

  it('derives the first-screen tables, leaving out screens never preloaded', () => {
    const tables = firstScreenTables([
      { path: '/a', module: 'x/AScreen.tsx', firstScreen: { answers: ['/as'] } },
      { path: '/b/:id', module: 'x/BScreen.tsx', firstScreen: {} },
      { path: '/c', module: 'x/CScreen.tsx', firstScreen: false },
    ]);
    // An empty `firstScreen` still lists the screen, as for /b/:id, while false drops the route
    // from every table.
    expect(tables).toEqual({
      screens: { '/a': 'x/AScreen.tsx', '/b/:id': 'x/BScreen.tsx' },
      pictures: {},
      answers: { '/a': ['/as'] },
      answerPictures: {},
    });
    expect(Object.values(firstScreens.screens).some((module) => module.startsWith('admin/'))).toBe(
      false,
    );
  });
});
