/*
 * Drives the HTTP routes of a test app with tight hashing limits and checks the two ways a
 * password request can end in 503: a full hash queue and a spent budget. Both pass through
 * PasswordHasher and carry a Retry-After. Each test sets the other limit high enough to stay out
 * of the way.
 */
import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../test/buildTestApp';
import { busyMessage } from './passwordHasher';

function registration(index: number, remoteAddress = '203.0.113.9') {
  return {
    method: 'POST' as const,
    url: '/api/auth/register',
    remoteAddress,
    payload: { name: 'Asha', email: `asha${index}@example.com`, password: 'correct horse' },
  };
}

describe('password hashing under load', () => {
  it('queues a few hashes and answers the rest 503 with a Retry-After, while the API keeps serving', async () => {
    const { app } = await buildTestApp({
      config: { hashing: { threads: 1, queue: 2, perMinute: 1000 } },
      // Slow enough (about 0.2 s a hash) that the whole burst arrives while the first one runs.
      passwordCost: { N: 2 ** 16, r: 8, p: 1 },
    });
    const burst = Array.from({ length: 12 }, (_, index) => app.inject(registration(index)));
    // The burst is started but not awaited, so this request is answered while sign-ups are still
    // hashing.
    const recipes = await app.inject({ url: '/api/recipes' });
    expect(recipes.statusCode).toBe(200);
    const answers = await Promise.all(burst);
    const statuses = answers.map((answer) => answer.statusCode);
    // One hash runs and two wait, so 1 + 2 = 3 of the 12 succeed and the other 9 are refused.
    expect(statuses.filter((status) => status === 201)).toHaveLength(3);
    const refused = answers.filter((answer) => answer.statusCode === 503);
    expect(refused).toHaveLength(9);
    expect(refused[0].json()).toEqual({ detail: busyMessage });
    expect(refused[0].headers['retry-after']).toBe('2');
    // The queue drains: a later sign-up goes through.
    expect((await app.inject(registration(99))).statusCode).toBe(201);
  });

  it('spends one budget across all addresses, per minute', async () => {
    const { app } = await buildTestApp({
      config: { hashing: { threads: 1, queue: 10, perMinute: 3 } },
    });
    const statuses: number[] = [];
    // Every request comes from a different address, so a limit kept per address could not explain
    // the fourth refusal.
    for (let index = 0; index < 4; index += 1) {
      statuses.push((await app.inject(registration(index, `198.51.100.${index + 1}`))).statusCode);
    }
    expect(statuses).toEqual([201, 201, 201, 503]);
    // The account exists and the password is right; the 503 comes from verify spending from the
    // same budget as hash.
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      remoteAddress: '198.51.100.50',
      payload: { email: 'asha0@example.com', password: 'correct horse' },
    });
    expect(login.statusCode).toBe(503);
    expect(Number(login.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(login.headers['retry-after'])).toBeLessThanOrEqual(60);
  });
});
