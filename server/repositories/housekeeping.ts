import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { isoAfter, isoNow } from './clock';
import { idempotencyWindowMs } from './leads';

/** Removes expired sessions, admin tokens, sign-in identifiers and booking keys. */
export async function purgeExpired(db: Kysely<DB>): Promise<void> {
  const now = isoNow();
  await db.deleteFrom('sessions').where('expires_at', '<=', now).execute();
  await db.deleteFrom('admin_tokens').where('expires_at', '<=', now).execute();
  await db.deleteFrom('signin_codes').where('expires_at', '<=', now).execute();
  await db
    .deleteFrom('lead_idempotency')
    .where('created_at', '<=', isoAfter(-idempotencyWindowMs))
    .execute();
}
