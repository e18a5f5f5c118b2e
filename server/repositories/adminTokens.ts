import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newSecretToken, tokenDigest } from '../security/tokens';
import { isoAfter, isoNow } from './clock';

export const adminTokenLifetimeMs = 12 * 60 * 60 * 1000;

/** A new token, valid for its lifetime while the admin password stays `passwordTag`. */
export async function issueAdminToken(db: Kysely<DB>, passwordTag: string): Promise<string> {
  const token = newSecretToken();
  await db
    .insertInto('admin_tokens')
    .values({
      token_hash: tokenDigest(token),
      created_at: isoNow(),
      expires_at: isoAfter(adminTokenLifetimeMs),
      password_tag: passwordTag,
    })
    .execute();
  await db.deleteFrom('admin_tokens').where('expires_at', '<=', isoNow()).execute();
  return token;
}

export async function isValidAdminToken(
  db: Kysely<DB>,
  token: string,
  passwordTag: string,
): Promise<boolean> {
  const row = await db
    .selectFrom('admin_tokens')
    .select('token_hash')
    .where('token_hash', '=', tokenDigest(token))
    .where('password_tag', '=', passwordTag)
    .where('expires_at', '>', isoNow())
    .executeTakeFirst();
  return row !== undefined;
}

export async function revokeAdminToken(db: Kysely<DB>, token: string): Promise<void> {
  await db.deleteFrom('admin_tokens').where('token_hash', '=', tokenDigest(token)).execute();
}

/** At start: tokens issued under another admin password, or while there was none, end here. */
export async function revokeAdminTokensNotUnder(
  db: Kysely<DB>,
  passwordTag: string | null,
): Promise<void> {
  const query = db.deleteFrom('admin_tokens');
  await (passwordTag === null ? query : query.where('password_tag', '!=', passwordTag)).execute();
}
