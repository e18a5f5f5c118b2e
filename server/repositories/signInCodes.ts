import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newSecretToken, tokenDigest } from '../security/tokens';
import { isoAfter, isoNow } from './clock';

export const signInCodeLifetimeMs = 5 * 60 * 1000;

export interface VerifiedProfile {
  email: string;
  name: string;
  picture: string;
}

/**
 * Called by the hosted sign-in once the provider has verified the profile: answers the one-time
 * identifier that the app exchanges at POST /api/auth/session (single use, valid five minutes).
 */
export async function issueSignInCode(db: Kysely<DB>, profile: VerifiedProfile): Promise<string> {
  const code = newSecretToken();
  await db.deleteFrom('signin_codes').where('expires_at', '<=', isoNow()).execute();
  await db
    .insertInto('signin_codes')
    .values({
      code_hash: tokenDigest(code),
      email: profile.email.trim(),
      name: profile.name.trim(),
      picture: profile.picture.trim(),
      expires_at: isoAfter(signInCodeLifetimeMs),
    })
    .execute();
  return code;
}

/** Uses the identifier up: a second call with it, or a call after its expiry, finds nothing. */
export async function consumeSignInCode(
  db: Kysely<DB>,
  code: string,
): Promise<VerifiedProfile | null> {
  const row = await db
    .deleteFrom('signin_codes')
    .where('code_hash', '=', tokenDigest(code))
    .returningAll()
    .executeTakeFirst();
  if (!row || row.expires_at <= isoNow()) return null;
  return { email: row.email, name: row.name, picture: row.picture };
}
