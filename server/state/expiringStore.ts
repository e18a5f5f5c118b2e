/** Short-lived texts under random keys, shared by every server process that uses the same store. */
export interface ExpiringStore {
  put(key: string, value: string, lifetimeMs: number): Promise<void>;
  /** The value, left in place; undefined when unknown or expired. */
  peek(key: string): Promise<string | undefined>;
  /** Removes and returns the value, to one caller only; undefined when unknown or expired. */
  take(key: string): Promise<string | undefined>;
}

/** Values of this process alone, bounded in number (the oldest go first). */
export class MemoryExpiringStore implements ExpiringStore {
  private readonly entries = new Map<string, { value: string; expiresAt: number }>();

  constructor(
    private readonly maxEntries = 10_000,
    private readonly now: () => number = Date.now,
  ) {}

  async put(key: string, value: string, lifetimeMs: number): Promise<void> {
    this.prune();
    while (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    this.entries.set(key, { value, expiresAt: this.now() + lifetimeMs });
  }

  async peek(key: string): Promise<string | undefined> {
    const entry = this.entries.get(key);
    return entry && entry.expiresAt > this.now() ? entry.value : undefined;
  }

  async take(key: string): Promise<string | undefined> {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    return entry && entry.expiresAt > this.now() ? entry.value : undefined;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) if (entry.expiresAt <= now) this.entries.delete(key);
  }
}
