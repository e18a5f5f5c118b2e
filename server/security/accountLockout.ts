/** Failure counts per key within a window, kept in memory and bounded, like the per-address limits. */
class WindowCounts {
  private readonly counts = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxEntries: number,
  ) {}

  get(key: string): number {
    return this.current(key)?.count ?? 0;
  }

  /** Counts one more; answers the new count. */
  add(key: string): number {
    const entry = this.current(key);
    if (entry) return (entry.count += 1);
    if (this.counts.size >= this.maxEntries) this.prune();
    this.counts.set(key, { count: 1, resetAt: this.now() + this.windowMs });
    return 1;
  }

  clear(key: string): void {
    this.counts.delete(key);
  }

  private current(key: string) {
    const entry = this.counts.get(key);
    if (entry && entry.resetAt <= this.now()) {
      this.counts.delete(key);
      return undefined;
    }
    return entry;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.counts) if (entry.resetAt <= now) this.counts.delete(key);
    // Still full: drop the oldest entries (a Map keeps insertion order).
    for (const key of this.counts.keys()) {
      if (this.counts.size < this.maxEntries) break;
      this.counts.delete(key);
    }
  }
}

/** How many times the per-address allowance, from all addresses together, raises the alarm. */
export const alarmFactor = 5;

/**
 * Failed sign-ins are counted per account and client address: after `maxFailures` within the
 * window that address is refused for that account until the window ends, while the owner signs in
 * from anywhere else. Failures per account from all addresses together raise an alarm at
 * `alarmFactor` times the allowance; while it stands, any address that has failed for the account
 * is refused, so an attack spread over many addresses gets one guess from each. An address with
 * no failures is never refused: a correct password from it signs in.
 */
export class AccountLockout {
  private readonly pairs: WindowCounts;
  private readonly accounts: WindowCounts;

  constructor(
    private readonly maxFailures: number,
    windowMs: number,
    now: () => number = Date.now,
    maxEntries = 100_000,
    /** Told once per window when an account's failures reach the alarm. */
    private readonly onAlarm: (account: string, failures: number) => void = () => undefined,
  ) {
    this.pairs = new WindowCounts(windowMs, now, maxEntries);
    this.accounts = new WindowCounts(windowMs, now, maxEntries);
  }

  isLocked(account: string, address: string): boolean {
    const failures = this.pairs.get(pairKey(account, address));
    if (failures >= this.maxFailures) return true;
    return failures > 0 && this.underAlarm(account);
  }

  recordFailure(account: string, address: string): void {
    this.pairs.add(pairKey(account, address));
    const total = this.accounts.add(account);
    if (total === this.maxFailures * alarmFactor) this.onAlarm(account, total);
  }

  /** A successful sign-in clears its own address's failures; the account's alarm stands. */
  clear(account: string, address: string): void {
    this.pairs.clear(pairKey(account, address));
  }

  underAlarm(account: string): boolean {
    return this.accounts.get(account) >= this.maxFailures * alarmFactor;
  }
}

function pairKey(account: string, address: string): string {
  return `${account}\u0000${address}`;
}
