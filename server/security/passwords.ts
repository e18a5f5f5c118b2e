import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { ScryptOptions } from 'node:crypto';

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** OWASP's recommended scrypt parameters. */
export const owaspCost: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };

const keyLength = 32;

/** Runs scrypt somewhere: here on libuv's pool (the command line), or on the server's own threads. */
export type Derive = (
  password: string,
  salt: Buffer,
  keyLength: number,
  cost: ScryptCost,
) => Promise<Buffer>;

/** Node's scrypt options for a cost, wherever scrypt runs. */
export function scryptOptions({ N, r, p }: ScryptCost): ScryptOptions {
  // scrypt needs 128 * N * r bytes; the default cap of 32 MiB refuses the OWASP parameters.
  return { N, r, p, maxmem: 256 * N * r + 1024 * 1024 };
}

export const deriveOnLibuv: Derive = (password, salt, length, cost) => {
  const options = scryptOptions(cost);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
};

/** "scrypt$N$r$p$salt$key", salt and key in base64url; the parameters travel with the hash. */
export async function hashPassword(
  password: string,
  cost: ScryptCost = owaspCost,
  derive: Derive = deriveOnLibuv,
) {
  const salt = randomBytes(16);
  const key = await derive(password.normalize('NFKC'), salt, keyLength, cost);
  return [
    'scrypt',
    cost.N,
    cost.r,
    cost.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

function parseHash(stored: string): { cost: ScryptCost; salt: Buffer; key: Buffer } | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((value) => Number.isInteger(value) && value > 0)) return null;
  // Refuse parameters beyond what this server would ever write (a forged hash must not stall it).
  if (N > 2 ** 20 || r > 32 || p > 16) return null;
  return {
    cost: { N, r, p },
    salt: Buffer.from(parts[4], 'base64url'),
    key: Buffer.from(parts[5], 'base64url'),
  };
}

/** Compares in constant time; a malformed stored hash never matches. */
export async function verifyPassword(
  password: string,
  stored: string,
  derive: Derive = deriveOnLibuv,
): Promise<boolean> {
  const parsed = parseHash(stored);
  if (!parsed || parsed.key.length !== keyLength) return false;
  const key = await derive(password.normalize('NFKC'), parsed.salt, keyLength, parsed.cost);
  return timingSafeEqual(key, parsed.key);
}
