import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { leadRow } from '../repositories/leads';

export interface LeadRow {
  payload: Record<string, unknown>;
  created_at: string;
  status?: string;
}

/**
 * Stores many requests fast, as the API would have stored them: batched inserts in one
 * transaction. Rows are drawn from the iterable one batch at a time, so a generator of a million
 * stays small in memory.
 */
export async function insertLeadRows(
  db: Kysely<DB>,
  rows: Iterable<LeadRow>,
  batchSize = 500,
): Promise<number> {
  let stored = 0;
  await db.transaction().execute(async (trx) => {
    let batch: LeadRow[] = [];
    const flush = async () => {
      if (batch.length === 0) return;
      await trx
        .insertInto('leads')
        .values(batch.map((row) => leadRow(row.payload, row.created_at, row.status)))
        .execute();
      stored += batch.length;
      batch = [];
    };
    for (const row of rows) {
      batch.push(row);
      if (batch.length === batchSize) await flush();
    }
    await flush();
  });
  return stored;
}
