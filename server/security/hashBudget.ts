/**
 * A global allowance of password hashes per minute for callers nobody has signed in yet, on top of
 * the per-address limits: many addresses together cannot keep every hashing thread busy.
 */
export class HashBudget {
  private windowStart = 0;
  private used = 0;

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one hash from this minute's allowance: the seconds to wait when none is left. */
  take(): { ok: true } | { ok: false; retryAfterSeconds: number } {
    const now = this.now();
    if (now - this.windowStart >= 60_000) {
      this.windowStart = now;
      this.used = 0;
    }
    if (this.used >= this.perMinute) {
      return { ok: false, retryAfterSeconds: Math.ceil((this.windowStart + 60_000 - now) / 1000) };
    }
    this.used += 1;
    return { ok: true };
  }
}
