import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { collections } from '../../contract/contentRules';
import {
  adminToken,
  buildTestApp,
  openTestDatabase,
  register,
  testAdminPassword,
  testConfig,
  testDatabaseKinds,
  testPasswordCost,
} from '../test/buildTestApp';
import { capturingLog } from '../test/capturingLog';
import { listRoutes, pictureForm, pictures, snapshot } from './fixture.testkit';
import { consentedBooking } from '../test/bookings';

/**
 * Each value is distinctive, so finding it as a substring of a log line means request data got
 * there. Every value of this object is searched for, so a field added here must also be unlikely
 * to occur in ordinary log text.
 */
const canary = {
  name: 'Zebulon Canarywright',
  mobile: '9123987654',
  condition: 'Canary-syndrome-XQ7',
  email: 'canary.person@example.com',
  password: 'canary-secret-pass',
};

/**
 * The single origin allowed in `signedInWorld`; several refused origins below are near misses of
 * it.
 */
const appOrigin = 'https://app.orvela.example';
const apiHost = 'api.orvela.example';

/** Every JSON endpoint that changes something, with a body it would accept. */
const stateChanging: { method: 'POST' | 'PUT' | 'PATCH'; url: string; payload: object }[] = [
  { method: 'POST', url: '/api/leads', payload: { ...consentedBooking, full_name: 'Visitor' } },
  {
    method: 'POST',
    url: '/api/auth/register',
    payload: { name: 'N', email: 'new@example.com', password: 'long enough' },
  },
  {
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: 'asha@example.com', password: 'correct horse' },
  },
  { method: 'POST', url: '/api/auth/session', payload: { session_id: 'x' } },
  { method: 'POST', url: '/api/admin/login', payload: { password: testAdminPassword } },
  {
    method: 'PUT',
    url: '/api/settings',
    payload: { whatsapp_number: '919876543210', packages: [] },
  },
  ...collections.map((collection) => ({
    method: 'POST' as const,
    url: `/api/${collection}`,
    payload: { name: 'N', title: 'N' },
  })),
];

/**
 * Requests carry a valid admin token and a user cookie, so a refusal in these tests comes from the
 * body type or origin and not from missing credentials. The raised limit leaves room for the
 * loops, which call the sign-in endpoints repeatedly and expect 415 or 403, not a rate-limit
 * answer.
 */
async function signedInWorld(kind: (typeof testDatabaseKinds)[number]) {
  const { app, db } = await buildTestApp({
    kind,
    config: { appOrigins: [appOrigin], rateLimits: { authPerMinute: 1000 } },
  });
  const token = await adminToken(app);
  const { cookie } = await register(app);
  return { app, db, headers: { 'x-admin-token': token, cookie, host: apiHost } };
}

async function storeAndReadBooking(app: FastifyInstance, secrets: string[]) {
  const post = (payload: object, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: '/api/leads', payload, headers });
  const booking = {
    ...consentedBooking,
    full_name: canary.name,
    contact: canary.mobile,
    whatsapp: canary.mobile,
    email: canary.email,
    medical_conditions: canary.condition,
  };
  expect((await post(booking)).statusCode).toBe(201);
  // Refused bookings: a wrong type, an over-long field, a broken body.
  await post({ ...booking, age: 29 });
  await post({ ...booking, message: `${canary.condition} ${'x'.repeat(6000)}` });
  await app.inject({
    method: 'POST',
    url: '/api/leads',
    headers: { 'content-type': 'application/json' },
    payload: `{"full_name":"${canary.name}","contact":"${canary.mobile}"`,
  });

  const registered = await app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: { name: canary.name, email: canary.email, password: canary.password },
  });
  const cookie = String(registered.headers['set-cookie']).split(';')[0];
  secrets.push(cookie.split('=')[1]);
  await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email: canary.email, password: `${canary.password}-wrong` },
  });
  await app.inject({ url: '/api/auth/me', headers: { cookie } });

  const token = (
    await app.inject({
      method: 'POST',
      url: '/api/admin/login',
      payload: { password: testAdminPassword },
    })
  ).json().token as string;
  secrets.push(token);
  const leads = await app.inject({ url: '/api/leads', headers: { 'x-admin-token': token } });
  expect(leads.body).toContain(canary.condition);
  return { cookie, token };
}

