/*
 * Checks who gets past the admin guard, on each database kind the test helpers offer. Requests go
 * through `app.inject`, so routes, hooks and error answers run without a network port. Most cases
 * build their own app; the restart case instead shares one database between several apps, because
 * tokens have to outlive the app that issued them.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { hashPassword } from '../security/passwords';
import {
  adminToken,
  buildTestApp,
  openTestDatabase,
  testConfig,
  testDatabaseKinds,
  testPasswordCost,
} from '../test/buildTestApp';

/**
 * Method and path of the endpoints that must demand an admin token. The flatMap adds three writes
 * for each of the four collections, 12 entries after the 6 above. A new admin endpoint has to be
 * added here to be covered.
 */
const adminEndpoints: [string, string][] = [
  ['GET', '/api/admin/metrics'],
  ['GET', '/api/leads'],
  ['PATCH', '/api/leads/some-id/status'],
  ['DELETE', '/api/leads/some-id'],
  ['PUT', '/api/settings'],
  ['POST', '/api/upload'],
  ...['products', 'recipes', 'exercises', 'guides'].flatMap((collection): [string, string][] => [
    ['POST', `/api/${collection}`],
    ['PUT', `/api/${collection}/some-id`],
    ['DELETE', `/api/${collection}/some-id`],
  ]),
];

