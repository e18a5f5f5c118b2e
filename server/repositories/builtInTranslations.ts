import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import type { Kysely, Transaction } from 'kysely';
import { collections } from '../../contract/contentRules';
import type { Settings } from '../../contract/records';
import { builtInHindiFor } from '../catalogue/hindi/builtInHindi';
import { notifyChange } from '../db/changeFeed';
import { onPostgres } from '../db/database';
import type { DB } from '../db/schema';

type StoredRecord = Record<string, unknown>;

/** The record with its built-in Hindi texts, or null when it has translations or none apply. */
function filled(kind: Parameters<typeof builtInHindiFor>[0], record: StoredRecord) {
  if (Object.hasOwn(record, 'translations')) return null;
  const hi = builtInHindiFor(kind, record);
  return hi ? { ...record, translations: { hi } } : null;
}

async function fillCollection(trx: Transaction<DB>, collection: (typeof collections)[number]) {
  const rows = await trx
    .selectFrom('documents')
    .select(['id', 'body'])
    .where('collection', '=', collection)
    // A record that has the field anywhere is passed over at once; the check below is exact.
    .where('body', 'not like', '%"translations":%')
    .execute();
  let count = 0;
  for (const row of rows) {
    const record = filled(collection, JSON.parse(row.body) as StoredRecord);
    if (!record) continue;
    // Written only over the body just read: an edit that landed meanwhile is never undone.
    const result = await trx
      .updateTable('documents')
      .set({ body: JSON.stringify(record) })
      .where('collection', '=', collection)
      .where('id', '=', row.id)
      .where('body', '=', row.body)
      .executeTakeFirst();
    count += Number(result.numUpdatedRows);
  }
  return count;
}

async function fillPackages(trx: Transaction<DB>) {
  const row = await trx
    .selectFrom('settings')
    .select(['key', 'value'])
    .where('key', '=', 'booking')
    .executeTakeFirst();
  if (!row) return 0;
  const settings = JSON.parse(row.value) as Settings;
  let count = 0;
  const packages = settings.packages.map((pkg) => {
    const translated = filled('packages', pkg);
    if (translated) count += 1;
    return translated ?? pkg;
  });
  if (count === 0) return 0;
  const result = await trx
    .updateTable('settings')
    .set({ value: JSON.stringify({ ...settings, packages }) })
    .where('key', '=', row.key)
    .where('value', '=', row.value)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0 ? count : 0;
}

/**
 * Gives the built-in records of a database made before they had Hindi texts (and the starting
 * packages) those texts: only records without any `translations`, matched by their English title
 * or name, and only the fields whose English is still the built-in one. Running again changes
 * nothing; instances starting together on PostgreSQL take turns, and the others drop their cached
 * lists once the texts are stored. Answers how many records of each kind got texts.
 */
export async function fillBuiltInTranslations(db: Kysely<DB>): Promise<Record<string, number>> {
  return db.transaction().execute(async (trx) => {
    const postgres = onPostgres(trx);
    if (postgres) {
      await sql`select pg_advisory_xact_lock(hashtext(current_schema() || ':built-in translations'))`.execute(
        trx,
      );
    }
    const counts: Record<string, number> = {};
    for (const collection of collections) {
      const count = await fillCollection(trx, collection);
      if (count > 0) counts[collection] = count;
    }
    const packages = await fillPackages(trx);
    if (packages > 0) counts.packages = packages;
    if (postgres) {
      const from = randomUUID();
      for (const kind of Object.keys(counts)) {
        // The settings route's cache listens for "settings", the lists for their collection.
        await notifyChange(trx, kind === 'packages' ? 'settings' : kind, from);
      }
    }
    return counts;
  });
}
