/*
 * Drives a whole sign-in through two in-process servers: the sign-in service hands out an
 * identifier on its test page, and the API trades it for a session cookie. Both work on one
 * in-memory database, so what the service records through issueSignInCode is there for the API to
 * look up. Requests go through inject, so no port is opened. Servers and database are built anew
 * for each test, so accounts and identifiers do not carry over.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import { migrateDatabase, openDatabase } from '../db/database';
import { issueSignInCode } from '../repositories/signInCodes';
import { buildAllowList } from './returnAddress';
import { buildSignInService } from './signInService';
import { testBrowserBinding, testPasswordCost } from '../test/buildTestApp';

/**
 * Has to be among the origins loadConfig yields here, because the allow-list is built from
 * config.appOrigins; otherwise the start answers 400 and sets no flow cookie to go on with.
 */
const APP = 'http://127.0.0.1:8080';

describe('from the test sign-in page to a signed-in API session', () => {
  let api: FastifyInstance;
  let service: FastifyInstance;

  beforeEach(async () => {
    const config = loadConfig({ DATABASE_URL: ':memory:', STATIC_DIR: '/nonexistent' });
    const database = openDatabase(':memory:');
    await migrateDatabase(database);
    api = await buildApp({ config, database, passwordCost: testPasswordCost });
    service = buildSignInService({
      allowList: buildAllowList(config.appOrigins),
      issueSignInCode: (profile, grant) => issueSignInCode(database.db, profile, grant),
      testPage: true,
    });
  });

  afterEach(async () => {
    // Undoes the faked Date of the expiry test even when that test fails, so later tests see the
    // real clock.
    vi.useRealTimers();
    await service.close();
    await api.close();
  });

  async function signInOnTestPage(name: string, email: string): Promise<string> {
    const page = await service.inject({
      url: `/?redirect=${encodeURIComponent(`${APP}/home`)}&binding=${testBrowserBinding}`,
    });
    const flow = page.cookies[0];
    const done = await service.inject({
      method: 'POST',
      url: '/test-sign-in',
      cookies: { [flow.name]: flow.value },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ name, email }).toString(),
    });
    // The identifier travels in the fragment, so origin and path are compared apart from it, and
    // slice(1) drops the leading # before parsing.
    const location = new URL(String(done.headers.location));
    expect(`${location.origin}${location.pathname}`).toBe(`${APP}/home`);
    const sessionId = new URLSearchParams(location.hash.slice(1)).get('session_id') ?? '';
    expect(sessionId.length).toBeGreaterThanOrEqual(43);
    return sessionId;
  }

  function exchange(sessionId: string, binding = testBrowserBinding) {
    return api.inject({
      method: 'POST',
      url: '/api/auth/session',
      payload: { session_id: sessionId, binding },
    });
  }

  it('signs in once with the identifier, and never again with the same one', async () => {
    const sessionId = await signInOnTestPage('Ravi Kumar', 'ravi@example.in');
    const first = await exchange(sessionId);
    expect(first.statusCode).toBe(200);
    // The service's grant for the test page says 'test', yet the account is expected to show
    // 'google' as its auth_provider.
    expect(first.json().user).toMatchObject({
      name: 'Ravi Kumar',
      email: 'ravi@example.in',
      auth_provider: 'google',
    });
    const cookie = first.cookies.find((c) => c.name === 'orvela_session');
    expect(cookie?.value).toBeTruthy();
    const me = await api.inject({
      url: '/api/auth/me',
      cookies: { orvela_session: cookie?.value ?? '' },
    });
    expect(me.json()).toMatchObject({ email: 'ravi@example.in' });

    // Sent with the same binding as the first exchange, so the refusal can only come from the
    // identifier being used up.
    const second = await exchange(sessionId);
    expect(second.statusCode).toBe(401);
    expect(second.json().detail).toEqual(expect.any(String));
  });

  it('signs in only the browser that started the sign-in, and leaves the identifier to it', async () => {
    const sessionId = await signInOnTestPage('Ravi Kumar', 'ravi@example.in');
    for (const stranger of ['', 'another-browser-binding-000000']) {
      const refused = await exchange(sessionId, stranger);
      expect([refused.statusCode, refused.cookies]).toEqual([401, []]);
    }
    // Succeeds only if the refusals above left the identifier unspent.
    expect((await exchange(sessionId)).statusCode).toBe(200);
  });

  it('never signs into an account that has a password, but into one it made itself', async () => {
    const registered = await api.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: { name: 'Asha Rao', email: 'asha@example.in', password: 'a long passphrase' },
    });
    expect(registered.statusCode).toBe(201);
    // The capitals differ from the registered address, so this also covers matching the account
    // regardless of case.
    const refused = await exchange(await signInOnTestPage('Mallory', 'ASHA@example.in'));
    expect([refused.statusCode, refused.cookies]).toEqual([403, []]);
    expect(refused.json().detail).toContain('sign in with your e-mail and password');

    expect((await exchange(await signInOnTestPage('Ravi', 'ravi@example.in'))).statusCode).toBe(
      200,
    );
    // The first round created this account without a password; the second has to find it and sign
    // in again.
    expect((await exchange(await signInOnTestPage('Ravi', 'ravi@example.in'))).statusCode).toBe(
      200,
    );
  });

  it('refuses an identifier older than five minutes', async () => {
    // Only Date is faked, so real timers keep working while requests run. The later jump is 301000
    // ms, one second past the limit.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sessionId = await signInOnTestPage('Asha', 'asha@example.in');
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1000);
    const late = await exchange(sessionId);
    expect(late.statusCode).toBe(401);
  });

  it.each(['', 'made-up-identifier'])('refuses the identifier %j', async (sessionId) => {
    expect((await exchange(sessionId)).statusCode).toBe(401);
  });
});
