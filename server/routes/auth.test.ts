import { describe, expect, it } from 'vitest';
import { issueSignInCode } from '../repositories/signInCodes';
import {
  buildTestApp,
  googleGrant,
  register,
  sessionCookieOf,
  testBrowserBinding,
  testDatabaseKinds,
} from '../test/buildTestApp';

describe.each(testDatabaseKinds)('accounts on %s', (kind) => {
  it('registers, answers who is signed in, and logs out on the server', async () => {
    const { app } = await buildTestApp({ kind });
    // The padded, mixed-case address shows both rules at once: the spaces go, the capitals stay in
    // what the app is shown.
    const { response, cookie } = await register(app, '  Asha@Example.com ');
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({
      user: { name: 'Asha Rao', email: 'Asha@Example.com', picture: '', auth_provider: 'email' },
    });
    expect(response.headers['cache-control']).toBe('no-store');
    // HttpOnly keeps page scripts from reading the cookie; SameSite=Lax keeps it off cross-site
    // POST requests.
    const setCookie = String(response.headers['set-cookie']);
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);

    const me = await app.inject({ url: '/api/auth/me', headers: { cookie } });
    expect(me.json()).toEqual({
      name: 'Asha Rao',
      email: 'Asha@Example.com',
      picture: '',
      auth_provider: 'email',
    });

    const logout = await app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: { cookie },
    });
    expect(logout.statusCode).toBe(204);
    // Sends the old cookie again on purpose: clearing it in the browser would not be enough, the
    // session itself must be gone on the server.
    const after = await app.inject({ url: '/api/auth/me', headers: { cookie } });
    expect(after.statusCode).toBe(401);
    expect(after.json()).toHaveProperty('detail');
  });

  it.each([
    [
      { name: 'A', email: 'a@example.com', password: 'short' },
      422,
      'Password must be at least 8 characters',
    ],
    [
      { name: 'A', email: 'not-an-email', password: 'long enough' },
      422,
      'Enter a valid email address',
    ],
    [{ name: '', email: 'a@example.com', password: 'long enough' }, 422, 'Enter your name'],
    [
      { name: 'A', email: 'ASHA@example.com ', password: 'long enough' },
      409,
      'An account with this email already exists',
    ],
    [{ name: 'A', email: 5, password: 'long enough' }, 422, 'email must be text'],
    [
      { name: 'Ravi', email: 'ravi@example.com', password: '12345678' },
      422,
      'This password is one of the most common ones. Choose another: a few unrelated words make a strong one.',
    ],
    [
      { name: 'Ravi', email: 'ravi@example.com', password: 'ravi@example.com' },
      422,
      'Password must not be your e-mail address or your name',
    ],
    [
      { name: 'Ravi', email: 'ravi@example.com', password: ' '.repeat(8) },
      422,
      'Password must not be only spaces',
    ],
  ])('refuses the registration %o', async (payload, status, detail) => {
    const { app } = await buildTestApp({ kind });
    // Taken beforehand for the duplicate row; the remaining rows do not need it.
    await register(app, 'asha@example.com');
    const response = await app.inject({ method: 'POST', url: '/api/auth/register', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ detail });
  });

  it('signs in case-insensitively and answers a wrong e-mail and a wrong password alike', async () => {
    const { app } = await buildTestApp({ kind });
    await register(app);
    const login = (email: string, password: string) =>
      app.inject({ method: 'POST', url: '/api/auth/login', payload: { email, password } });

    const ok = await login(' ASHA@example.com', 'correct horse');
    expect(ok.statusCode).toBe(200);
    // The answer shows the address as it was registered, not as it was typed at sign-in.
    expect(ok.json().user.email).toBe('asha@example.com');
    const first = sessionCookieOf(ok);
    const second = sessionCookieOf(await login('asha@example.com', 'correct horse'));
    // Signing in twice gives two separate sessions rather than handing out the first one again.
    expect(second).not.toBe(first);

    // An unknown address and a wrong password must be indistinguishable, or the answer would
    // reveal which addresses have accounts.
    for (const [email, password] of [
      ['nobody@example.com', 'correct horse'],
      ['asha@example.com', 'wrong horse!'],
    ]) {
      const response = await login(email, password);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ detail: 'Invalid email or password' });
    }
  });

  it('refuses an address after its failures for an account, saying so, while the owner signs in elsewhere', async () => {
    const { app } = await buildTestApp({ kind, config: { rateLimits: { accountFailures: 2 } } });
    await register(app);
    const login = (password: string, remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress,
        payload: { email: 'asha@example.com', password },
      });
    await login('wrong one', '203.0.113.66');
    await login('wrong two', '203.0.113.66');
    const locked = await login('correct horse', '203.0.113.66');
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual({
      detail: 'Too many attempts for this account from here. Try again in 15 minutes.',
    });
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(14 * 60);
    expect((await login('correct horse', '198.51.100.7')).statusCode).toBe(200);
  });

  it('limits registrations per address on their own, leaving log-ins alone', async () => {
    const { app } = await buildTestApp({
      kind,
      config: { rateLimits: { registrationsPerHour: 2 } },
    });
    const signUp = (email: string, remoteAddress = '203.0.113.40') =>
      app.inject({
        method: 'POST',
        url: '/api/auth/register',
        remoteAddress,
        payload: { name: 'Asha Rao', email, password: 'correct horse' },
      });
    const statuses = [];
    for (const email of ['a@example.com', 'a@example.com', 'c@example.com']) {
      statuses.push((await signUp(email)).statusCode);
    }
    expect(statuses).toEqual([201, 409, 429]);
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      remoteAddress: '203.0.113.40',
      payload: { email: 'a@example.com', password: 'correct horse' },
    });
    expect(login.statusCode).toBe(200);
    expect((await signUp('c@example.com', '203.0.113.41')).statusCode).toBe(201);
  });

  it('limits sign-in attempts per client address', async () => {
    const { app } = await buildTestApp({ kind, config: { rateLimits: { authPerMinute: 3 } } });
    const statuses: number[] = [];
    // No account exists, so the attempts within the limit of 3 answer 401 and the fourth is
    // stopped by the rate limit before the password is checked.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: 'asha@example.com', password: 'whatever1' },
      });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) expect(response.json().detail).toMatch(/Too many attempts/);
    }
    expect(statuses).toEqual([401, 401, 401, 429]);
  });

  it('deletes the account with every session, so the old cookie is dead', async () => {
    const { app } = await buildTestApp({ kind });
    const { cookie } = await register(app);
    const deleted = await app.inject({
      method: 'DELETE',
      url: '/api/auth/account',
      headers: { cookie },
    });
    expect(deleted.statusCode).toBe(204);
    // The account and its sessions are deleted together, so the cookie no longer finds a session.
    expect((await app.inject({ url: '/api/auth/me', headers: { cookie } })).statusCode).toBe(401);
    const again = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'asha@example.com', password: 'correct horse' },
    });
    // The right password for a deleted account gets the same 401 as an unknown address.
    expect(again.statusCode).toBe(401);
    // Without a cookie there is no account to delete, and the request is refused.
    expect((await app.inject({ method: 'DELETE', url: '/api/auth/account' })).statusCode).toBe(401);
  });

  it('exchanges a one-time sign-in identifier for a session, once', async () => {
    const { app, db } = await buildTestApp({ kind });
    const code = await issueSignInCode(
      db,
      {
        email: 'Ravi@Example.com',
        name: 'Ravi Kumar',
        picture: 'https://example.com/ravi.png',
      },
      googleGrant,
    );
    // The binding must be the one the code was issued with, because the lookup matches on the
    // digests of both.
    const exchange = () =>
      app.inject({
        method: 'POST',
        url: '/api/auth/session',
        payload: { session_id: code, binding: testBrowserBinding },
      });

    const first = await exchange();
    expect(first.statusCode).toBe(200);
    // No account had this address, so the exchange created one from the verified profile.
    expect(first.json()).toEqual({
      user: {
        name: 'Ravi Kumar',
        email: 'Ravi@Example.com',
        picture: 'https://example.com/ravi.png',
        auth_provider: 'google',
      },
    });
    const me = await app.inject({
      url: '/api/auth/me',
      headers: { cookie: sessionCookieOf(first) },
    });
    expect(me.json().auth_provider).toBe('google');

    // The first exchange deleted the code's row, so the same request finds nothing now.
    const reused = await exchange();
    expect(reused.statusCode).toBe(401);
    expect(reused.json()).toHaveProperty('detail');
  });

  it('signs an existing e-mail account in through the hosted sign-in and refuses expired identifiers', async () => {
    const { app, db } = await buildTestApp({ kind });
    await register(app);
    // Differs from the registered address in case alone, so it leads to the same account.
    const code = await issueSignInCode(
      db,
      { email: 'ASHA@example.com', name: 'Asha G', picture: '' },
      googleGrant,
    );
    const signedIn = await app.inject({
      method: 'POST',
      url: '/api/auth/session',
      payload: { session_id: code, binding: testBrowserBinding },
    });
    // The existing account wins over the profile: its name stays "Asha Rao", not "Asha G", and its
    // provider stays "email".
    expect(signedIn.json().user).toMatchObject({ name: 'Asha Rao', auth_provider: 'email' });

    const stale = await issueSignInCode(
      db,
      { email: 'x@example.com', name: 'X', picture: '' },
      googleGrant,
    );
    // Changes every row in the table, which is harmless: the first code was removed when it was
    // used.
    await db.updateTable('signin_codes').set({ expires_at: '2000-01-01T00:00:00.000Z' }).execute();
    // Three ways to fail: an expired row, a code without a row, and an empty text that the route
    // refuses before asking the database.
    for (const session_id of [stale, 'made-up', '']) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/auth/session',
        payload: { session_id, binding: testBrowserBinding },
      });
      expect(response.statusCode).toBe(401);
    }
  });
});
