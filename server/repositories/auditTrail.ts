import type { Kysely } from 'kysely';
import type { AuditEvent, AuditPage } from '../../contract/records';
import type { DB } from '../db/schema';
import { tokenDigest } from '../security/tokens';
import { isoNow } from './clock';

/** How the trail names an admin session: a short digest of its token, which it never stores. */
export function adminSessionLabel(token: string): string {
  return tokenDigest(`audit:${token}`).slice(0, 12);
}

export async function recordAdminAction(
  db: Kysely<DB>,
  event: Omit<AuditEvent, 'at'>,
): Promise<void> {
  await db
    .insertInto('audit_events')
    .values({ at: isoNow(), ...event })
    .execute();
}

/** One page of the trail, newest first; `before` is the `next` of the page before. */
export async function pageAuditEvents(
  db: Kysely<DB>,
  limit: number,
  before?: number,
): Promise<AuditPage> {
  let query = db
    .selectFrom('audit_events')
    .select(['seq', 'at', 'action', 'admin_session', 'lead_id', 'detail'])
    .orderBy('seq', 'desc')
    .limit(limit + 1);
  if (before !== undefined) query = query.where('seq', '<', before);
  const rows = await query.execute();
  const items = rows.slice(0, limit);
  const last = items[items.length - 1];
  return {
    items: items.map(({ seq: _seq, ...event }) => event as AuditEvent),
    next: rows.length > limit && last ? String(last.seq) : null,
  };
}
