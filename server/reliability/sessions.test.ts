/*
 * Follows session cookies and admin tokens from issue through renewal and logout to expiry, on
 * each database kind. Expiry is reached by moving a faked `Date`, which the app under test shares
 * because it runs in the same process. The lifetimes are imported from the repositories, so the
 * tests follow a change to those constants. Most tests register first and then use `/api/auth/me`
 * to ask whether a cookie still counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminTokenLifetimeMs } from '../repositories/adminTokens';
import { sessionLifetimeMs, sessionMaxAgeMs } from '../repositories/sessions';
import type { ConfigOverrides } from '../test/buildTestApp';
import { adminToken, buildTestApp, register, testDatabaseKinds } from '../test/buildTestApp';

// The faked clock is global, so without this reset later tests would start at a shifted time.
afterEach(() => vi.useRealTimers());

function sessionSetCookie(headers: Record<string, unknown>): string {
  // The header may be absent, one string or an array; `concat` turns all three into a flat array.
  const all = ([] as string[]).concat((headers['set-cookie'] as string | string[]) ?? []);
  // Accepts the name with or without the prefix, since it depends on the cookie settings.
  const cookie = all.find((entry) => /^(__Host-)?orvela_session=/.test(entry));
  if (!cookie) throw new Error('no session cookie set');
  return cookie;
}

describe.each(testDatabaseKinds)('sessions on %s', (kind) => {
  // Each row holds a label, the config, the patterns the cookie must match and those it must not.
  // Browsers accept a `__Host-` cookie only with Secure, `Path=/` and no Domain, which is why the
  // last row rules Domain out.
  it.each<[string, ConfigOverrides, RegExp[], RegExp[]]>([
    ['the default', {}, [/; SameSite=Lax/], [/; Secure/]],
    ['SameSite=Strict', { cookieSameSite: 'strict' }, [/; SameSite=Strict/], [/; Secure/]],
    [
      'SameSite=None over https',
      { cookieSameSite: 'none', cookieSecure: true },
      [/^__Host-orvela_session=/, /; SameSite=None/, /; Secure/],
      [/; Domain=/],
    ],
  ])(
    'sets an HttpOnly cookie with an expiry and the flags of %s',
    async (_n, config, has, lacks) => {
      const { app } = await buildTestApp({ kind, config });
      const { response } = await register(app);
      const cookie = sessionSetCookie(response.headers);
      expect(cookie).toMatch(/; HttpOnly/);
      expect(cookie).toMatch(/; Path=\//);
      // Max-Age counts seconds and the constant milliseconds, so 60,000 would appear as 60.
      expect(cookie).toContain(`; Max-Age=${sessionLifetimeMs / 1000}`);
      for (const flag of has) expect(cookie).toMatch(flag);
      for (const flag of lacks) expect(cookie).not.toMatch(flag);

      const logout = await app.inject({
        method: 'POST',
        url: '/api/auth/logout',
        headers: { cookie: cookie.split(';')[0] },
      });
      const cleared = sessionSetCookie(logout.headers);
      expect(cleared).toMatch(/^(__Host-)?orvela_session=;/);
      expect(cleared).toMatch(/Expires=Thu, 01 Jan 1970/);
      // The clearing cookie needs the same flags: a browser ignores a `__Host-` cookie without
      // Secure, and the old one would stay.
      for (const flag of has) expect(cleared).toMatch(flag);
    },
  );

  it('gives a new token at every sign-in and keeps the other sessions when one logs out', async () => {
    const { app } = await buildTestApp({ kind });
    const first = await register(app);
    const login = () =>
      app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: 'asha@example.com', password: 'correct horse' },
      });
    const tokens = [first.cookie];
    for (let round = 0; round < 3; round += 1) {
      tokens.push(sessionSetCookie((await login()).headers).split(';')[0]);
    }
    // One token from registering plus three from signing in; a reused one would make the set
    // smaller.
    expect(new Set(tokens).size).toBe(4);

    await app.inject({ method: 'POST', url: '/api/auth/logout', headers: { cookie: tokens[1] } });
    const me = async (cookie: string) =>
      (await app.inject({ url: '/api/auth/me', headers: { cookie } })).statusCode;
    // `Promise.all` keeps the input order, so the 401 at index 1 belongs to the token that logged
    // out.
    expect(await Promise.all(tokens.map(me))).toEqual([200, 401, 200, 200]);
  });

  it('ends a session at its expiry, and renews one in use no more than once a day', async () => {
    // Only `Date` is faked; real timers keep running for any asynchronous work that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app } = await buildTestApp({ kind });
    const { cookie } = await register(app);
    const me = () => app.inject({ url: '/api/auth/me', headers: { cookie } });

    expect((await me()).headers['set-cookie']).toBeUndefined();
    vi.setSystemTime(Date.now() + 2 * 24 * 60 * 60 * 1000);
    const renewed = await me();
    expect(renewed.statusCode).toBe(200);
    // Renewal sends the same name and token again, so the client's existing cookie value stays
    // valid.
    expect(sessionSetCookie(renewed.headers)).toContain(cookie);

    // `Date.now()` is already two days ahead here, so the lifetime is counted from the renewal and
    // not from the sign-in.
    vi.setSystemTime(Date.now() + sessionLifetimeMs + 1000);
    const late = await me();
    expect([late.statusCode, late.json()]).toEqual([401, { detail: 'Not signed in' }]);
  });

  it('ends a session used every day once its absolute lifetime has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app } = await buildTestApp({ kind });
    const { cookie } = await register(app);
    const signedInAt = Date.now();
    const me = async () =>
      (await app.inject({ url: '/api/auth/me', headers: { cookie } })).statusCode;
    // Uses the session every ten days, a step that must stay shorter than `sessionLifetimeMs`. The
    // strict `<` stops before the limit: with a maximum of 30 days it would check days 10 and 20.
    for (let day = 10; day < sessionMaxAgeMs / 86_400_000; day += 10) {
      vi.setSystemTime(signedInAt + day * 86_400_000);
      expect([day, await me()]).toEqual([day, 200]);
    }
    // The last use was at most ten days and a second ago, about the gap that passed above, so it
    // is the absolute limit that ends the session.
    vi.setSystemTime(signedInAt + sessionMaxAgeMs + 1000);
    expect(await me()).toBe(401);
  });

  it('keeps a session held under the old cookie name on a secure server and moves it over', async () => {
    const { app } = await buildTestApp({ kind, config: { cookieSecure: true } });
    const { response } = await register(app);
    const token = sessionSetCookie(response.headers).split(';')[0].split('=')[1];
    // Sends the valid token under the unprefixed name, as a client holding the older cookie would.
    const me = await app.inject({
      url: '/api/auth/me',
      headers: { cookie: `orvela_session=${token}` },
    });
    expect(me.statusCode).toBe(200);
    const set = ([] as string[]).concat(me.headers['set-cookie'] ?? []);
    // One answer must do both: set the same token under the new name and empty the old cookie.
    expect(set.some((entry) => entry.startsWith(`__Host-orvela_session=${token};`))).toBe(true);
    expect(set.some((entry) => entry.startsWith('orvela_session=;'))).toBe(true);
  });

  it('refuses an admin token once its lifetime has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { app } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const metrics = () =>
      app.inject({ url: '/api/admin/metrics', headers: { 'x-admin-token': token } });
    vi.setSystemTime(Date.now() + adminTokenLifetimeMs - 60_000);
    expect((await metrics()).statusCode).toBe(200);
    // Starts from the moved clock: 60 seconds before the end plus 120 is 60 seconds past it. The
    // successful call in between did not extend the token.
    vi.setSystemTime(Date.now() + 120_000);
    expect((await metrics()).statusCode).toBe(401);
  });
});
