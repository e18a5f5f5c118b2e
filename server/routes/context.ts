import type { Kysely } from 'kysely';
import type { Config } from '../config';
import type { DB } from '../db/schema';
import type { AccountLockout } from '../security/accountLockout';
import type { PasswordHasher } from '../security/passwordHasher';

/** What the route modules share. */
export interface RouteContext {
  db: Kysely<DB>;
  config: Config;
  lockout: AccountLockout;
  passwords: PasswordHasher;
  /** Fingerprint of the admin password admin tokens are bound to; null while the console is locked. */
  adminPasswordTag: string | null;
  /** A scrypt hash of nothing anyone knows: wrong e-mails cost as much as wrong passwords. */
  dummyPasswordHash: string;
}
