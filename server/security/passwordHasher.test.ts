import type { FastifyInstance } from 'fastify';
import { describe, expect, it, onTestFinished } from 'vitest';
import {
  buildTestApp,
  buildTestInstances,
  register,
  testAdminPassword,
  testDatabaseKinds,
  testPasswordCost,
} from '../test/buildTestApp';
import { HashPool } from './hashPool';
import { busyMessage } from './passwordHasher';
import { hashPassword } from './passwords';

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
      config: { hashing: { threads: 1, queue: 2, perMinute: 1000, reservedPerMinute: 250 } },
      // Slow enough (about 0.2 s a hash) that the whole burst arrives while the first one runs.
      passwordCost: { N: 2 ** 16, r: 8, p: 1 },
    });
    const burst = Array.from({ length: 12 }, (_, index) => app.inject(registration(index)));
    const recipes = await app.inject({ url: '/api/recipes' });
    expect(recipes.statusCode).toBe(200);
    const answers = await Promise.all(burst);
    const statuses = answers.map((answer) => answer.statusCode);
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
      config: { hashing: { threads: 1, queue: 10, perMinute: 4, reservedPerMinute: 1 } },
    });
    const statuses: number[] = [];
    for (let index = 0; index < 4; index += 1) {
      statuses.push((await app.inject(registration(index, `198.51.100.${index + 1}`))).statusCode);
    }
    expect(statuses).toEqual([201, 201, 201, 503]);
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

describe('the hashing budget kept for the admin and known devices', () => {
  it('serves urgent hashes before the ordinary queue, and turns neither queue away for the other', async () => {
    const pool = new HashPool(1, 1);
    onTestFinished(() => pool.close());
    const finished: string[] = [];
    const run = (name: string, urgent = false) =>
      pool.derive(name, Buffer.alloc(16), 32, { N: 2 ** 14, r: 8, p: 1 }, urgent).then(
        () => finished.push(name),
        () => finished.push(`${name} refused`),
      );
    await Promise.all([run('first'), run('queued'), run('over'), run('urgent', true)]);
    expect(finished).toEqual(['over refused', 'first', 'urgent', 'queued']);
  });

  it.each(testDatabaseKinds)(
    'on %s lets the admin and a known device in when strangers have spent the open part',
    async (kind) => {
      const instances = await buildTestInstances({
        kind,
        config: {
          adminPassword: null,
          adminPasswordHash: await hashPassword(testAdminPassword, testPasswordCost),
          hashing: { threads: 1, queue: 10, perMinute: 4, reservedPerMinute: 2 },
        },
      });
      const last = instances[instances.length - 1];
      const { response } = await register(instances[0]);
      const device = response.cookies.find((cookie) => cookie.name === 'orvela_device');
      const login = (app: FastifyInstance, email: string, cookie = '') =>
        app.inject({
          method: 'POST',
          url: '/api/auth/login',
          remoteAddress: '198.51.100.70',
          headers: { cookie },
          payload: { email, password: 'correct horse' },
        });
      const mark = `orvela_device=${device?.value}`;
      // The sign-up and one stranger spend the open part (two of four).
      expect((await login(instances[0], 'stranger@example.com')).statusCode).toBe(401);
      expect((await login(last, 'asha@example.com')).statusCode).toBe(503);
      expect((await login(last, 'stranger@example.com', mark)).statusCode).toBe(503);

      expect((await login(last, 'asha@example.com', mark)).statusCode).toBe(200);
      const admin = await last.inject({
        method: 'POST',
        url: '/api/admin/login',
        payload: { password: testAdminPassword },
      });
      expect(admin.statusCode).toBe(200);
      // The reserve is spent too.
      expect((await login(instances[0], 'asha@example.com', mark)).statusCode).toBe(503);
    },
  );
});
