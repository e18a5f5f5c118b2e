import type { CounterStore } from '../state/counterStore';

export type BudgetAnswer = { ok: true } | { ok: false; retryAfterSeconds: number };

const windowMs = 60_000;

/**
 * A global allowance of password hashes per minute for callers nobody has signed in yet, on top of
 * the per-address limits: many addresses together cannot keep every hashing thread busy. Part of
 * it is reserved for the admin's log-in and known devices, which take from the reserve first and
 * then from the open part; everyone else takes from the open part only. The counts live in the
 * shared state, so instances on one PostgreSQL spend one budget.
 */
export class HashBudget {
  constructor(
    private readonly perMinute: number,
    private readonly reservedPerMinute: number,
    private readonly counters: CounterStore,
  ) {}

  async take(reserved: boolean): Promise<BudgetAnswer> {
    if (reserved) {
      const { count } = await this.counters.hit('hash-budget:reserved', windowMs);
      if (count <= this.reservedPerMinute) return { ok: true };
    }
    const { count, ttlMs } = await this.counters.hit('hash-budget:open', windowMs);
    if (count <= this.perMinute - this.reservedPerMinute) return { ok: true };
    return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil(ttlMs / 1000)) };
  }
}
