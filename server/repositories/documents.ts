import type { Kysely } from 'kysely';
import type { CollectionName } from '../../contract/contentRules';
import { onPostgres } from '../db/database';
import type { DB } from '../db/schema';
import { newId } from '../security/tokens';
import { jsonArray, withLeadingFields } from './jsonText';

export type ContentRecord = Record<string, unknown>;

const recordText = (id: string, body: string) => withLeadingFields({ id }, body);

/** Every record of a collection in creation order, as a JSON array text. */
export async function listDocuments(db: Kysely<DB>, collection: CollectionName): Promise<string> {
  const rows = await db
    .selectFrom('documents')
    .select(['id', 'body'])
    .where('collection', '=', collection)
    .orderBy('seq')
    .execute();
  return jsonArray(rows.map((row) => recordText(row.id, row.body)));
}

export async function readDocument(
  db: Kysely<DB>,
  collection: CollectionName,
  id: string,
): Promise<string | null> {
  const row = await db
    .selectFrom('documents')
    .select(['id', 'body'])
    .where('collection', '=', collection)
    .where('id', '=', id)
    .executeTakeFirst();
  return row ? recordText(row.id, row.body) : null;
}

export async function insertDocument(
  db: Kysely<DB>,
  collection: CollectionName,
  record: ContentRecord,
): Promise<string> {
  const id = newId();
  const body = JSON.stringify(record);
  await db.insertInto('documents').values({ collection, id, body }).execute();
  return recordText(id, body);
}

/**
 * Merges the sent fields over the stored record: fields not sent are kept, in their place. The
 * merged record is stored only when it `fits`; the answer is the stored record's JSON text.
 */
export async function mergeDocument(
  db: Kysely<DB>,
  collection: CollectionName,
  id: string,
  changes: ContentRecord,
  fits: (merged: ContentRecord) => boolean,
): Promise<string | 'missing' | 'does not fit'> {
  return db.transaction().execute(async (trx) => {
    // Concurrent edits of one record queue on its row, so none merges over a stale copy. SQLite
    // needs no lock: its one connection runs the transactions one after another.
    const row = await trx
      .selectFrom('documents')
      .select('body')
      .where('collection', '=', collection)
      .where('id', '=', id)
      .$if(onPostgres(trx), (query) => query.forUpdate())
      .executeTakeFirst();
    if (!row) return 'missing';
    const merged = { ...(JSON.parse(row.body) as ContentRecord), ...changes };
    if (!fits(merged)) return 'does not fit';
    const body = JSON.stringify(merged);
    await trx
      .updateTable('documents')
      .set({ body })
      .where('collection', '=', collection)
      .where('id', '=', id)
      .execute();
    return recordText(id, body);
  });
}

export async function deleteDocument(
  db: Kysely<DB>,
  collection: CollectionName,
  id: string,
): Promise<boolean> {
  const result = await db
    .deleteFrom('documents')
    .where('collection', '=', collection)
    .where('id', '=', id)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function replaceCollection(
  db: Kysely<DB>,
  collection: CollectionName,
  records: ContentRecord[],
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('documents').where('collection', '=', collection).execute();
    for (const record of records) {
      const body = JSON.stringify(record);
      await trx.insertInto('documents').values({ collection, id: newId(), body }).execute();
    }
  });
}