describe.each(testDatabaseKinds)('admin access on %s', (kind) => {
  it('refuses every admin endpoint without a token, with a wrong one and with an expired one', async () => {
    const { app, db } = await buildTestApp({ kind });
    const expired = await adminToken(app);
    // Back-dates the token just issued, so it is a genuine one whose sole defect is its age.
    await db.updateTable('admin_tokens').set({ expires_at: '2000-01-01T00:00:00.000Z' }).execute();
    const tokens: (string | undefined)[] = [undefined, 'not-a-token', expired];
    for (const [method, url] of adminEndpoints) {
      for (const token of tokens) {
        // An undefined token sends no header at all. GET and DELETE go without a body, the other
        // methods with an empty object. The cast merely satisfies the type of `inject`.
        const response = await app.inject({
          method: method as 'GET',
          url,
          headers: token ? { 'x-admin-token': token } : {},
          ...(method === 'GET' || method === 'DELETE' ? {} : { payload: {} }),
        });
        // Comparing the whole tuple makes a failure name the endpoint and the token, which a bare
        // status would not in this double loop.
        expect([method, url, token, response.statusCode]).toEqual([method, url, token, 401]);
        expect(response.json()).toEqual({ detail: 'Admin access required' });
      }
    }
  });

  it('gives a working token for the right password, trimmed, and refuses a wrong one', async () => {
    const { app } = await buildTestApp({ kind });
    const wrong = await app.inject({
      method: 'POST',
      url: '/api/admin/login',
      payload: { password: 'guess' },
    });
    expect(wrong.statusCode).toBe(401);
    // The spaces around the password are trimmed by the login route before it compares.
    const login = await app.inject({
      method: 'POST',
      url: '/api/admin/login',
      payload: { password: '  test-admin-password ' },
    });
    // The answer carries a token, so the API's onSend hook must keep it out of caches.
    expect(login.headers['cache-control']).toBe('no-store');
    const { token } = login.json() as { token: string };
    const metrics = await app.inject({
      url: '/api/admin/metrics',
      headers: { 'x-admin-token': token },
    });
    // The token is proved by use: the counts can be read, and are zero in a new database.
    expect(metrics.json()).toMatchObject({
      total_products: 0,
      total_recipes: 0,
      total_exercises: 0,
      total_guides: 0,
      total_leads: 0,
      total_users: 0,
    });
  });

  it('accepts a password hash from the CLI, and stays locked when no password is set', async () => {
    // The plain password is set to null so that the hash alone decides.
    const hashed = await buildTestApp({
      kind,
      config: {
        adminPassword: null,
        adminPasswordHash: await hashPassword('hashed-secret', testPasswordCost),
      },
    });
    const ok = await hashed.app.inject({
      method: 'POST',
      url: '/api/admin/login',
      payload: { password: 'hashed-secret' },
    });
    expect(ok.statusCode).toBe(200);

    // An empty password must not match the missing one: the route answers 403 before it looks at
    // the body.
    const locked = await buildTestApp({ kind, config: { adminPassword: null } });
    const refused = await locked.app.inject({
      method: 'POST',
      url: '/api/admin/login',
      payload: { password: '' },
    });
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ detail: 'Admin console disabled: set ADMIN_PASSWORD' });
  });

  it('revokes a token at log-out, for reads and writes', async () => {
    const { app } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const headers = { 'x-admin-token': token };
    const read = () => app.inject({ url: '/api/admin/metrics', headers });
    // Needs a fresh request on each call, as do the reads, so both are functions that can run
    // before and after log-out.
    const write = () =>
      app.inject({ method: 'POST', url: '/api/recipes', headers, payload: { name: 'X' } });
    // Shows the token working first; without this, the 401 answers below would prove nothing.
    expect([(await read()).statusCode, (await write()).statusCode]).toEqual([200, 201]);
    const logout = await app.inject({ method: 'POST', url: '/api/admin/logout', headers });
    expect(logout.statusCode).toBe(204);
    expect([(await read()).statusCode, (await write()).statusCode]).toEqual([401, 401]);
    // Logging out again, or without a token, still succeeds.
    expect(
      (await app.inject({ method: 'POST', url: '/api/admin/logout', headers })).statusCode,
    ).toBe(204);
  });

  it('ends every token when the server restarts with another admin password or none', async () => {
    const database = await openTestDatabase(kind);
    // Stands for one server start. `closeDatabase: false` leaves the shared database open when an
    // app closes, so the next start finds the stored tokens.
    const start = (password: string | null, hash: string | null = null) =>
      buildApp({
        config: testConfig({ adminPassword: password, adminPasswordHash: hash }),
        database,
        closeDatabase: false,
        passwordCost: testPasswordCost,
      });
    // Closes the app it is given, so each started server is used for one reading.
    const metrics = async (app: FastifyInstance, token: string) => {
      const response = await app.inject({
        url: '/api/admin/metrics',
        headers: { 'x-admin-token': token },
      });
      await app.close();
      return response.statusCode;
    };
    try {
      const first = await start('first-password');
      const kept = await adminToken(first, 'first-password');
      await first.close();
      // The same password after a restart keeps the token alive.
      expect(await metrics(await start('first-password'), kept)).toBe(200);
      expect(await metrics(await start(null), kept)).toBe(401);
      // The start without a password ended the token for good: bringing the old password back does
      // not revive it.
      expect(await metrics(await start('first-password'), kept)).toBe(401);

      const again = await start('first-password');
      const changed = await adminToken(again, 'first-password');
      await again.close();
      // A new token is needed here, since the earlier one is already dead; now the change of
      // password is what ends it.
      expect(await metrics(await start('second-password'), changed)).toBe(401);

      const hashed = await hashPassword('hashed-secret', testPasswordCost);
      const third = await start(null, hashed);
      const underHash = await adminToken(third, 'hashed-secret');
      await third.close();
      expect(await metrics(await start(null, hashed), underHash)).toBe(200);
      const rehashed = await hashPassword('hashed-secret', testPasswordCost);
      // Hashing the same password again gives a different hash, and that alone ends tokens issued
      // under the old one.
      expect(await metrics(await start(null, rehashed), underHash)).toBe(401);
    } finally {
      // The apps leave the database open, so it is closed here, also when an expectation fails.
      await database.close();
    }
  });

  it('limits admin sign-in attempts per client address', async () => {
    const { app } = await buildTestApp({
      kind,
      config: { rateLimits: { adminLoginPer15Minutes: 2 } },
    });
    const attempt = () =>
      app.inject({ method: 'POST', url: '/api/admin/login', payload: { password: 'guess' } });
    await attempt();
    await attempt();
    // With a limit of 2, the first two guesses use up the allowance and the third is turned away.
    expect((await attempt()).statusCode).toBe(429);
  });
});