/** An app that logs everything at trace level into `lines`; the caller closes it. */
async function tracedApp(kind: (typeof testDatabaseKinds)[number]) {
  const { lines, logger } = capturingLog('trace');
  const database = await openTestDatabase(kind);
  // The database handle is returned beside the app so that a test can break a table while the app
  // is running.
  const app = await buildApp({
    config: testConfig(),
    database,
    logger,
    passwordCost: testPasswordCost,
  });
  return { lines, app, database };
}

describe.each(testDatabaseKinds)('nothing leaks on %s', (kind) => {
  it('keeps bookings, passwords, cookies and tokens out of every log line, failures included', async () => {
    const { lines, app, database } = await tracedApp(kind);
    try {
      const secrets: string[] = [];
      const { token } = await storeAndReadBooking(app, secrets);
      // A server-side failure in the middle of a booking is logged: still without its contents.
      await database.db.schema.dropTable('leads').execute();
      const failed = await app.inject({
        method: 'POST',
        url: '/api/leads',
        headers: { 'x-admin-token': token },
        payload: {
          ...consentedBooking,
          full_name: canary.name,
          medical_conditions: canary.condition,
        },
      });
      expect([failed.statusCode, failed.json()]).toEqual([
        500,
        { detail: 'Something went wrong on the server' },
      ]);

      expect(lines.length).toBeGreaterThan(10);
      expect(lines.some((line) => line.includes('request failed'))).toBe(true);
      const needles = [...Object.values(canary), testAdminPassword, ...secrets];
      const found = needles.filter((needle) => lines.some((line) => line.includes(needle)));
      expect(found).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps cookies, tokens and credentials in headers out of the trace log of every route and upload', async () => {
    const { lines, app } = await tracedApp(kind);
    try {
      const token = await adminToken(app);
      const { cookie } = await register(app);
      // Planted so that the Authorization header also has a value to search for.
      const bearer = 'canary-bearer-credential';
      const headers = { 'x-admin-token': token, cookie, authorization: `Bearer ${bearer}` };
      const form = pictureForm('photo.png', 'image/png', pictures.png);
      const upload = await app.inject({
        method: 'POST',
        url: '/api/upload',
        payload: form.payload,
        headers: { ...headers, ...form.headers },
      });
      // An upload refused early might never reach the multipart code whose logging is tested here.
      expect(upload.statusCode).toBe(201);
      for (const route of listRoutes(app)) {
        const [method, path] = route.split(' ') as ['GET' | 'POST', string];
        // Fills the route patterns to make them callable: `/x/:id` becomes `/x/no-such-record`,
        // and a `*` becomes `nothing`.
        const url = path.replace(':id', 'no-such-record').replace('*', 'nothing');
        // The status is deliberately left unchecked: refusals and missing records are logged too,
        // and the same credentials go out with each request even if an earlier route has ended the
        // session.
        await app.inject({ method, url, headers, payload: method === 'GET' ? undefined : {} });
      }
      // Shows that the upload parser's own trace messages reach the captured log, so the search
      // covers them as well.
      expect(lines.some((line) => line.includes('Providing options to busboy'))).toBe(true);
      const needles = [token, cookie.split('=')[1], bearer];
      expect(needles.filter((needle) => lines.some((line) => line.includes(needle)))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('marks every answer that carries accounts, tokens or requests as no-store', async () => {
    const { app } = await buildTestApp({ kind });
    const { response: registered, cookie } = await register(app);
    const token = await adminToken(app);
    // The awaits run in the order written, after the registration above has created the account
    // that `login` signs in to.
    const answers = {
      register: registered,
      login: await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: 'asha@example.com', password: 'correct horse' },
      }),
      me: await app.inject({ url: '/api/auth/me', headers: { cookie } }),
      'admin login': await app.inject({
        method: 'POST',
        url: '/api/admin/login',
        payload: { password: testAdminPassword },
      }),
      'post lead': await app.inject({
        method: 'POST',
        url: '/api/leads',
        payload: { full_name: 'A' },
      }),
      'list leads': await app.inject({ url: '/api/leads', headers: { 'x-admin-token': token } }),
      metrics: await app.inject({ url: '/api/admin/metrics', headers: { 'x-admin-token': token } }),
      refusal: await app.inject({ url: '/api/leads' }),
    };
    // Refusals in the 400 range count as answers that must carry the header; a server error shows
    // up as `false` beside its name.
    const caching = Object.entries(answers).map(([name, answer]) => [
      name,
      answer.statusCode < 500,
      answer.headers['cache-control'],
    ]);
    expect(caching).toEqual(Object.keys(answers).map((name) => [name, true, 'no-store']));
  });

  // Browsers let a page post plain text and form-encoded bodies to another site without a
  // preflight. The second row holds valid JSON, so it is the declared type that decides, not the
  // content.
  it.each([
    ['text/plain', 'hello'],
    ['text/plain; charset=utf-8', '{"full_name":"A"}'],
    ['application/x-www-form-urlencoded', 'full_name=A&password=x'],
    ['text/html', '<form></form>'],
  ])('refuses a %s body on every JSON endpoint with 415, storing nothing', async (type, body) => {
    const { app, db, headers } = await signedInWorld(kind);
    // Taken after sign-in, because registering and the admin login may write rows of their own.
    const before = await snapshot(db);
    for (const { method, url } of stateChanging) {
      const response = await app.inject({
        method,
        url,
        payload: body,
        headers: { ...headers, 'content-type': type },
      });
      // The URL is part of the compared value, so a failure names its endpoint.
      expect([url, response.statusCode, response.json()]).toEqual([
        url,
        415,
        { detail: 'Send the body as JSON (Content-Type: application/json)' },
      ]);
    }
    expect(await snapshot(db)).toEqual(before);
  });

  // Near misses for a loose comparison: the allowed origin as a prefix, its host as a suffix,
  // another scheme, another port, and the API's own host as a prefix. Browsers send `null` for
  // opaque origins such as sandboxed frames.
  it.each([
    'https://evil.example',
    'null',
    `${appOrigin}.evil.example`,
    'https://evilapp.orvela.example',
    'http://app.orvela.example',
    `${appOrigin}:8443`,
    `https://${apiHost}.evil.example`,
  ])('gives the origin %s no CORS allowance and refuses its state changes', async (origin) => {
    const { app, db, headers } = await signedInWorld(kind);
    const before = await snapshot(db);
    for (const { method, url, payload } of stateChanging) {
      const preflight = await app.inject({
        method: 'OPTIONS',
        url,
        headers: { origin, 'access-control-request-method': method },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-credentials']).toBeUndefined();
      // Sent even though the preflight gave no allowance, because some cross-site requests skip
      // it; the server has to refuse by itself.
      const response = await app.inject({ method, url, payload, headers: { ...headers, origin } });
      expect([url, response.statusCode]).toEqual([url, 403]);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Only the header matters for a read: without it the browser withholds the answer from the
    // calling page.
    const read = await app.inject({ url: '/api/leads', headers: { ...headers, origin } });
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect(await snapshot(db)).toEqual(before);

    // The app's own origin, beside it, is let through.
    const allowed = await app.inject({
      method: 'OPTIONS',
      url: '/api/leads',
      headers: { origin: appOrigin, 'access-control-request-method': 'POST' },
    });
    // Shows that the missing headers above are a refusal and not CORS being switched off
    // altogether.
    expect(allowed.headers['access-control-allow-origin']).toBe(appOrigin);
  });
});
