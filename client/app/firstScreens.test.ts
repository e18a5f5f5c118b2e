/*
 * Holds the first-screen tables to the app's real routes and files: a key has to be a known route
 * path, a screen module has to exist on disk, and none may come from the admin folder.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenModules, firstScreenPictures } from './firstScreens';
import { routeTable } from './routes';

describe('first screens', () => {
  const routes = routeTable.map((route) => route.path);

  it('names only real routes and existing screen files', () => {
    for (const [route, module] of Object.entries(firstScreenModules)) {
      expect(routes).toContain(route);
      // Module paths are relative to client/, one folder above this test.
      expect(existsSync(join(import.meta.dirname, '..', module))).toBe(true);
    }
    for (const route of Object.keys(firstScreenPictures)) expect(routes).toContain(route);
  });

  it('never preloads the admin console', () => {
    expect(Object.values(firstScreenModules).some((module) => module.startsWith('admin/'))).toBe(
      false,
    );
  });
});
