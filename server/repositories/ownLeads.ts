import type { Kysely } from 'kysely';
import type { OwnLead } from '../../contract/records';
import type { DB } from '../db/schema';

/** The account's requests as stored, newest first. */
function ownRows(db: Kysely<DB>, userId: string) {
  return db
    .selectFrom('leads')
    .select(['id', 'created_at', 'status', 'body'])
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('seq', 'desc')
    .execute();
}

/** The account's own requests, newest first, with what "My Consultations" shows. */
export async function listOwnLeads(db: Kysely<DB>, userId: string): Promise<OwnLead[]> {
  const rows = await ownRows(db, userId);
  return rows.map(({ body, ...row }) => {
    const { package_name } = JSON.parse(body) as { package_name?: unknown };
    return { ...row, package_name: typeof package_name === 'string' ? package_name : '' };
  });
}

/** Every own request whole, for the patient's download of their data. */
export async function exportOwnLeads(
  db: Kysely<DB>,
  userId: string,
): Promise<Record<string, unknown>[]> {
  const rows = await ownRows(db, userId);
  return rows.map(({ body, ...row }) => ({
    ...row,
    ...(JSON.parse(body) as Record<string, unknown>),
  }));
}

/** Deletes a request only when it belongs to the account. */
export async function deleteOwnLead(db: Kysely<DB>, userId: string, id: string): Promise<boolean> {
  const result = await db
    .deleteFrom('leads')
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}
