import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newSecretToken, tokenDigest } from '../security/tokens';
import { isoAfter, isoNow } from './clock';
import type { UserRow } from './users';

const dayMs = 24 * 60 * 60 * 1000;
/** Idle lifetime: a session unused this long ends. */
export const sessionLifetimeMs = 30 * dayMs;
/** Absolute lifetime: however much it is used, a session ends this long after its sign-in. */
export const sessionMaxAgeMs = 90 * dayMs;
/** A session is renewed on use once a day at most, so reads rarely write. */
const renewAfterMs = dayMs;

export async function createSession(db: Kysely<DB>, userId: string): Promise<string> {
  const token = newSecretToken();
  await db
    .insertInto('sessions')
    .values({
      token_hash: tokenDigest(token),
      user_id: userId,
      created_at: isoNow(),
      expires_at: isoAfter(sessionLifetimeMs),
    })
    .execute();
  return token;
}

export interface SessionLookup {
  user: UserRow;
  /** True when the expiry moved: the cookie should be sent again. */
  renewed: boolean;
}

export async function findSession(db: Kysely<DB>, token: string): Promise<SessionLookup | null> {
  const hash = tokenDigest(token);
  const now = new Date();
  const row = await db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .select(['sessions.expires_at as session_expires_at', 'sessions.created_at as signed_in_at'])
    .where('sessions.token_hash', '=', hash)
    .where('sessions.expires_at', '>', now.toISOString())
    .where('sessions.created_at', '>', isoAfter(-sessionMaxAgeMs, now))
    .executeTakeFirst();
  if (!row) return null;
  const { session_expires_at: expiresAt, signed_in_at: signedInAt, ...user } = row;
  const endOfLife = Date.parse(signedInAt) + sessionMaxAgeMs;
  const nextExpiry = Math.min(now.getTime() + sessionLifetimeMs, endOfLife);
  const renewed =
    Date.parse(expiresAt) - now.getTime() < sessionLifetimeMs - renewAfterMs &&
    nextExpiry > Date.parse(expiresAt);
  if (renewed) {
    await db
      .updateTable('sessions')
      .set({ expires_at: new Date(nextExpiry).toISOString() })
      .where('token_hash', '=', hash)
      .execute();
  }
  return { user, renewed };
}

export async function deleteSession(db: Kysely<DB>, token: string): Promise<void> {
  await db.deleteFrom('sessions').where('token_hash', '=', tokenDigest(token)).execute();
}
