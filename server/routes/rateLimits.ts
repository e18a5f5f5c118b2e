import type { RateLimitOptions } from '@fastify/rate-limit';
import { HttpError } from '../http/errors';
import { accountRefusals, fillRefusal } from '../../contract/accountRefusals';

export function limit(max: number, timeWindow: string): { rateLimit: RateLimitOptions } {
  return { rateLimit: { max, timeWindow } };
}

export function tooManyRequests(_request: unknown, context: { after: string }): HttpError {
  return new HttpError(429, fillRefusal(accountRefusals.tooManyAttempts, { wait: context.after }));
}
