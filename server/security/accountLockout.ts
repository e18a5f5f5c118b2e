import type { CounterStore } from '../state/counterStore';

/** How many times the per-address allowance, from all addresses together, raises the alarm. */
export const alarmFactor = 5;
/** Under the alarm an address is refused from this many failures on: never for one typo. */
export const suspectFailures = 3;

/** Whether an address may try a password for an account now, and if not, for how long. */
export type LockoutState = { locked: false } | { locked: true; retryAfterMs: number };

/**
 * Failed sign-ins are counted per account and client address: after `maxFailures` within the
 * window that address is refused for that account until the window ends, while the owner signs in
 * from anywhere else. Failures per account from all addresses together raise an alarm at
 * `alarmFactor` times the allowance; while it stands, addresses with `suspectFailures` or more
 * for the account are refused too, so an attack spread over many addresses gets a few guesses from
 * each, while the owner's own address with a typo or two still signs in with the right password.
 *
 * The address is a client key (an IPv6 /64 counts as one). The counts live in the server's shared
 * state (memory on SQLite, the database on PostgreSQL), so every instance sees the same failures.
 */
export class AccountLockout {
  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly counters: CounterStore,
    /** Told once per window when an account's failures reach the alarm. */
    private readonly onAlarm: (account: string, failures: number) => void = () => undefined,
  ) {}

  async check(account: string, address: string): Promise<LockoutState> {
    const pair = await this.counters.read(pairSlot(account, address));
    if (pair.count >= this.maxFailures) return { locked: true, retryAfterMs: pair.ttlMs };
    if (pair.count < Math.min(suspectFailures, this.maxFailures)) return { locked: false };
    const all = await this.counters.read(accountSlot(account));
    if (all.count < this.alarmAt) return { locked: false };
    return { locked: true, retryAfterMs: Math.min(pair.ttlMs, all.ttlMs) };
  }

  async recordFailure(account: string, address: string): Promise<void> {
    await this.counters.hit(pairSlot(account, address), this.windowMs);
    const { count } = await this.counters.hit(accountSlot(account), this.windowMs);
    if (count === this.alarmAt) this.onAlarm(account, count);
  }

  /** A successful sign-in clears its own address's failures; the account's alarm stands. */
  async clear(account: string, address: string): Promise<void> {
    await this.counters.clear(pairSlot(account, address));
  }

  private get alarmAt(): number {
    return this.maxFailures * alarmFactor;
  }
}

// JSON keeps the two parts apart whatever they hold (and PostgreSQL text cannot hold a NUL).
function pairSlot(account: string, address: string): string {
  return `lockout:${JSON.stringify([account, address])}`;
}

function accountSlot(account: string): string {
  return `lockout-account:${account}`;
}
