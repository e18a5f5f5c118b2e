import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newId } from '../security/tokens';
import { isoNow } from './clock';
import { jsonArray, withLeadingFields } from './jsonText';

export async function insertLead(
  db: Kysely<DB>,
  payload: Record<string, unknown>,
): Promise<string> {
  const id = newId();
  await db
    .insertInto('leads')
    .values({ id, status: 'New', created_at: isoNow(), body: JSON.stringify(payload) })
    .execute();
  return id;
}

/** Every request, newest first, with `id`, `status` and `created_at` ahead of the payload. */
export async function listLeads(db: Kysely<DB>): Promise<string> {
  const rows = await db
    .selectFrom('leads')
    .select(['id', 'status', 'created_at', 'body'])
    .orderBy('created_at', 'desc')
    .orderBy('seq', 'desc')
    .execute();
  return jsonArray(
    rows.map((row) =>
      withLeadingFields({ id: row.id, status: row.status, created_at: row.created_at }, row.body),
    ),
  );
}

export async function setLeadStatus(db: Kysely<DB>, id: string, status: string): Promise<boolean> {
  const result = await db
    .updateTable('leads')
    .set({ status })
    .where('id', '=', id)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

export async function deleteLead(db: Kysely<DB>, id: string): Promise<boolean> {
  const result = await db.deleteFrom('leads').where('id', '=', id).executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}
