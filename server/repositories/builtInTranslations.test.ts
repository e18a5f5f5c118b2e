import type { Kysely } from 'kysely';
import { describe, expect, it, vi } from 'vitest';
import type { Recipe, Settings } from '../../contract/records';
import { recipes } from '../catalogue/recipes';
import { packagesHindi } from '../catalogue/hindi/packages';
import { recipesHindi } from '../catalogue/hindi/recipes';
import { defaultSettings } from '../catalogue/settings';
import type { DB } from '../db/schema';
import { seedIfEmpty } from '../seed';
import { buildTestApp, openTestDatabase, testDatabaseKinds } from '../test/buildTestApp';
import { fillBuiltInTranslations } from './builtInTranslations';
import { readSettings, saveSettings } from './settings';

// A small fixture in place of the written texts: the first recipe and the first package in Hindi.
vi.mock('../catalogue/hindi/guides', () => ({ guidesHindi: {} }));
vi.mock('../catalogue/hindi/exercises', () => ({ exercisesHindi: {} }));
vi.mock('../catalogue/hindi/products', () => ({ productsHindi: {} }));
vi.mock('../catalogue/hindi/recipes', async () => {
  const { recipes: english } = await import('../catalogue/recipes');
  const [first] = english;
  return {
    recipesHindi: {
      [first.name]: { name: 'पहला व्यंजन', intro: 'परिचय', steps: first.steps.map(() => 'चरण') },
    },
  };
});
vi.mock('../catalogue/hindi/packages', async () => {
  const { defaultSettings: starting } = await import('../catalogue/settings');
  return { packagesHindi: { [starting.packages[0].name]: { name: 'पहली योजना' } } };
});

const [first, second] = recipes;

async function storedRecipes(db: Kysely<DB>) {
  const rows = await db
    .selectFrom('documents')
    .select('body')
    .where('collection', '=', 'recipes')
    .orderBy('seq')
    .execute();
  return rows.map((row) => JSON.parse(row.body) as Recipe);
}

/** A database as it stood before records had Hindi texts: the starting catalogue without them. */
async function olderDatabase(db: Kysely<DB>) {
  await seedIfEmpty(db);
  const rows = await db.selectFrom('documents').select(['id', 'body']).execute();
  for (const row of rows) {
    const { translations: _dropped, ...english } = JSON.parse(row.body) as Recipe;
    await db
      .updateTable('documents')
      .set({ body: JSON.stringify(english) })
      .where('id', '=', row.id)
      .execute();
  }
  const settings = await readSettings(db);
  await saveSettings(db, {
    ...settings,
    packages: settings.packages.map(({ translations: _dropped, ...pkg }) => pkg),
  });
}

