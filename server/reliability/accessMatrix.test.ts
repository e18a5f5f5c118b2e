import type { FastifyInstance, InjectOptions } from 'fastify';
import type { Kysely } from 'kysely';
import { describe, expect, it } from 'vitest';
import type { DB } from '../db/schema';
import { issueSignInCode } from '../repositories/signInCodes';
import { collections } from '../../contract/contentRules';
import {
  adminToken,
  buildTestApp,
  googleGrant,
  register,
  sessionCookieOf,
  testAdminPassword,
  testBrowserBinding,
  testDatabaseKinds,
} from '../test/buildTestApp';
import { listRoutes, pictureForm, pictures } from './fixture.testkit';
import { consentedBooking } from '../test/bookings';

type Who = 'nobody' | 'signed-in user' | 'admin token' | 'expired admin token' | 'wrong token';
const everyone: Who[] = [
  'nobody',
  'signed-in user',
  'admin token',
  'expired admin token',
  'wrong token',
];

/** What each row needs: records to read, change and delete, and a fresh credential per request. */
interface World {
  app: FastifyInstance;
  db: Kysely<DB>;
  /**
   * Two records per collection: "keep" is read and updated, "doomed" is there for the DELETE row,
   * so a deletion does not take away what another row needs.
   */
  records: Record<string, { keep: string; doomed: string }>;
  lead: { keep: string; doomed: string };
  pictureUrl: string;
  nextEmail: () => string;
}

/**
 * Addresses and bodies are functions of the world because ids, the picture's address and sign-in
 * codes exist only once an app has been built and filled, long after this table is evaluated.
 */
interface Row {
  method: InjectOptions['method'];
  route: string;
  url: (world: World) => string;
  payload?: (world: World) => Promise<InjectOptions['payload']> | InjectOptions['payload'];
  headers?: Record<string, string>;
  /** The status for each caller; callers not listed get `otherwise`. */
  allowed: Partial<Record<Who, number>>;
  /**
   * Applies to callers missing from "allowed", so a row that forgets a caller still expects a
   * definite status from it.
   */
  otherwise: number;
}

/**
 * These helpers are spread into a row to fill its two status fields. With an empty "allowed",
 * every caller is expected to get the same status, a wrong or expired token included.
 */
const anyone = (status: number) => ({ allowed: {}, otherwise: status });
/**
 * For example, adminOnly(201) expects 201 with a valid admin token and 401 from the other four
 * callers, the signed-in user among them.
 */
const adminOnly = (status: number) => ({ allowed: { 'admin token': status }, otherwise: 401 });
/**
 * The mirror case: an admin token does not stand in for a session, so it is expected to get 401
 * here.
 */
const userOnly = (status: number) => ({ allowed: { 'signed-in user': status }, otherwise: 401 });
const fixed = (url: string) => () => url;
/**
 * Built once and sent both by the upload row and by buildWorld, which needs a stored picture for
 * the row that fetches one.
 */
const form = pictureForm('photo.png', 'image/png', pictures.png);

/**
 * Keyed by collection name and used by buildWorld as well as by the POST rows, so a new collection
 * needs an entry here. Guides carry a title where the others carry a name.
 */
const bodies: Record<string, object> = {
  products: { name: 'Matrix product' },
  recipes: { name: 'Matrix recipe' },
  exercises: { name: 'Matrix exercise' },
  guides: { title: 'Matrix guide' },
};

