import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newSecretToken, tokenDigest } from '../security/tokens';
import { isoAfter, isoNow } from './clock';

export type SignInProvider = 'google' | 'test';

/** Where a verified profile came from, and the secret of the browser that started the sign-in. */
export interface SignInGrant {
  provider: SignInProvider;
  browserBinding: string;
}

export interface SignInCodeUse {
  profile: VerifiedProfile;
  provider: SignInProvider;
}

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
export async function issueSignInCode(
  db: Kysely<DB>,
  profile: VerifiedProfile,
  grant: SignInGrant,
): Promise<string> {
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
      provider: grant.provider,
      browser_hash: tokenDigest(grant.browserBinding),
    })
    .execute();
  return code;
}

/**
 * Uses the identifier up, when presented with the secret of the browser that started the sign-in:
 * a second call, a call after its expiry, or one from another browser finds nothing (and the
 * last leaves the identifier to its own browser).
 */
export async function consumeSignInCode(
  db: Kysely<DB>,
  code: string,
  browserBinding: string,
): Promise<SignInCodeUse | null> {
  const row = await db
    .deleteFrom('signin_codes')
    .where('code_hash', '=', tokenDigest(code))
    .where('browser_hash', '=', tokenDigest(browserBinding))
    .returningAll()
    .executeTakeFirst();
  if (!row || row.expires_at <= isoNow()) return null;
  return {
    profile: { email: row.email, name: row.name, picture: row.picture },
    provider: row.provider === 'test' ? 'test' : 'google',
  };
}
