import type { Kysely } from 'kysely';
import type { CollectionName, Metrics } from '../../contract/records';
import type { DB } from '../db/schema';

/** `count(*)` is a number from SQLite and a string from PostgreSQL. */
async function countRows(db: Kysely<DB>, table: 'users' | 'leads'): Promise<number> {
  const row = await db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll().as('count'))
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

export async function readMetrics(db: Kysely<DB>): Promise<Metrics> {
  const rows = await db
    .selectFrom('documents')
    .select(['collection', (eb) => eb.fn.countAll().as('count')])
    .groupBy('collection')
    .execute();
  const byCollection = (name: CollectionName) =>
    Number(rows.find((row) => row.collection === name)?.count ?? 0);
  return {
    total_products: byCollection('products'),
    total_recipes: byCollection('recipes'),
    total_exercises: byCollection('exercises'),
    total_guides: byCollection('guides'),
    total_leads: await countRows(db, 'leads'),
    total_users: await countRows(db, 'users'),
  };
}
