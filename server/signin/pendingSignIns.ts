import { randomBytes } from 'node:crypto';

/** A sign-in under way in one browser, known by the random key in that browser's cookie. */
export interface PendingSignIn {
  returnAddress: URL;
  /** The secret the starting browser keeps; the app presents it again at the exchange. */
  browserBinding: string;
  /** Google flow only. */
  state?: string;
  nonce?: string;
  codeVerifier?: string;
}

interface Entry {
  value: PendingSignIn;
  expiresAt: number;
}

/** Short-lived, single-use records of sign-ins under way, held in memory and bounded in number. */
export class PendingSignIns {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly maxEntries = 10_000,
    private readonly now: () => number = Date.now,
  ) {}

  add(value: PendingSignIn): string {
    this.prune();
    while (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    const key = randomBytes(32).toString('base64url');
    this.entries.set(key, { value, expiresAt: this.now() + this.lifetimeMs });
    return key;
  }

  /** The record, left in place; undefined when unknown or expired. */
  peek(key: string | undefined): PendingSignIn | undefined {
    const entry = key ? this.entries.get(key) : undefined;
    return entry && entry.expiresAt > this.now() ? entry.value : undefined;
  }

  /** Removes and returns the record; undefined when unknown or expired. */
  take(key: string | undefined): PendingSignIn | undefined {
    if (!key) return undefined;
    const entry = this.entries.get(key);
    this.entries.delete(key);
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return entry.value;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt <= now) this.entries.delete(key);
    }
  }
}
