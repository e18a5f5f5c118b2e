import { createHash } from 'node:crypto';
import { setImmediate as turn } from 'node:timers/promises';
import type { Kysely, SelectQueryBuilder } from 'kysely';
import type { DB } from '../db/schema';
import { HttpError } from '../http/errors';
import { newId } from '../security/tokens';
import { isoAfter, isoNow } from './clock';
import { jsonArray, withLeadingFields } from './jsonText';
import { leadSearchText } from './leadSearch';
import { decodeLeadCursor, encodeLeadCursor } from './leadCursor';
import type { LeadCursor } from './leadCursor';

export const idempotencyWindowMs = 24 * 60 * 60 * 1000;

/** A request's row as stored: new, now, unless told otherwise. */
export function leadRow(
  payload: Record<string, unknown>,
  created_at = isoNow(),
  status = 'New',
  user_id: string | null = null,
) {
  return {
    id: newId(),
    status,
    created_at,
    body: JSON.stringify(payload),
    search_text: leadSearchText(payload),
    user_id,
  };
}

/** Stores a request; one made while signed in belongs to that account (`userId`). */
export async function insertLead(
  db: Kysely<DB>,
  payload: Record<string, unknown>,
  userId: string | null = null,
): Promise<string> {
  const row = leadRow(payload, undefined, undefined, userId);
  await db.insertInto('leads').values(row).execute();
  return row.id;
}

export interface StoredOnce {
  id: string;
  /** False when the key was seen within the day: nothing new was stored. */
  created: boolean;
}

/**
 * Stores a booking once per idempotency key and day: a retry gets the first booking's id. The key
 * is claimed in the same transaction as the booking, so concurrent retries store one.
 */
export async function insertLeadOnce(
  db: Kysely<DB>,
  payload: Record<string, unknown>,
  key: string,
  userId: string | null = null,
): Promise<StoredOnce> {
  const row = leadRow(payload, undefined, undefined, userId);
  const bodyHash = createHash('sha256').update(row.body).digest('base64url');
  return db.transaction().execute(async (trx) => {
    await trx
      .deleteFrom('lead_idempotency')
      .where('key', '=', key)
      .where('created_at', '<=', isoAfter(-idempotencyWindowMs))
      .execute();
    const claimed = await trx
      .insertInto('lead_idempotency')
      .values({ key, lead_id: row.id, body_hash: bodyHash, created_at: row.created_at })
      .onConflict((conflict) => conflict.column('key').doNothing())
      .executeTakeFirst();
    if (Number(claimed.numInsertedOrUpdatedRows ?? 0) > 0) {
      await trx.insertInto('leads').values(row).execute();
      return { id: row.id, created: true };
    }
    const first = await trx
      .selectFrom('lead_idempotency')
      .select(['lead_id', 'body_hash'])
      .where('key', '=', key)
      .executeTakeFirstOrThrow();
    if (first.body_hash !== bodyHash) {
      throw new HttpError(422, 'This Idempotency-Key was already used for a different booking');
    }
    return { id: first.lead_id, created: false };
  });
}

type LeadQuery = SelectQueryBuilder<DB, 'leads', object>;

/** Newest first, insertion order among equal times; `before` continues after a cursor. */
function newestFirst(query: LeadQuery, status: string | undefined, before: LeadCursor | null) {
  let ordered = query.orderBy('created_at', 'desc').orderBy('seq', 'desc');
  if (status !== undefined) ordered = ordered.where('status', '=', status);
  if (before) {
    ordered = ordered
      .where('created_at', '<=', before.createdAt)
      .where((eb) => eb.or([eb('created_at', '<', before.createdAt), eb('seq', '<', before.seq)]));
  }
  return ordered;
}

/** One stored request as the API answers it: `id`, `status` and `created_at` ahead of the payload. */
function leadJson(row: { id: string; status: string; created_at: string; body: string }): string {
  return withLeadingFields(
    { id: row.id, status: row.status, created_at: row.created_at },
    row.body,
  );
}

