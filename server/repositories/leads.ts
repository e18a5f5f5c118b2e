import { createHash } from 'node:crypto';
import { setImmediate as turn } from 'node:timers/promises';
import { sql } from 'kysely';
import type { Kysely, SelectQueryBuilder } from 'kysely';
import type { DB } from '../db/schema';
import { newId } from '../security/tokens';
import { isoAfter, isoNow } from './clock';
import { jsonArray, withLeadingFields } from './jsonText';
import { onPostgres } from '../db/database';
import { indexable, leadSearchText, matchesTerms, searchTerms } from './leadSearch';
import { encodeLeadCursor } from './leadCursor';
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

/**
 * Stores a request; one made while signed in belongs to that account (`userId`). `stamp` holds
 * the server's own fields stored with it (the consent's time and notice version, the package's
 * name as offered), over the sent ones of the same name.
 */
export async function insertLead(
  db: Kysely<DB>,
  payload: Record<string, unknown>,
  userId: string | null = null,
  stamp: Record<string, unknown> = {},
): Promise<string> {
  const row = leadRow({ ...payload, ...stamp }, undefined, undefined, userId);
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
 * is claimed in the same transaction as the booking, so concurrent retries store one. A key seen
 * with another booking stores nothing.
 */
export async function insertLeadOnce(
  db: Kysely<DB>,
  payload: Record<string, unknown>,
  key: string,
  userId: string | null = null,
  stamp: Record<string, unknown> = {},
): Promise<StoredOnce | 'key used for another booking'> {
  const row = leadRow({ ...payload, ...stamp }, undefined, undefined, userId);
  // The booking as sent: a retry carries the same, while the stamp's time differs.
  const bodyHash = createHash('sha256').update(JSON.stringify(payload)).digest('base64url');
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
    if (first.body_hash !== bodyHash) return 'key used for another booking';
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

/**
 * Newest rows a search tests itself before it asks the search index: a common word fills its page
 * from them at once, where the index would list every request holding it.
 */
const searchedFirst = 1000;

/** Newest requests a query too short for the search index is looked for in. */
export const shortQueryWindow = 5000;

/** Whether a request comes after a position in the list (is older, or stored earlier at one time). */
const isAfter = (row: LeadCursor, position: LeadCursor) =>
  row.createdAt < position.createdAt ||
  (row.createdAt === position.createdAt && row.seq < position.seq);

/** What a search looks for: the first `wanted` requests after `before` holding any term. */
interface MatchQuery {
  terms: string[];
  wanted: number;
  status: string | undefined;
  before: LeadCursor | null;
}

interface Scan {
  found: number[];
  /** The last row read, where a further search goes on; null when no row was read. */
  last: LeadCursor | null;
  /** Whether the rows ran out before the page was full. */
  ended: boolean;
}

/**
 * Tests the newest rows after `before` one by one (at most `rows` of them, none older than
 * `until`) and gives the positions of the first `wanted` that match.
 */
async function scanMatches(
  db: Kysely<DB>,
  { terms, wanted, status, before }: MatchQuery,
  { rows = Infinity, until = null }: { rows?: number; until?: LeadCursor | null },
): Promise<Scan> {
  const found: number[] = [];
  let last = before;
  let read = 0;
  for (;;) {
    const size = Math.min(searchChunk, rows - read);
    const chunk = await newestFirst(db.selectFrom('leads'), status, last)
      .select(['seq', 'created_at', 'search_text'])
      .limit(size)
      .execute();
    for (const row of chunk) {
      const position = cursorOf(row);
      if (until && isAfter(position, until)) return { found, last, ended: true };
      last = position;
      if (matchesTerms(row.search_text, terms)) found.push(row.seq);
      if (found.length === wanted) return { found, last, ended: false };
    }
    read += chunk.length;
    if (chunk.length < size) return { found, last, ended: true };
    if (read >= rows) return { found, last, ended: false };
    await turn();
  }
}

/** The oldest of the newest requests a short query is looked for in; null when all of them are. */
async function shortQueryEnd(db: Kysely<DB>, status: string | undefined) {
  const row = await newestFirst(db.selectFrom('leads'), status, null)
    .select(['seq', 'created_at'])
    .offset(shortQueryWindow - 1)
    .limit(1)
    .executeTakeFirst();
  return row ? cursorOf(row) : null;
}

/** A term as an FTS5 phrase: the whole text, quotes doubled. */
const ftsPhrase = (term: string) => `"${term.replaceAll('"', '""')}"`;

/** A term as a LIKE pattern that finds it anywhere, its own wildcards taken as text. */
const containsPattern = (term: string) => `%${term.replace(/[\\%_]/g, '\\$&')}%`;

/**
 * The positions of the first `wanted` requests after `before` that hold a term, found through the
 * search index: the index names the requests holding every run of three characters of a term, and
 * the text itself is checked again, so the answers are exactly those of a plain reading.
 */
async function indexedMatches(
  db: Kysely<DB>,
  { terms, wanted, status, before }: MatchQuery,
): Promise<number[]> {
  const query = newestFirst(db.selectFrom('leads'), status, before).select('seq').limit(wanted);
  const rows = onPostgres(db)
    ? await query
        .where((eb) => eb.or(terms.map((term) => eb('search_text', 'like', containsPattern(term)))))
        .execute()
    : await query
        .where(
          sql<boolean>`seq in (select rowid from leads_search where leads_search match ${terms.map(ftsPhrase).join(' OR ')})`,
        )
        .where((eb) =>
          eb.or(terms.map((term) => eb(eb.fn('instr', ['search_text', eb.val(term)]), '>', 0))),
        )
        .execute();
  return rows.map((row) => row.seq);
}

/** The positions of the first `wanted` requests after `before` whose search text holds a term. */
async function findMatches(db: Kysely<DB>, search: MatchQuery): Promise<number[]> {
  if (!indexable(search.terms)) {
    const until = await shortQueryEnd(db, search.status);
    return (await scanMatches(db, search, { until })).found;
  }
  const newest = await scanMatches(db, search, { rows: searchedFirst });
  if (newest.ended || newest.found.length === search.wanted) return newest.found;
  const older = await indexedMatches(db, {
    ...search,
    wanted: search.wanted - newest.found.length,
    before: newest.last,
  });
  return [...newest.found, ...older];
}

export interface LeadPageQuery {
  limit: number;
  /** Where an earlier page ended. */
  before: LeadCursor | null;
  status?: string;
  /** Text searched in the name, numbers (by their digits too) and e-mail, any case. */
  q?: string;
}

/** One page of requests as JSON text of a `LeadPage`. */
export async function pageLeads(db: Kysely<DB>, query: LeadPageQuery): Promise<string> {
  const { before } = query;
  const terms = searchTerms(query.q ?? '');
  let rows;
  if (terms.length === 0) {
    rows = await readChunk(db, query.limit + 1, query.status, before);
  } else {
    const seqs = await findMatches(db, {
      terms,
      wanted: query.limit + 1,
      status: query.status,
      before,
    });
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
