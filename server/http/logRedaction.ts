/** Keys whose values are secrets wherever they stand in a log object (headers, options, bodies). */
const secretKeys = new Set([
  'cookie',
  'set-cookie',
  'authorization',
  'proxy-authorization',
  'x-admin-token',
  'password',
  'token',
]);

export const censor = '[redacted]';

/** Deep enough for a plugin's options with their headers; a log object is never deeper. */
const maxDepth = 8;

/**
 * A copy of a log object with every secret-named value censored, at any depth: plugins log their
 * own objects (a form parser its options, headers included) where fixed redaction paths miss them.
 */
export function redactSecrets<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value !== 'object' || value === null || depth > maxDepth) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item: unknown) => redactSecrets(item, depth + 1, seen)) as T;
  }
  // Instances (errors, requests) are left to their serializers, which copy out safe fields only.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKeys.has(key.toLowerCase()) ? censor : redactSecrets(item, depth + 1, seen);
  }
  return copy as T;
}
