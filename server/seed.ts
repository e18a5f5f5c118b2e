import type { Kysely } from 'kysely';
import type { CollectionName } from '../contract/records';
import { exercises } from './catalogue/exercises';
import { guides } from './catalogue/guides';
import { withHindi } from './catalogue/hindi/builtInHindi';
import { products } from './catalogue/products';
import { recipes } from './catalogue/recipes';
import type { DB } from './db/schema';
import { replaceCollection } from './repositories/documents';
import { saveSettings, startingSettings } from './repositories/settings';

/** The starting records, each with its Hindi texts where they are written. */
export const startingCatalogue: Record<CollectionName, object[]> = {
  products: products.map((record) => withHindi('products', record)),
  recipes: recipes.map((record) => withHindi('recipes', record)),
  exercises: exercises.map((record) => withHindi('exercises', record)),
  guides: guides.map((record) => withHindi('guides', record)),
};

/**
 * A single row in either table is enough to count as content, so a database with settings but no
 * documents is not empty.
 */
async function isEmpty(db: Kysely<DB>): Promise<boolean> {
  const document = await db.selectFrom('documents').select('id').limit(1).executeTakeFirst();
  const settings = await db.selectFrom('settings').select('key').limit(1).executeTakeFirst();
  return !document && !settings;
}

/** Replaces the four content collections with the starting catalogue. */
export async function resetCatalogue(db: Kysely<DB>): Promise<void> {
  // Object.entries widens the keys to string, hence the cast back to CollectionName.
  for (const [collection, records] of Object.entries(startingCatalogue)) {
    await replaceCollection(db, collection as CollectionName, records as Record<string, unknown>[]);
  }
}

/** Fills a database that holds nothing yet; a database with any content is left alone. */
export async function seedIfEmpty(db: Kysely<DB>): Promise<boolean> {
  // False tells the caller that nothing was written.
  if (!(await isEmpty(db))) return false;
  await resetCatalogue(db);
  await saveSettings(db, startingSettings());
  return true;
}