/** In this order: deletions of what other rows use come after those rows. */
const rows: Row[] = [
  ...collections.flatMap((collection): Row[] => [
    {
      method: 'GET',
      route: `/api/${collection}`,
      url: fixed(`/api/${collection}`),
      ...anyone(200),
    },
    {
      method: 'GET',
      route: `/api/${collection}/:id`,
      url: (w) => `/api/${collection}/${w.records[collection].keep}`,
      ...anyone(200),
    },
    {
      method: 'POST',
      route: `/api/${collection}`,
      url: fixed(`/api/${collection}`),
      payload: () => bodies[collection],
      ...adminOnly(201),
    },
    {
      method: 'PUT',
      route: `/api/${collection}/:id`,
      url: (w) => `/api/${collection}/${w.records[collection].keep}`,
      payload: () => ({ active: false }),
      ...adminOnly(200),
    },
    {
      method: 'DELETE',
      route: `/api/${collection}/:id`,
      url: (w) => `/api/${collection}/${w.records[collection].doomed}`,
      ...adminOnly(204),
    },
  ]),
  { method: 'GET', route: '/api/health', url: fixed('/api/health'), ...anyone(200) },
  { method: 'GET', route: '/api/ready', url: fixed('/api/ready'), ...anyone(200) },
  { method: 'GET', route: '/api/settings', url: fixed('/api/settings'), ...anyone(200) },
  {
    method: 'GET',
    route: '/api/notices/:kind',
    url: fixed('/api/notices/privacy'),
    ...anyone(200),
  },
  {
    method: 'PUT',
    route: '/api/notices/:kind',
    url: fixed('/api/notices/terms'),
    payload: () => ({ text: 'Terms of the matrix.' }),
    ...adminOnly(200),
  },
  {
    method: 'PUT',
    route: '/api/settings',
    url: fixed('/api/settings'),
    payload: () => ({
      whatsapp_number: '919876543210',
      packages: [{ name: 'Plan', price: 999 }],
    }),
    ...adminOnly(200),
  },
  {
    method: 'POST',
    route: '/api/leads',
    url: fixed('/api/leads'),
    payload: () => ({ ...consentedBooking, full_name: 'Matrix Visitor' }),
    ...anyone(201),
  },
  { method: 'GET', route: '/api/leads', url: fixed('/api/leads'), ...adminOnly(200) },
  {
    method: 'GET',
    route: '/api/leads/:id',
    url: (w) => `/api/leads/${w.lead.keep}`,
    ...adminOnly(200),
  },
  {
    method: 'GET',
    route: '/api/leads/export.csv',
    url: fixed('/api/leads/export.csv'),
    ...adminOnly(200),
  },
  ...['/api/leads/erasure/count', '/api/leads/erasure'].map((route): Row => ({
    method: 'POST',
    route,
    url: fixed(route),
    payload: () => ({ person: '9000000001' }),
    ...adminOnly(200),
  })),
  { method: 'GET', route: '/api/admin/audit', url: fixed('/api/admin/audit'), ...adminOnly(200) },
  { method: 'GET', route: '/api/me/leads', url: fixed('/api/me/leads'), ...userOnly(200) },
  { method: 'GET', route: '/api/me/export', url: fixed('/api/me/export'), ...userOnly(200) },
  {
    method: 'DELETE',
    route: '/api/me/leads/:id',
    // A guest's request: no account may delete it as its own.
    url: (w) => `/api/me/leads/${w.lead.keep}`,
    ...userOnly(404),
  },
  {
    method: 'PATCH',
    route: '/api/leads/:id/status',
    url: (w) => `/api/leads/${w.lead.keep}/status`,
    payload: () => ({ status: 'Contacted' }),
    ...adminOnly(200),
  },
  {
    method: 'DELETE',
    route: '/api/leads/:id',
    url: (w) => `/api/leads/${w.lead.doomed}`,
    ...adminOnly(204),
  },
  {
    method: 'GET',
    route: '/api/admin/metrics',
    url: fixed('/api/admin/metrics'),
    ...adminOnly(200),
  },
  {
    method: 'POST',
    route: '/api/upload',
    url: fixed('/api/upload'),
    payload: () => form.payload,
    headers: form.headers,
    ...adminOnly(201),
  },
  { method: 'GET', route: '/api/uploads/:file', url: (w) => w.pictureUrl, ...anyone(200) },
  {
    method: 'POST',
    route: '/api/admin/login',
    url: fixed('/api/admin/login'),
    payload: () => ({ password: testAdminPassword }),
    ...anyone(200),
  },
  { method: 'POST', route: '/api/admin/logout', url: fixed('/api/admin/logout'), ...anyone(204) },
  {
    method: 'POST',
    route: '/api/auth/register',
    url: fixed('/api/auth/register'),
    payload: (w) => ({ name: 'New Person', email: w.nextEmail(), password: 'long enough' }),
    ...anyone(201),
  },
  {
    method: 'POST',
    route: '/api/auth/login',
    url: fixed('/api/auth/login'),
    payload: () => ({ email: 'member@example.com', password: 'correct horse' }),
    ...anyone(200),
  },
  {
    method: 'POST',
    route: '/api/auth/session',
    url: fixed('/api/auth/session'),
    payload: async (w) => ({
      session_id: await issueSignInCode(
        w.db,
        { email: w.nextEmail(), name: 'G', picture: '' },
        googleGrant,
      ),
      binding: testBrowserBinding,
    }),
    ...anyone(200),
  },
  { method: 'GET', route: '/api/auth/me', url: fixed('/api/auth/me'), ...userOnly(200) },
  { method: 'POST', route: '/api/auth/logout', url: fixed('/api/auth/logout'), ...anyone(204) },
  {
    method: 'DELETE',
    route: '/api/auth/account',
    url: fixed('/api/auth/account'),
    ...userOnly(204),
  },
];

async function buildWorld(kind: (typeof testDatabaseKinds)[number]) {
  const { app, db } = await buildTestApp({
    kind,
    config: { rateLimits: { authPerMinute: 1000, adminLoginPer15Minutes: 1000 } },
  });
  const token = await adminToken(app);
  const asAdmin = { 'x-admin-token': token };
  const records: World['records'] = {};
  for (const collection of collections) {
    const create = async () =>
      (
        await app.inject({
          method: 'POST',
          url: `/api/${collection}`,
          headers: asAdmin,
          payload: bodies[collection],
        })
      ).json().id as string;
    records[collection] = { keep: await create(), doomed: await create() };
  }
  const postLead = async () =>
    (await app.inject({ method: 'POST', url: '/api/leads', payload: consentedBooking })).json()
      .id as string;
  const lead = { keep: await postLead(), doomed: await postLead() };
  const upload = await app.inject({
    method: 'POST',
    url: '/api/upload',
    payload: form.payload,
    headers: { ...form.headers, ...asAdmin },
  });
  await register(app, 'member@example.com');
  let count = 0;
  const world: World = {
    app,
    db,
    records,
    lead,
    pictureUrl: upload.json().url,
    nextEmail: () => `person${(count += 1)}@example.com`,
  };
  return world;
}

