import type { CounterStore } from '../state/counterStore';

/** How many times the per-address allowance, from all addresses together, raises the alarm. */
export const alarmFactor = 5;

/**
 * Failed sign-ins are counted per account and client address: after `maxFailures` within the
 * window that address is refused for that account until the window ends, while the owner signs in
 * from anywhere else. Failures per account from all addresses together raise an alarm at
 * `alarmFactor` times the allowance; while it stands, any address that has failed for the account
 * is refused, so an attack spread over many addresses gets one guess from each. An address with
 * no failures is never refused: a correct password from it signs in.
 *
 * The counts live in the server's shared state (memory on SQLite, the database on PostgreSQL), so
 * every instance sees the same failures.
 */
export class AccountLockout {
  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly counters: CounterStore,
    /** Told once per window when an account's failures reach the alarm. */
    private readonly onAlarm: (account: string, failures: number) => void = () => undefined,
  ) {}

  async isLocked(account: string, address: string): Promise<boolean> {
    const failures = (await this.counters.read(pairSlot(account, address))).count;
    if (failures >= this.maxFailures) return true;
    return failures > 0 && (await this.underAlarm(account));
  }

  async recordFailure(account: string, address: string): Promise<void> {
    await this.counters.hit(pairSlot(account, address), this.windowMs);
    const { count } = await this.counters.hit(accountSlot(account), this.windowMs);
    if (count === this.maxFailures * alarmFactor) this.onAlarm(account, count);
  }

  /** A successful sign-in clears its own address's failures; the account's alarm stands. */
  async clear(account: string, address: string): Promise<void> {
    await this.counters.clear(pairSlot(account, address));
  }

  async underAlarm(account: string): Promise<boolean> {
    return (await this.counters.read(accountSlot(account))).count >= this.maxFailures * alarmFactor;
  }
}

// JSON keeps the two parts apart whatever they hold (and PostgreSQL text cannot hold a NUL).
function pairSlot(account: string, address: string): string {
  return `lockout:${JSON.stringify([account, address])}`;
}

function accountSlot(account: string): string {
  return `lockout-account:${account}`;
}