describe.each(testDatabaseKinds)('built-in records given their Hindi texts on %s', (kind) => {
  it('seeds a new database with them', async () => {
    const database = await openTestDatabase(kind);
    try {
      await seedIfEmpty(database.db);
      const [recipe] = await storedRecipes(database.db);
      expect(recipe.translations?.hi?.name).toBe('पहला व्यंजन');
      const packages = (await readSettings(database.db)).packages;
      expect(packages.map((pkg) => pkg.translations?.hi?.name)).toEqual([
        'पहली योजना',
        undefined,
        undefined,
      ]);
      expect(await fillBuiltInTranslations(database.db)).toEqual({});
    } finally {
      await database.close();
    }
  });

  it("fills an older database once, leaving the practice's edits and own texts alone", async () => {
    const database = await openTestDatabase(kind);
    const { db } = database;
    try {
      await olderDatabase(db);
      // The practice rewrote the first recipe's steps, and gave the second texts of its own.
      const [edited, own] = await db
        .selectFrom('documents')
        .select(['id', 'body'])
        .where('collection', '=', 'recipes')
        .orderBy('seq')
        .limit(2)
        .execute();
      const steps = ['Our own first step'];
      const ownTexts = { hi: {} };
      await db
        .updateTable('documents')
        .set({ body: JSON.stringify({ ...JSON.parse(edited.body), steps }) })
        .where('id', '=', edited.id)
        .execute();
      await db
        .updateTable('documents')
        .set({ body: JSON.stringify({ ...JSON.parse(own.body), translations: ownTexts }) })
        .where('id', '=', own.id)
        .execute();

      // Instances starting at once: one fills, the other finds nothing left to do.
      const runs = await Promise.all([fillBuiltInTranslations(db), fillBuiltInTranslations(db)]);
      expect(runs).toContainEqual({ recipes: 1, packages: 1 });
      expect(runs).toContainEqual({});

      const [firstStored, secondStored] = await storedRecipes(db);
      expect(firstStored).toMatchObject({ name: first.name, steps });
      // The Hindi steps told the old steps: they are left out, so the English ones show.
      expect(firstStored.translations).toEqual({ hi: { name: 'पहला व्यंजन', intro: 'परिचय' } });
      expect(secondStored).toMatchObject({ name: second.name, translations: ownTexts });
      const [pkg, other] = (await readSettings(db)).packages;
      expect([pkg.name, pkg.translations]).toEqual([
        defaultSettings.packages[0].name,
        { hi: { name: 'पहली योजना' } },
      ]);
      expect(other.translations).toBeUndefined();

      const before = await db.selectFrom('documents').select('body').orderBy('seq').execute();
      expect(await fillBuiltInTranslations(db)).toEqual({});
      expect(await db.selectFrom('documents').select('body').orderBy('seq').execute()).toEqual(
        before,
      );
    } finally {
      await database.close();
    }
  });

  it('brings untouched Hindi texts up to a newer catalogue, never the ones the practice changed', async () => {
    const database = await openTestDatabase(kind);
    const { db } = database;
    const texts = recipesHindi[first.name];
    const earlier = {
      recipe: { ...texts },
      pkg: { ...packagesHindi[defaultSettings.packages[0].name] },
    };
    try {
      await seedIfEmpty(db);
      expect(await fillBuiltInTranslations(db)).toEqual({});
      // The practice wrote its own Hindi name and emptied the Hindi steps; the intro is untouched.
      const [row] = await db
        .selectFrom('documents')
        .select(['id', 'body'])
        .where('collection', '=', 'recipes')
        .orderBy('seq')
        .limit(1)
        .execute();
      const stored = JSON.parse(row.body) as Recipe;
      const own = { name: 'हमारा नाम', intro: stored.translations!.hi!.intro };
      await db
        .updateTable('documents')
        .set({ body: JSON.stringify({ ...stored, translations: { hi: own } }) })
        .where('id', '=', row.id)
        .execute();

      // A later version words every text anew.
      Object.assign(texts, { name: 'नया नाम', intro: 'नया परिचय', steps: ['नया चरण'] });
      packagesHindi[defaultSettings.packages[0].name].name = 'नई योजना';
      expect(await fillBuiltInTranslations(db)).toEqual({ recipes: 1, packages: 1 });
      const [refreshed] = await storedRecipes(db);
      expect(refreshed.translations).toEqual({ hi: { name: 'हमारा नाम', intro: 'नया परिचय' } });
      expect((await readSettings(db)).packages[0].translations).toEqual({
        hi: { name: 'नई योजना' },
      });
      expect(await fillBuiltInTranslations(db)).toEqual({});
    } finally {
      Object.assign(texts, earlier.recipe);
      Object.assign(packagesHindi[defaultSettings.packages[0].name], earlier.pkg);
      await database.close();
    }
  });

  it.skipIf(kind === 'sqlite')(
    'tells running instances, whose cached lists and settings then change',
    async () => {
      const { app, db } = await buildTestApp({ kind });
      await olderDatabase(db);
      const etag = async (url: string) =>
        (await app.inject({ url })).headers.etag as string | undefined;
      const before = [await etag('/api/recipes'), await etag('/api/settings')];
      await fillBuiltInTranslations(db);
      await vi.waitFor(
        async () => {
          const after = [await etag('/api/recipes'), await etag('/api/settings')];
          expect(after[0]).not.toBe(before[0]);
          expect(after[1]).not.toBe(before[1]);
        },
        { timeout: 3000, interval: 50 },
      );
      const settings = (await app.inject({ url: '/api/settings' })).json() as Settings;
      expect(settings.packages[0].translations?.hi?.name).toBe('पहली योजना');
    },
  );
});
