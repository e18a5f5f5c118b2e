import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { CounterStore, WindowCount } from './counterStore';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface LimitSettings {
  routeInfo?: { method?: string | string[]; url?: string };
  continueExceeding?: boolean;
  exponentialBackoff?: boolean;
}

/**
 * The two handlers go into one `then` so that an exception thrown by the callback on success does
 * not call it a second time with an error.
 */
function answer(promise: Promise<WindowCount>, callback: Callback): void {
  promise.then(
    ({ count, ttlMs }) => callback(null, { current: count, ttl: ttlMs }),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
  );
}

/** @fastify/rate-limit's store over shared counters: one window per route and client key. */
export function rateLimitStore(counters: CounterStore): FastifyRateLimitStoreCtor {
  class SharedRateLimitStore implements FastifyRateLimitStore {
    constructor(
      _options: unknown,
      private readonly prefix = 'limit:',
    ) {}

    incr(key: string, callback: Callback, timeWindow: number): void {
      answer(counters.hit(this.prefix + key, timeWindow), callback);
    }

    read(key: string, callback: Callback): void {
      answer(counters.read(this.prefix + key), callback);
    }

    decr(key: string, callback: Callback): void {
      // Gives one hit back without ending the window or moving its end.
      answer(counters.refund(this.prefix + key), callback);
    }

    child(routeOptions: object): FastifyRateLimitStore {
      const settings = routeOptions as LimitSettings;
      // The shared counters keep plain fixed windows; say so rather than count differently.
      if (settings.continueExceeding || settings.exponentialBackoff) {
        throw new Error('The shared rate-limit store counts fixed windows only');
      }
      // Method may be one string or a list. With prefix "limit:", methods GET and HEAD and url
      // "/x", the child's prefix is "limit:GET,HEAD/x-", which keeps a client's count there apart
      // from other routes.
      const method = [settings.routeInfo?.method ?? ''].flat().join(',');
      return new SharedRateLimitStore(
        undefined,
        `${this.prefix}${method}${settings.routeInfo?.url ?? ''}-`,
      );
    }
  }
  return SharedRateLimitStore;
}
