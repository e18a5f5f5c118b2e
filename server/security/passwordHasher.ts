import { HttpError } from '../http/errors';
import type { HashBudget } from './hashBudget';
import { HashPool, HashPoolBusy } from './hashPool';
import { hashPassword, verifyPassword } from './passwords';
import type { Derive, ScryptCost } from './passwords';

export const busyMessage = 'Too many sign-ins at this moment. Please try again in a few seconds.';
/** A queued hash waits for about this long at most, so this is when to come back. */
const busyRetryAfterSeconds = 2;
const fingerprintSalt = Buffer.from('orvela admin token binding');

function busy(retryAfterSeconds: number): HttpError {
  return new HttpError(503, busyMessage, { 'Retry-After': String(retryAfterSeconds) });
}

/** The server's password hashing: its own threads, a short queue and a global budget. */
/** Who a hash is for: `reserved` (the admin, a known device) draws on the reserved budget first. */
export interface HashCaller {
  reserved?: boolean;
}

export class PasswordHasher {
  private readonly pool: HashPool;
  private readonly derive: Derive;
  private readonly deriveUrgent: Derive;

  constructor(
    private readonly cost: ScryptCost,
    threads: number,
    queueLimit: number,
    private readonly budget: HashBudget,
  ) {
    this.pool = new HashPool(threads, queueLimit);
    const derive =
      (urgent: boolean): Derive =>
      async (password, salt, keyLength, scryptCost) => {
        try {
          return await this.pool.derive(password, salt, keyLength, scryptCost, urgent);
        } catch (error) {
          if (error instanceof HashPoolBusy) throw busy(busyRetryAfterSeconds);
          throw error;
        }
      };
    this.derive = derive(false);
    this.deriveUrgent = derive(true);
  }

  /**
   * The same text always gives the same fingerprint, as slow to reverse as a password hash: what
   * the database may keep of a secret the server is configured with.
   */
  async fingerprint(secret: string): Promise<string> {
    const key = await this.derive(secret.normalize('NFKC'), fingerprintSalt, 32, this.cost);
    return key.toString('base64url');
  }

  /** A hash for the server's own use (not counted against the budget). */
  hashOwn(password: string): Promise<string> {
    return hashPassword(password, this.cost, this.derive);
  }

  /** For a caller not yet signed in: counted, and refused with 503 past the budget or the queue. */
  async hash(password: string, caller: HashCaller = {}): Promise<string> {
    return hashPassword(password, this.cost, await this.spend(caller));
  }

  async verify(password: string, stored: string, caller: HashCaller = {}): Promise<boolean> {
    return verifyPassword(password, stored, await this.spend(caller));
  }

  close(): Promise<void> {
    return this.pool.close();
  }

  private async spend({ reserved = false }: HashCaller): Promise<Derive> {
    const allowance = await this.budget.take(reserved);
    if (!allowance.ok) throw busy(allowance.retryAfterSeconds);
    return reserved ? this.deriveUrgent : this.derive;
  }
}
