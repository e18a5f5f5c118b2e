/*
 * Checks the sign-in service over real HTTP in its two modes: the code flow against a local OpenID
 * provider, and the typed-in test page used when no provider is configured. A fake issuer stands
 * in for the database and records which profile and grant each identifier was made for. A typical
 * test starts a flow, carries its cookie to the callback or form, then looks at the redirect and
 * at what was issued. The provider block shares one service and one recorder among its tests,
 * whereas the test-page block builds both anew for each.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalOidcProvider } from './localOidcProvider.testkit';
import type { LocalOidcProvider } from './localOidcProvider.testkit';
import { buildAllowList } from './returnAddress';
import { buildSignInService } from './signInService';
import type { VerifiedProfile } from './signInService';
import type { SignInGrant } from '../repositories/signInCodes';
import { TestBrowser } from './testBrowser.testkit';

const APP = 'http://app.orvela.test';
const RETURN = `${APP}/home`;
/**
 * One origin gives two rules: any path on it is accepted as a browser address, and the same origin
 * followed by /native-auth is listed as the native one.
 */
const allowList = buildAllowList([APP]);

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only after the
 * probe has closed, because the service cannot listen on the port while the probe still holds it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Stands in for the code repository. The identifier is numbered after the profile is pushed, so
 * the first one is code-1 and the second code-2; emptying the issued array starts the numbering
 * again.
 */
function fakeCodes() {
  const issued: VerifiedProfile[] = [];
  const grants: SignInGrant[] = [];
  const issueSignInCode = vi.fn(async (profile: VerifiedProfile, grant: SignInGrant) => {
    issued.push(profile);
    grants.push(grant);
    return `code-${issued.length}`;
  });
  return { issued, grants, issueSignInCode };
}

/**
 * These 31 characters satisfy the service's binding check, which wants 22 to 128 letters, digits,
 * underscores or hyphens.
 */
const binding = 'browser-binding-of-the-app-0001';

/**
 * The redirect is encoded so that its own punctuation stays inside one parameter. The binding goes
 * in raw, which lets a caller pass text that is already escaped.
 */
function startUrl(base: string, redirect: string, browserBinding = binding) {
  return `${base}/?redirect=${encodeURIComponent(redirect)}&binding=${browserBinding}`;
}

