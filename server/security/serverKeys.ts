import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newSecretToken } from './tokens';

const secretName = 'server-key';

/**
 * The server's own key, made at the first start and kept in the database, so every instance and
 * every restart signs and digests alike. Whoever holds the database holds the key, and the data
 * it protects anyway.
 */
export async function loadServerKey(db: Kysely<DB>): Promise<Buffer> {
  await db
    .insertInto('server_secrets')
    .values({ name: secretName, value: newSecretToken() })
    .onConflict((conflict) => conflict.column('name').doNothing())
    .execute();
  const row = await db
    .selectFrom('server_secrets')
    .select('value')
    .where('name', '=', secretName)
    .executeTakeFirstOrThrow();
  return Buffer.from(row.value, 'base64url');
}

/** Keyed digests (HMAC-SHA-256) under the server's key, one purpose each. */
export class ServerKeys {
  constructor(private readonly key: Buffer) {}

  /** A digest no one without the key can compute, so it cannot be reversed by trying inputs. */
  digest(purpose: string, text: string): string {
    return createHmac('sha256', this.key).update(`${purpose}\n${text}`, 'utf8').digest('base64url');
  }

  verify(purpose: string, text: string, digest: string): boolean {
    const expected = Buffer.from(this.digest(purpose, text));
    const given = Buffer.from(digest);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