async function readChunk(
  db: Kysely<DB>,
  size: number,
  status: string | undefined,
  before: LeadCursor | null,
) {
  return newestFirst(db.selectFrom('leads'), status, before)
    .select(['seq', 'id', 'status', 'created_at', 'body'])
    .limit(size)
    .execute();
}

const cursorOf = (row: { created_at: string; seq: number }): LeadCursor => ({
  createdAt: row.created_at,
  seq: row.seq,
});

/**
 * Rows a search reads from the index per query: small enough never to hold SQLite long, with a
 * turn of the event loop between queries, so other requests are served meanwhile.
 */
const searchChunk = 2000;

/** The positions of the first `wanted` requests whose search text holds `query`. */
async function findMatches(
  db: Kysely<DB>,
  query: string,
  wanted: number,
  status: string | undefined,
  before: LeadCursor | null,
): Promise<number[]> {
  const found: number[] = [];
  let after = before;
  for (;;) {
    const rows = await newestFirst(db.selectFrom('leads'), status, after)
      .select(['seq', 'created_at', 'search_text'])
      .limit(searchChunk)
      .execute();
    for (const row of rows) {
      if (row.search_text.includes(query)) found.push(row.seq);
      if (found.length === wanted) return found;
    }
    if (rows.length < searchChunk) return found;
    after = cursorOf(rows[rows.length - 1]!);
    await turn();
  }
}

export interface LeadPageQuery {
  limit: number;
  /** A `next` of an earlier page. */
  before?: string;
  status?: string;
  /** Text searched in the name, numbers and e-mail, any case. */
  q?: string;
}

/** One page of requests as JSON text of a `LeadPage`. */
export async function pageLeads(db: Kysely<DB>, query: LeadPageQuery): Promise<string> {
  const before = query.before === undefined ? null : decodeLeadCursor(query.before);
  const search = query.q?.trim().toLowerCase() ?? '';
  let rows;
  if (search === '') {
    rows = await readChunk(db, query.limit + 1, query.status, before);
  } else {
    const seqs = await findMatches(db, search, query.limit + 1, query.status, before);
    rows =
      seqs.length === 0
        ? []
        : await newestFirst(db.selectFrom('leads'), undefined, null)
            .select(['seq', 'id', 'status', 'created_at', 'body'])
            .where('seq', 'in', seqs)
            .execute();
  }
  const items = rows.slice(0, query.limit);
  const last = items[items.length - 1];
  const next = rows.length > query.limit && last ? encodeLeadCursor(cursorOf(last)) : null;
  return `{"items":${jsonArray(items.map(leadJson))},"next":${JSON.stringify(next)}}`;
}

/** Rows per query while streaming the whole list. */
const streamChunk = 200;

/**
 * Every request, newest first, as the pieces of one JSON array text, read a chunk at a time so
 * memory stays flat whatever the table holds.
 */
export async function* streamLeads(db: Kysely<DB>): AsyncGenerator<string> {
  yield '[';
  let before: LeadCursor | null = null;
  let first = true;
  for (;;) {
    const rows = await readChunk(db, streamChunk, undefined, before);
    if (rows.length > 0) {
      yield (first ? '' : ',') + rows.map(leadJson).join(',');
      first = false;
    }
    if (rows.length < streamChunk) break;
    before = cursorOf(rows[rows.length - 1]!);
    // SQLite answers at once, and a fast reader drains the socket at once: without a turn of the
    // event loop between chunks, no other request would be served until the list is out.
    await turn();
  }
  yield ']';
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

/** One request in the API's form, or undefined. */
export async function findLead(db: Kysely<DB>, id: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('leads')
    .select(['id', 'status', 'created_at', 'body'])
    .where('id', '=', id)
    .executeTakeFirst();
  return row && leadJson(row);
}
