import type { CounterStore } from '../state/counterStore';

/**
 * Counts failed sign-ins per account; after `maxFailures` within the window the account is locked
 * until the window ends. The counts live in the server's shared state (memory on SQLite, the
 * database on PostgreSQL), so every instance sees the same failures.
 */
export class AccountLockout {
  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly counters: CounterStore,
  ) {}

  async isLocked(key: string): Promise<boolean> {
    return (await this.counters.read(this.slot(key))).count >= this.maxFailures;
  }

  async recordFailure(key: string): Promise<void> {
    await this.counters.hit(this.slot(key), this.windowMs);
  }

  async clear(key: string): Promise<void> {
    await this.counters.clear(this.slot(key));
  }

  private slot(key: string): string {
    return `lockout:${key}`;
  }
}
