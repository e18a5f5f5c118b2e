/*
 * Walks one database of each kind through filling, partial deletion and reset. The steps build on
 * each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { readMetrics } from './repositories/metrics';
import { readSettings } from './repositories/settings';
import { resetCatalogue, seedIfEmpty, startingCatalogue } from './seed';
import { openTestDatabase, testDatabaseKinds } from './test/buildTestApp';

describe.each(testDatabaseKinds)('the starting catalogue on %s', (kind) => {
  it('fills an empty database once and leaves one that holds data alone', async () => {
    const database = await openTestDatabase(kind);
    try {
      expect(await seedIfEmpty(database.db)).toBe(true);
      const metrics = await readMetrics(database.db);
      expect(metrics.total_recipes).toBe(startingCatalogue.recipes.length);
      expect((await readSettings(database.db)).packages.length).toBeGreaterThan(0);

      // Products, exercises, guides and settings remain, so the database still counts as filled
      // and the missing recipes must not come back by themselves.
      await database.db.deleteFrom('documents').where('collection', '=', 'recipes').execute();
      expect(await seedIfEmpty(database.db)).toBe(false);
      expect((await readMetrics(database.db)).total_recipes).toBe(0);

      // Unlike seedIfEmpty, the reset does not look at what is there first.
      await resetCatalogue(database.db);
      expect((await readMetrics(database.db)).total_recipes).toBe(startingCatalogue.recipes.length);
    } finally {
      await database.close();
    }
  });
});