describe('sign-in with an OpenID provider', () => {
  let provider: LocalOidcProvider;
  let service: FastifyInstance;
  let base: string;
  let codes: ReturnType<typeof fakeCodes>;
  let browser: TestBrowser;

  beforeAll(async () => {
    // The port must be known before anything starts: the provider is given the callback address at
    // start-up, while the service needs the issuer and client details of a running provider.
    // Listening on port 0, as the other block does, would reveal the address too late.
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    provider = await startLocalOidcProvider(`${base}/callback`);
    codes = fakeCodes();
    service = buildSignInService({
      allowList,
      issueSignInCode: codes.issueSignInCode,
      testPage: true,
      oidc: {
        issuer: provider.issuer,
        clientId: provider.clientId,
        clientSecret: provider.clientSecret,
        callbackUrl: `${base}/callback`,
        allowInsecureIssuer: true,
      },
    });
    await service.listen({ port, host: '127.0.0.1' });
  });

  afterAll(async () => {
    await service.close();
    await provider.close();
  });

  beforeEach(() => {
    browser = new TestBrowser([APP]);
    // Emptied in place, because the fake issuer keeps pushing to this same array; a new array
    // assigned here would not reset the numbering. This is why tests in this block can each expect
    // code-1.
    codes.issued.length = 0;
    // Forgets the recorded calls but keeps the implementation, so identifiers are still produced.
    codes.issueSignInCode.mockClear();
  });

  it('runs the code flow with PKCE and returns to the app with a one-time identifier', async () => {
    provider.signInAs({
      sub: 'g-1',
      email: 'Ravi@Example.in',
      email_verified: true,
      name: 'Ravi Kumar',
      picture: 'https://pics.example/ravi.jpg',
    });
    // Following redirects by hand exposes the first hop to the provider. This flow is then
    // abandoned; the browser run below starts one of its own, so still only one identifier is
    // issued.
    const first = await fetch(startUrl(base, RETURN), { redirect: 'manual' });
    const authorization = new URL(first.headers.get('location') ?? '');
    expect(authorization.origin).toBe(provider.issuer);
    expect(authorization.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorization.searchParams.get('state')).toBeTruthy();

    const { location } = await browser.go(startUrl(base, RETURN));
    expect(location).toBe(`${RETURN}#session_id=code-1`);
    expect(codes.issued).toEqual([
      { email: 'ravi@example.in', name: 'Ravi Kumar', picture: 'https://pics.example/ravi.jpg' },
    ]);
    // The grants array is not emptied between tests, so this exact comparison relies on no earlier
    // test in the block having issued an identifier.
    expect(codes.grants).toEqual([{ provider: 'google', browserBinding: binding }]);
  });

  it.each([
    ['an unverified e-mail', { email: 'x@example.in', email_verified: false }],
    ['no e-mail at all', {}],
  ])('refuses %s and issues nothing', async (_case, claims) => {
    provider.signInAs({ sub: `g-${Math.random()}`, name: 'X', ...claims });
    const { response, location, body } = await browser.go(startUrl(base, RETURN));
    expect(location).toBeUndefined();
    // 403 marks a refusal of the profile itself (SignInRefused); other failures while finishing
    // the flow answer 400.
    expect(response.status).toBe(403);
    expect(body).toContain('no verified e-mail address');
    expect(codes.issueSignInCode).not.toHaveBeenCalled();
  });

  it('refuses a callback in another browser (no flow cookie) and a replayed callback', async () => {
    provider.signInAs({ sub: 'g-2', email: 'a@example.in', email_verified: true, name: 'A' });
    // Stop at the service's own callback, as if the address were handed to someone else.
    const owner = new TestBrowser([base]);
    const { location: callback = '' } = await owner.go(startUrl(base, RETURN));
    expect(callback).toMatch(/\/callback\?code=/);
    const start = await fetch(startUrl(base, RETURN), { redirect: 'manual' });
    // Keeps just the name=value pair of Set-Cookie, since attributes such as Path and HttpOnly do
    // not belong in a request's Cookie header.
    const otherFlowCookie = start.headers.getSetCookie()[0].split(';')[0];

    const victim = new TestBrowser([APP]);
    // This browser never started a flow, so the callback finds no pending record and answers with
    // the expired page.
    const stolen = await victim.go(callback);
    expect(stolen.response.status).toBe(400);
    expect(stolen.location).toBeUndefined();
    // Here a pending record does exist, but it belongs to a different start, so its checks do not
    // fit the state in this callback.
    const withOtherFlow = await fetch(callback, {
      headers: { cookie: otherFlowCookie },
      redirect: 'manual',
    });
    expect(withOtherFlow.status).toBe(400);
    expect(codes.issueSignInCode).not.toHaveBeenCalled();
  });

  it('refuses a callback whose state does not match', async () => {
    const start = await fetch(startUrl(base, RETURN), { redirect: 'manual' });
    const flowCookie = start.headers.getSetCookie()[0].split(';')[0];
    // The cookie is genuine, so the request gets past the pending lookup and fails only when the
    // flow is finished.
    const tampered = await fetch(`${base}/callback?code=abc&state=wrong`, {
      headers: { cookie: flowCookie },
      redirect: 'manual',
    });
    expect(tampered.status).toBe(400);
    expect(tampered.headers.get('location')).toBeNull();
    expect(codes.issueSignInCode).not.toHaveBeenCalled();
  });

  it('uses a flow once: the same callback cannot be redeemed twice', async () => {
    provider.signInAs({ sub: 'g-4', email: 'c@example.in', email_verified: true, name: 'C' });
    const start = await fetch(startUrl(base, RETURN), { redirect: 'manual' });
    const flowCookie = start.headers.getSetCookie()[0].split(';')[0];
    const toCallback = new TestBrowser([base]);
    const { location: callback = '' } = await toCallback.go(start.headers.get('location') ?? '');
    const first = await fetch(callback, { headers: { cookie: flowCookie }, redirect: 'manual' });
    expect(first.headers.get('location')).toBe(`${RETURN}#session_id=code-1`);
    // The cookie is sent by hand although the first response cleared it. The refusal therefore
    // shows that the record was taken on the server, not merely that a browser dropped its cookie.
    const replay = await fetch(callback, { headers: { cookie: flowCookie }, redirect: 'manual' });
    expect(replay.status).toBe(400);
    expect(codes.issueSignInCode).toHaveBeenCalledTimes(1);
  });

  it('a cancelled sign-in offers the way back without an identifier', async () => {
    const start = await fetch(startUrl(base, RETURN), { redirect: 'manual' });
    const flowCookie = start.headers.getSetCookie()[0].split(';')[0];
    const state = new URL(start.headers.get('location') ?? '').searchParams.get('state');
    const cancelled = await fetch(`${base}/callback?error=access_denied&state=${state}`, {
      headers: { cookie: flowCookie },
    });
    expect(cancelled.status).toBe(400);
    const page = await cancelled.text();
    // The link comes from the return address stored with the flow, which was checked against the
    // allow-list at the start, and not from the callback's query.
    expect(page).toContain(`href="${RETURN}"`);
    expect(page).not.toContain('session_id');
  });

  it('does not offer the test page beside Google', async () => {
    const response = await fetch(`${base}/test-sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'name=A&email=a%40b.in',
    });
    // The service has testPage set to true as well, but a configured provider takes precedence and
    // the route answers before looking for a flow.
    expect(response.status).toBe(404);
  });
});

describe('the local test sign-in page', () => {
  let service: FastifyInstance;
  let base: string;
  let codes: ReturnType<typeof fakeCodes>;

  beforeEach(async () => {
    codes = fakeCodes();
    service = buildSignInService({
      allowList,
      issueSignInCode: codes.issueSignInCode,
      testPage: true,
    });
    await service.listen({ port: 0, host: '127.0.0.1' });
    // The port is known only once listening has begun, so the base address is read back from the
    // server.
    base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  });

  afterEach(() => service.close());

  it('is clearly labelled, and signs in with the typed name and e-mail', async () => {
    const browser = new TestBrowser([APP]);
    const page = await browser.go(startUrl(base, `${APP}/native-auth`));
    expect(page.response.status).toBe(200);
    expect(page.body).toContain('Test sign-in — not Google');

    const done = await browser.go(`${base}/test-sign-in`, {
      method: 'POST',
      form: { name: ' Meera Iyer ', email: 'Meera@Example.in' },
    });
    // The fresh recorder makes this code-1, and the profile below shows the name trimmed and the
    // address lower-cased.
    expect(done.location).toBe(`${APP}/native-auth#session_id=code-1`);
    expect(codes.issued).toEqual([{ name: 'Meera Iyer', email: 'meera@example.in', picture: '' }]);
    expect(codes.grants).toEqual([{ provider: 'test', browserBinding: binding }]);

    // The flow is used up: posting again issues nothing.
    const again = await browser.go(`${base}/test-sign-in`, {
      method: 'POST',
      form: { name: 'Meera', email: 'meera@example.in' },
    });
    // The first post took the pending record, so the second is told the sign-in has expired.
    expect(again.response.status).toBe(400);
    expect(codes.issued).toHaveLength(1);
  });

  it.each([
    ['no name', { name: ' ', email: 'a@b.in' }, 'Please enter a name.'],
    ['a bad e-mail', { name: 'A', email: 'not-an-email' }, 'Please enter a valid e-mail address.'],
  ])('shows the form again for %s and keeps the flow', async (_case, form, message) => {
    const browser = new TestBrowser([APP]);
    await browser.go(startUrl(base, RETURN));
    const refused = await browser.go(`${base}/test-sign-in`, { method: 'POST', form });
    expect(refused.response.status).toBe(400);
    expect(refused.body).toContain(message);
    // Works with the same cookie because the handler only peeks at the flow while validating and
    // takes it once the input is accepted.
    const fixed = await browser.go(`${base}/test-sign-in`, {
      method: 'POST',
      form: { name: 'Asha', email: 'asha@example.in' },
    });
    expect(fixed.location).toBe(`${RETURN}#session_id=code-1`);
  });

  it('refuses a post from a page it did not serve (no flow cookie)', async () => {
    const response = await fetch(`${base}/test-sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'name=A&email=a%40b.in',
      redirect: 'manual',
    });
    // 400 rather than 404: the test page is on, so the route exists and it is the absent flow that
    // stops the post.
    expect(response.status).toBe(400);
    expect(codes.issueSignInCode).not.toHaveBeenCalled();
  });

  // The binding is valid throughout, so the redirect alone causes the refusal. Origins are
  // compared whole, which stops a host that merely begins with the app's name; userinfo before an
  // @ and schemes other than http and https are turned down while parsing.
  it.each([
    'https://evil.example/home',
    'http://app.orvela.test.evil.example/home',
    'http://app.orvela.test@evil.example/home',
    'javascript:alert(1)',
    '',
  ])('answers redirect %j with an error page and no flow', async (redirect) => {
    const response = await fetch(startUrl(base, redirect));
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('This sign-in link is not valid');
    expect(response.headers.getSetCookie()).toEqual([]);
  });

  it('without a redirect at all, or a repeated one, is an error page', async () => {
    // A repeated parameter is parsed into an array, which is not a string and so fails the check
    // even though its first value is allowed.
    for (const query of ['', `?redirect=${encodeURIComponent(RETURN)}&redirect=x`]) {
      expect((await fetch(`${base}/${query}`)).status).toBe(400);
    }
  });

  // The redirect is allowed in each case, leaving the binding as the cause. The last one decodes
  // to 31 characters, a permitted length, but ends in < which is outside the permitted set.
  it.each([
    ['no browser secret', `?redirect=${encodeURIComponent(RETURN)}`],
    ['a short one', `?redirect=${encodeURIComponent(RETURN)}&binding=abc`],
    [
      'one with other characters',
      `?redirect=${encodeURIComponent(RETURN)}&binding=${'a'.repeat(30)}%3C`,
    ],
  ])('refuses a start with %s', async (_case, query) => {
    const response = await fetch(`${base}/${query}`);
    expect(response.status).toBe(400);
    expect(response.headers.getSetCookie()).toEqual([]);
  });

  it('limits the sign-ins one address starts, so a flood cannot push out earlier ones', async () => {
    const limited = buildSignInService({
      allowList,
      issueSignInCode: codes.issueSignInCode,
      testPage: true,
      startsPerMinute: 3,
    });
    const start = (remoteAddress: string) =>
      limited.inject({ url: startUrl('', RETURN), remoteAddress });
    const first = await start('203.0.113.5');
    // With the start above this makes three, the whole allowance for the minute, so the next one
    // from this address is the first over it.
    for (let index = 0; index < 2; index += 1) await start('203.0.113.5');
    const refused = await start('203.0.113.5');
    expect(refused.statusCode).toBe(429);
    expect(refused.body).toContain('Too many sign-ins started');
    expect(refused.cookies).toEqual([]);
    // Each client address has its own count, so another one can still start.
    expect((await start('198.51.100.5')).statusCode).toBe(200);

    // The first flow still completes.
    const flow = first.cookies[0];
    const done = await limited.inject({
      method: 'POST',
      url: '/test-sign-in',
      cookies: { [flow.name]: flow.value },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=Asha&email=asha%40example.in',
    });
    expect(done.statusCode).toBe(303);
    await limited.close();
  });

  it('is refused when the test page is off', async () => {
    const off = buildSignInService({
      allowList,
      issueSignInCode: codes.issueSignInCode,
      testPage: false,
    });
    // The link itself is valid; 503 is given because there is neither a provider nor a test page
    // to continue with.
    const response = await off.inject({ url: startUrl('', RETURN) });
    expect(response.statusCode).toBe(503);
    expect(response.body).not.toContain('Test sign-in');
    const post = await off.inject({
      method: 'POST',
      url: '/test-sign-in',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=A&email=a%40b.in',
    });
    expect(post.statusCode).toBe(404);
    await off.close();
  });
});
