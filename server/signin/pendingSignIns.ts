import { randomBytes } from 'node:crypto';
import { MemoryExpiringStore } from '../state/expiringStore';
import type { ExpiringStore } from '../state/expiringStore';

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

type Stored = Omit<PendingSignIn, 'returnAddress'> & { returnAddress: string };

const prefix = 'signin:';

function decode(text: string | undefined): PendingSignIn | undefined {
  if (text === undefined) return undefined;
  const { returnAddress, ...checks } = JSON.parse(text) as Stored;
  return { ...checks, returnAddress: new URL(returnAddress) };
}

/**
 * Short-lived, single-use records of sign-ins under way. They live in the server's shared state,
 * so a sign-in begun on one instance of the sign-in service can finish on another.
 */
export class PendingSignIns {
  constructor(
    private readonly lifetimeMs: number,
    private readonly store: ExpiringStore = new MemoryExpiringStore(),
  ) {}

  async add(value: PendingSignIn): Promise<string> {
    const key = randomBytes(32).toString('base64url');
    const stored: Stored = { ...value, returnAddress: value.returnAddress.href };
    await this.store.put(prefix + key, JSON.stringify(stored), this.lifetimeMs);
    return key;
  }

  /** The record, left in place; undefined when unknown or expired. */
  async peek(key: string | undefined): Promise<PendingSignIn | undefined> {
    return key ? decode(await this.store.peek(prefix + key)) : undefined;
  }

  /** Removes and returns the record; undefined when unknown, expired or already taken. */
  async take(key: string | undefined): Promise<PendingSignIn | undefined> {
    return key ? decode(await this.store.take(prefix + key)) : undefined;
  }
}
