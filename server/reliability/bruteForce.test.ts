import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildTestApp,
  buildTestInstances,
  register,
  testAdminPassword,
  testDatabaseKinds,
} from '../test/buildTestApp';
import { capturingLog } from '../test/capturingLog';
import { alarmFactor } from '../security/accountLockout';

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

describe.each(testDatabaseKinds)('account lockout on %s', (kind) => {
  const right = 'correct horse';
  /** Log-ins for Asha's account, taking turns over the instances. */
  async function setUp() {
    const instances = await buildTestInstances({ kind });
    await register(instances[0]);
    let turn = 0;
    return (password: string, remoteAddress: string) =>
      instances[(turn += 1) % instances.length].inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress,
        payload: { email: 'asha@example.com', password },
      });
  }
  const lockedOut = /^Too many attempts for this account from here\. Try again in \d+ minutes\.$/;

  it("lets the owner in with the right password after a stranger's flood of failures, and says so to the stranger", async () => {
    const login = await setUp();
    // Five addresses, ten failures each, raise the account's alarm; from then on a sixth gets
    // three guesses.
    const strangers = Array.from({ length: 6 }, (_, index) => `198.51.100.${index + 1}`);
    const statuses: number[] = [];
    for (const address of strangers) {
      for (let guess = 0; guess < 10; guess += 1) {
        statuses.push((await login(`guess ${guess}`, address)).statusCode);
      }
    }
    expect(statuses.filter((status) => status === 401)).toHaveLength(53);
    const refused = await login(right, strangers[5]);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().detail).toMatch(lockedOut);

    // The owner makes a typo, then gets it right, from home and from a fresh address.
    const typo = await login('correct hores', '203.0.113.20');
    expect([typo.statusCode, typo.json().detail]).toEqual([401, 'Invalid email or password']);
    expect((await login(right, '203.0.113.20')).statusCode).toBe(200);
    expect((await login(right, '203.0.113.21')).statusCode).toBe(200);
  });

  const fromOneIPv4 = () => '192.0.2.44';
  let next = 0;
  const freshInOneSlash64 = () => `2001:db8:5:6:${(next += 1).toString(16)}::1`;
  it.each([
    ['one IPv4 address', fromOneIPv4, '192.0.2.45'],
    ['fresh addresses of one IPv6 /64', freshInOneSlash64, '2001:db8:5:7::1'],
  ])('stops %s after ten failures, the right password too', async (_name, from, elsewhere) => {
    const login = await setUp();
    for (let guess = 0; guess < 10; guess += 1) {
      expect((await login(`guess ${guess}`, from())).statusCode).toBe(401);
    }
    for (const password of ['guess 11', right]) {
      const refused = await login(password, from());
      expect([refused.statusCode, refused.json().detail]).toEqual([
        429,
        expect.stringMatching(lockedOut),
      ]);
    }
    expect((await login(right, elsewhere)).statusCode).toBe(200);
  });

  it('counts the per-address rate limit by /64 as well', async () => {
    const { app } = await buildTestApp({ kind, config: { rateLimits: { authPerMinute: 3 } } });
    const statuses = [];
    for (const host of ['1', '2', '3', '4']) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress: `2001:db8:9:9::${host}`,
        payload: { email: 'asha@example.com', password: 'whatever1' },
      });
      statuses.push(answer.statusCode);
    }
    expect(statuses).toEqual([401, 401, 401, 429]);
  });
});

describe.each(testDatabaseKinds)('the lockout warning on %s', (kind) => {
  it('names the account by a keyed digest, never a bare hash of the e-mail', async () => {
    const { lines, logger } = capturingLog('warn');
    const instances = await buildTestInstances({
      kind,
      logger,
      config: { rateLimits: { accountFailures: 1 } },
    });
    const warned = async (email: string) => {
      for (let index = 0; index < alarmFactor; index += 1) {
        await instances[index % instances.length].inject({
          method: 'POST',
          url: '/api/auth/login',
          remoteAddress: `198.51.100.${index + 1}`,
          payload: { email, password: 'a guess' },
        });
      }
      const line = lines.filter((entry) => entry.includes('many failed sign-ins')).pop();
      return (JSON.parse(line ?? '{}') as { account?: string }).account;
    };
    const first = await warned('asha@example.com');
    expect(first).toMatch(/^[A-Za-z0-9_-]{16}$/);
    const bare = createHash('sha256').update('asha@example.com').digest();
    for (const encoding of ['hex', 'base64url'] as const) {
      expect(bare.toString(encoding)).not.toContain(first);
    }
    expect(await warned('ravi@example.com')).not.toBe(first);
    expect(lines.join('\n')).not.toMatch(/asha@|ravi@/);
  });
});
