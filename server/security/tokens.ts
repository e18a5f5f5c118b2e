import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A random 256-bit secret, URL-safe. */
export function newSecretToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest of a secret token is stored. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A random record id (128 bits), URL-safe. */
export function newId(): string {
  return randomBytes(16).toString('base64url');
}

/** Equal texts, compared in constant time whatever their lengths. */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}
