import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newSecretToken, tokenDigest } from '../security/tokens';
import { isoAfter, isoNow } from './clock';

export const adminTokenLifetimeMs = 12 * 60 * 60 * 1000;

export async function issueAdminToken(db: Kysely<DB>): Promise<string> {
  const token = newSecretToken();
  await db
    .insertInto('admin_tokens')
    .values({
      token_hash: tokenDigest(token),
      created_at: isoNow(),
      expires_at: isoAfter(adminTokenLifetimeMs),
    })
    .execute();
  await db.deleteFrom('admin_tokens').where('expires_at', '<=', isoNow()).execute();
  return token;
}

export async function isValidAdminToken(db: Kysely<DB>, token: string): Promise<boolean> {
  const row = await db
    .selectFrom('admin_tokens')
    .select('token_hash')
    .where('token_hash', '=', tokenDigest(token))
    .where('expires_at', '>', isoNow())
    .executeTakeFirst();
  return row !== undefined;
}
