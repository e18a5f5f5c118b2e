import { createHash, randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import type { Kysely, Transaction } from 'kysely';
import { collections } from '../../contract/contentRules';
import type { Settings } from '../../contract/records';
import type { TranslatableKind } from '../../contract/translations';
import {
  builtInHindiFor,
  builtInHindiTexts,
  updatedBuiltInHindi,
} from '../catalogue/hindi/builtInHindi';
import type { ShippedText } from '../catalogue/hindi/builtInHindi';
import { notifyChange } from '../db/changeFeed';
import { onPostgres } from '../db/database';
import type { DB } from '../db/schema';

type StoredRecord = Record<string, unknown>;

const kinds: readonly TranslatableKind[] = [...collections, 'packages'];

const digest = (text: unknown) => createHash('sha256').update(JSON.stringify(text)).digest('hex');

/**
 * Notes the catalogue's Hindi texts as ones this app has brought, and answers whether a stored
 * text is among all those noted so far, by any version: one the practice left as it came.
 */
async function noteShippedTexts(trx: Transaction<DB>): Promise<Record<string, ShippedText>> {
  for (const kind of kinds) {
    const rows = builtInHindiTexts(kind).map(({ name, field, text }) => ({
      kind,
      name,
      field,
      digest: digest(text),
    }));
    if (rows.length === 0) continue;
    await trx
      .insertInto('built_in_hindi_texts')
      .values(rows)
      .onConflict((conflict) => conflict.doNothing())
      .execute();
  }
  const noted = await trx.selectFrom('built_in_hindi_texts').selectAll().execute();
  const known = new Set(
    noted.map((row) => JSON.stringify([row.kind, row.name, row.field, row.digest])),
  );
  return Object.fromEntries(
    kinds.map((kind) => [
      kind,
      (name: string, field: string, text: unknown) =>
        known.has(JSON.stringify([kind, name, field, digest(text)])),
    ]),
  );
}

/**
 * The record with its built-in Hindi texts: all of them when it has no translations yet, or the
 * catalogue's newer ones in place of those left untouched. Null when nothing changes.
 */
function filled(kind: TranslatableKind, record: StoredRecord, shipped: ShippedText) {
  if (!Object.hasOwn(record, 'translations')) {
    const hi = builtInHindiFor(kind, record);
    return hi ? { ...record, translations: { hi } } : null;
  }
  const hi = updatedBuiltInHindi(kind, record, shipped);
  return hi ? { ...record, translations: { ...(record.translations as object), hi } } : null;
}

async function fillCollection(
  trx: Transaction<DB>,
  collection: (typeof collections)[number],
  shipped: ShippedText,
) {
  const rows = await trx
    .selectFrom('documents')
    .select(['id', 'body'])
    .where('collection', '=', collection)
    .execute();
  let count = 0;
  for (const row of rows) {
    const record = filled(collection, JSON.parse(row.body) as StoredRecord, shipped);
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

async function fillPackages(trx: Transaction<DB>, shipped: ShippedText) {
  const row = await trx
    .selectFrom('settings')
    .select(['key', 'value'])
    .where('key', '=', 'booking')
    .executeTakeFirst();
  if (!row) return 0;
  const settings = JSON.parse(row.value) as Settings;
  let count = 0;
  const packages = settings.packages.map((pkg) => {
    const translated = filled('packages', pkg, shipped);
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
 * or name, and only the fields whose English is still the built-in one. A Hindi text stored as the
 * catalogue brought it follows the catalogue when a later version words it anew; one the practice
 * wrote or emptied never changes. Running again changes nothing; instances starting together on
 * PostgreSQL take turns, and the others drop their cached lists once the texts are stored.
 * Answers how many records of each kind got texts.
 */
export async function fillBuiltInTranslations(db: Kysely<DB>): Promise<Record<string, number>> {
  return db.transaction().execute(async (trx) => {
    const postgres = onPostgres(trx);
    if (postgres) {
      await sql`select pg_advisory_xact_lock(hashtext(current_schema() || ':built-in translations'))`.execute(
        trx,
      );
    }
    const shipped = await noteShippedTexts(trx);
    const counts: Record<string, number> = {};
    for (const collection of collections) {
      const count = await fillCollection(trx, collection, shipped[collection]);
      if (count > 0) counts[collection] = count;
    }
    const packages = await fillPackages(trx, shipped.packages);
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
