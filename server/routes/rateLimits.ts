/*
 * Builds the per-route rate-limit config from a maximum and a time window, and the 429 error that
 * names the wait.
 */
import type { RateLimitOptions } from '@fastify/rate-limit';
import { HttpError } from '../http/errors';

export function limit(max: number, timeWindow: string): { rateLimit: RateLimitOptions } {
  return { rateLimit: { max, timeWindow } };
}

export function tooManyRequests(_request: unknown, context: { after: string }): HttpError {
  return new HttpError(429, `Too many attempts. Try again in ${context.after}.`);
}
