/**
 * Counts failed sign-ins per account; after `maxFailures` within the window the account is locked
 * until the window ends. Kept in memory and bounded, like the per-address limits.
 */
export class AccountLockout {
  private readonly failures = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxEntries = 100_000,
  ) {}

  isLocked(key: string): boolean {
    const entry = this.current(key);
    return entry !== undefined && entry.count >= this.maxFailures;
  }

  recordFailure(key: string): void {
    const entry = this.current(key);
    if (entry) {
      entry.count += 1;
      return;
    }
    if (this.failures.size >= this.maxEntries) this.prune();
    this.failures.set(key, { count: 1, resetAt: this.now() + this.windowMs });
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private current(key: string) {
    const entry = this.failures.get(key);
    if (entry && entry.resetAt <= this.now()) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.failures) if (entry.resetAt <= now) this.failures.delete(key);
    // Still full: drop the oldest entries (a Map keeps insertion order).
    for (const key of this.failures.keys()) {
      if (this.failures.size < this.maxEntries) break;
      this.failures.delete(key);
    }
  }
}
