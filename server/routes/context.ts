import type { Kysely } from 'kysely';
import type { CollectionName } from '../../contract/contentRules';
import type { Config } from '../config';
import type { ChangeFeed } from '../db/changeFeed';
import type { Dialect } from '../db/database';
import type { DB } from '../db/schema';
import type { AccountLockout } from '../security/accountLockout';
import type { KnownDevices } from '../security/knownDevices';
import type { PasswordHasher } from '../security/passwordHasher';
import type { ServerKeys } from '../security/serverKeys';
import type { SharedState } from '../state/sharedState';
import type { ListCache } from './listCache';

/** What the route modules share. */
export interface RouteContext {
  db: Kysely<DB>;
  dialect: Dialect;
  /** Tells the other server processes on this database what changed. */
  changes: ChangeFeed;
  config: Config;
  /** The content collections' list answers, cached (routes/content.ts). */
  contentLists: ListCache<CollectionName>;
  lockout: AccountLockout;
  passwords: PasswordHasher;
  /** Fingerprint of the admin password admin tokens are bound to; null while the console is locked. */
  adminPasswordTag: string | null;
  /** Limit counters and the like: in the database when several instances share it. */
  sharedState: SharedState;
  /** Keyed digests and signed marks under the server's own key. */
  keys: ServerKeys;
  /** Devices that signed in to an account before, whose log-ins draw on the reserved hashes. */
  knownDevices: KnownDevices;
  /** A scrypt hash of nothing anyone knows: wrong e-mails cost as much as wrong passwords. */
  dummyPasswordHash: string;
}