/** The headers a caller sends; each request gets a fresh session or token where it has one. */
async function credentialsFor(who: Who, world: World, expiredToken: string) {
  switch (who) {
    case 'nobody':
      return {};
    case 'signed-in user': {
      // A new login for every row means that the logout row cannot spoil the rows after it. It
      // also means that account deletion has to stay the last row, since it removes the member
      // this login needs.
      const login = await world.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: 'member@example.com', password: 'correct horse' },
      });
      return { cookie: sessionCookieOf(login) };
    }
    case 'admin token':
      return { 'x-admin-token': await adminToken(world.app) };
    case 'expired admin token':
      // Issued by the test before the rows run and then aged in the database, so it is a token the
      // app once gave out, not an invented one.
      return { 'x-admin-token': expiredToken };
    case 'wrong token':
      // The same unknown value goes in the header and in the cookie, so that admin routes and user
      // routes both have something to refuse.
      return {
        'x-admin-token': 'Zc2m8WJ0Bq4n1xXv7o3ZQAZc2m8WJ0Bq4n1xXv7o3ZQA',
        cookie: 'orvela_session=Zc2m8WJ0Bq4n1xXv7o3ZQAZc2m8WJ0Bq4n1xXv7o3ZQA',
      };
  }
}

describe.each(testDatabaseKinds)('the access matrix on %s', (kind) => {
  it('lists every route the app answers', async () => {
    const { app } = await buildTestApp({ kind });
    // Both sides are sorted, so this fails for a route without a row, for a row whose route is
    // gone and for a row listed twice.
    expect(listRoutes(app)).toEqual(rows.map((row) => `${row.method} ${row.route}`).sort());
  });

  it.each(everyone)('answers each endpoint as expected for %s', async (who) => {
    const world = await buildWorld(kind);
    const expiredToken = await adminToken(world.app);
    // Ages every admin token issued so far, the one above included. It has to happen before the
    // loop: tokens obtained there are issued later and stay valid.
    await world.db
      .updateTable('admin_tokens')
      .set({ expires_at: '2000-01-01T00:00:00.000Z' })
      .execute();
    // Gathered and compared once after the loop, so that a failure shows every row that differs,
    // not just the first.
    const expected: string[] = [];
    const actual: string[] = [];
    for (const row of rows) {
      // The caller's headers are merged over the row's own, which lets the upload row keep its
      // multipart content type.
      const headers = { ...row.headers, ...(await credentialsFor(who, world, expiredToken)) };
      const response = await world.app.inject({
        method: row.method,
        url: row.url(world),
        headers,
        ...(row.payload ? { payload: await row.payload(world) } : {}),
      });
      // For the row DELETE /api/leads/:id this gives 204 for "admin token" and falls back to 401
      // for the rest.
      const status = row.allowed[who] ?? row.otherwise;
      expected.push(`${row.method} ${row.route} → ${status}`);
      actual.push(`${row.method} ${row.route} → ${response.statusCode}`);
      if (response.statusCode === 401) {
        // A refusal carries the reason and nothing else: no record, no list, no count.
        expect(Object.keys(response.json())).toEqual(['detail']);
      }
    }
    expect(actual).toEqual(expected);
  });

  it("answers /auth/me and deletes through /auth/account for the cookie's own person only", async () => {
    const { app, db } = await buildTestApp({ kind });
    const asha = await register(app, 'asha@example.com');
    const ravi = await register(app, 'ravi@example.com');
    // Returns the e-mail address the app sees behind a cookie.
    const me = async (cookie: string) =>
      (await app.inject({ url: '/api/auth/me', headers: { cookie } })).json().email;
    expect([await me(asha.cookie), await me(ravi.cookie)]).toEqual([
      'asha@example.com',
      'ravi@example.com',
    ]);

    const deleted = await app.inject({
      method: 'DELETE',
      url: '/api/auth/account',
      headers: { cookie: asha.cookie },
    });
    expect(deleted.statusCode).toBe(204);
    expect(await me(ravi.cookie)).toBe('ravi@example.com');
    // Read from the table itself, to show that the row is gone and not merely hidden by the API.
    const left = await db.selectFrom('users').select('email').execute();
    expect(left.map((user) => user.email)).toEqual(['ravi@example.com']);
    // Two people registered and one session remains: Asha's went with her account.
    expect(await db.selectFrom('sessions').select('user_id').execute()).toHaveLength(1);
  });
});
