/*
 * Checks that guessing a password stops paying off: once the allowed attempts from an address are
 * used up, even the right password gets 429 until the window has passed. Both sign-in endpoints go
 * through the same steps on each database kind, with the clock moved by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTestApp, register, testAdminPassword, testDatabaseKinds } from '../test/buildTestApp';

// Gives the real clock back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * "attempts" has to equal the number in "limits", since the loop below must use up the allowance
 * exactly.
 */
const cases = [
  {
    name: 'login',
    limits: { authPerMinute: 5 },
    attempts: 5,
    windowMs: 60_000,
    url: '/api/auth/login',
    wrong: { email: 'asha@example.com', password: 'not the one' },
    right: { email: 'asha@example.com', password: 'correct horse' },
  },
  {
    name: 'admin login',
    limits: { adminLoginPer15Minutes: 4 },
    attempts: 4,
    windowMs: 15 * 60_000,
    url: '/api/admin/login',
    wrong: { password: 'a guess' },
    right: { password: testAdminPassword },
  },
];

describe.each(testDatabaseKinds)('brute force on %s', (kind) => {
  it.each(cases)(
    '$name answers 429 after the allowed attempts per address, even to the right password, and recovers after the window',
    async ({ limits, attempts, windowMs, url, wrong, right }) => {
      // Only Date is faked; real timers keep running, so the app's and the database's asynchronous
      // work still completes.
      vi.useFakeTimers({ toFake: ['Date'] });
      const { app } = await buildTestApp({ kind, config: { rateLimits: limits } });
      await register(app);
      const post = (payload: object, address = '203.0.113.7', forwardedFor?: string) =>
        app.inject({
          method: 'POST',
          url,
          payload,
          remoteAddress: address,
          headers: forwardedFor ? { 'x-forwarded-for': forwardedFor } : {},
        });

      // With a limit of 5, five wrong passwords are answered 401 and the sixth request, with the
      // right one, is the first to be blocked.
      for (let attempt = 0; attempt < attempts; attempt += 1) {
        expect((await post(wrong)).statusCode).toBe(401);
      }
      const blocked = await post(right);
      expect(blocked.statusCode).toBe(429);
      expect(blocked.json().detail).toMatch(/^Too many attempts\. Try again in /);
      expect(blocked.headers['retry-after']).toBeDefined();
      // A forged forwarding header does not buy a fresh allowance (no proxy is trusted).
      expect((await post(right, '203.0.113.7', '198.51.100.9')).statusCode).toBe(429);
      // Another address keeps its own allowance.
      expect((await post(right, '203.0.113.8')).statusCode).toBe(200);

      // One second past the window, so the result does not hang on the exact boundary.
      vi.setSystemTime(Date.now() + windowMs + 1000);
      expect((await post(right)).statusCode).toBe(200);
    },
  );
});
