/** A count within a fixed window, and how long that window still runs. */
export interface WindowCount {
  count: number;
  ttlMs: number;
}

/**
 * Counters in fixed windows, shared by every server process that uses the same store: the first
 * hit opens a window of `windowMs`; when it has passed the next hit starts over at one.
 */
export interface CounterStore {
  hit(key: string, windowMs: number): Promise<WindowCount>;
  /** The count without changing it; zero when no window is open. */
  read(key: string): Promise<WindowCount>;
  /** Gives one hit back (never below zero), keeping the window. */
  refund(key: string): Promise<WindowCount>;
  clear(key: string): Promise<void>;
}

const none: WindowCount = { count: 0, ttlMs: 0 };

/** Counters of this process alone, bounded in number (oldest windows go first). */
export class MemoryCounterStore implements CounterStore {
  private readonly windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly maxEntries = 100_000,
    private readonly now: () => number = Date.now,
  ) {}

  async hit(key: string, windowMs: number): Promise<WindowCount> {
    const entry = this.current(key);
    if (entry) {
      entry.count += 1;
      return this.answer(entry);
    }
    if (this.windows.size >= this.maxEntries) this.prune();
    const fresh = { count: 1, resetAt: this.now() + windowMs };
    this.windows.set(key, fresh);
    return this.answer(fresh);
  }

  async read(key: string): Promise<WindowCount> {
    const entry = this.current(key);
    return entry ? this.answer(entry) : none;
  }

  async refund(key: string): Promise<WindowCount> {
    const entry = this.current(key);
    if (!entry) return none;
    entry.count = Math.max(0, entry.count - 1);
    return this.answer(entry);
  }

  async clear(key: string): Promise<void> {
    this.windows.delete(key);
  }

  private answer(entry: { count: number; resetAt: number }): WindowCount {
    return { count: entry.count, ttlMs: Math.max(0, entry.resetAt - this.now()) };
  }

  private current(key: string) {
    const entry = this.windows.get(key);
    if (entry && entry.resetAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return entry;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.windows) if (entry.resetAt <= now) this.windows.delete(key);
    // Still full: drop the oldest windows (a Map keeps insertion order).
    for (const key of this.windows.keys()) {
      if (this.windows.size < this.maxEntries) break;
      this.windows.delete(key);
    }
  }
}
