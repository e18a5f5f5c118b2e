import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { isoNow } from './clock';

/** Removes expired sessions, admin tokens and sign-in identifiers. */
export async function purgeExpired(db: Kysely<DB>): Promise<void> {
  const now = isoNow();
  await db.deleteFrom('sessions').where('expires_at', '<=', now).execute();
  await db.deleteFrom('admin_tokens').where('expires_at', '<=', now).execute();
  await db.deleteFrom('signin_codes').where('expires_at', '<=', now).execute();
}
