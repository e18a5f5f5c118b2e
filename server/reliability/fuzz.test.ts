import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import type { Kysely } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import type { DB } from '../db/schema';
import { issueSignInCode } from '../repositories/signInCodes';
import { collections } from '../../contract/contentRules';
import { leadTextFields } from '../../contract/leadRules';
import { contentFields } from '../../contract/content';
import {
  adminToken,
  buildTestApp,
  googleGrant,
  register,
  testAdminPassword,
  testBrowserBinding,
  testDatabaseKinds,
} from '../test/buildTestApp';
import { boundary, pictureForm, pictures, snapshot } from './fixture.testkit';

/** Requests per endpoint family; FUZZ_RUNS raises it for a longer hunt. */
const runs = Number(process.env.FUZZ_RUNS ?? 1000);
/**
 * Allows 40 ms per run but at least 20 seconds: the default 1000 runs get 40,000 ms, while 100
 * runs still get 20,000.
 */
const timeout = Math.max(20_000, runs * 40);
/**
 * One summary line per finished property, printed after the last test, so the spread of statuses
 * can be seen even when everything passes.
 */
const tried: string[] = [];
afterAll(() => console.log(`fuzz: ${tried.join('; ')}`));

/**
 * Names that every plain object inherits or that lead to its prototype; code that copies or looks
 * up keys carelessly would trip over them.
 */
const protoKeys = fc.constantFrom(
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
);

/**
 * Mixes random text with strings known to cause trouble: a NUL, lone surrogates, invisible
 * characters, markup, SQL, path and template fragments. The long strings come in pairs one
 * character apart, so that a length check at 5000 or 10,000 is met from both sides.
 */
const nastyText = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
  fc.constantFrom(
    '',
    ' ',
    '\u0000',
    '\ud800',
    '\udfff',
    '\u202e',
    '\u200b',
    '<script>alert(1)</script>',
    "' OR 1=1 --",
    '"; DROP TABLE leads; --',
    '../../etc/passwd',
    '%00',
    '${7*7}',
    '__proto__',
  ),
  fc.constantFrom(5000, 5001, 10_000, 10_001, 40_000).map((length) => 'x'.repeat(length)),
);

/**
 * Any JSON-like value, nested through the tie to itself. The small depth size and the limits of
 * four items keep the nesting shallow; the deliberately deep case is made separately in bodies().
 */
const nastyValue: Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    nastyText,
    fc.integer(),
    fc.double(),
    fc.constantFrom(0, -1, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.string({ maxLength: 8 }), protoKeys), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** Valid bodies, and the ways to spoil them: a field wrong or missing, pollution keys, nesting. */
function bodies(valid: Arbitrary<Record<string, unknown>>, fields: string[]): Arbitrary<string> {
  const field = fc.constantFrom(...fields);
  // Two kinds of body are written as text. The polluted one puts a key in front of the valid body
  // with its opening brace cut off, so {"name":"a"} becomes {"__proto__":1,"name":"a"}; set
  // through an object literal, that key would change the prototype and vanish from the JSON. The
  // nested one repeats brackets, so depth 2 gives {"name":[[]]}, and no recursive value has to be
  // built for 20,000 levels.
  return fc.oneof(
    valid.map((body) => JSON.stringify(body)),
    fc
      .tuple(valid, field, nastyValue)
      .map(([body, name, value]) => JSON.stringify({ ...body, [name]: value })),
    fc.tuple(valid, field).map(([body, name]) => {
      // Deletes from a copy, because the generated body belongs to fast-check and must not be
      // changed.
      const copy = { ...body };
      delete copy[name];
      return JSON.stringify(copy);
    }),
    nastyValue.map((value) => JSON.stringify(value)),
    fc
      .tuple(valid, protoKeys, nastyValue)
      .map(
        ([body, key, value]) =>
          `{${JSON.stringify(key)}:${JSON.stringify(value)},${JSON.stringify(body).slice(1)}`,
      ),
    fc
      .tuple(field, fc.integer({ min: 2, max: 20_000 }))
      .map(([name, depth]) => `{${JSON.stringify(name)}:${'['.repeat(depth)}${']'.repeat(depth)}}`),
    fc.string({ maxLength: 30 }),
  );
}

const shortText = fc.string({ minLength: 1, maxLength: 20 });

/** A path segment: one of the known ids, or something else entirely. */
type Segment = { known: number } | { raw: string };
/**
 * A known segment is only a number; pick() turns it into an id once the world has some. Random
 * text is percent-encoded and so stays within one segment, while the listed strings go out exactly
 * as written, broken escapes included.
 */
const segment: Arbitrary<Segment> = fc.oneof(
  fc.nat().map((known) => ({ known })),
  fc.string({ maxLength: 30 }).map((text) => ({ raw: encodeURIComponent(text) })),
  fc
    .constantFrom(
      '%',
      '%E0%A4%A',
      '..',
      '%2e%2e%2f%2e%2e',
      'a%2Fb',
      '%00',
      '%F0%9F%99%82',
      '__proto__',
      'constructor',
      'x'.repeat(150),
      'abc.png',
      'abc.jpg.html',
    )
    .map((raw) => ({ raw })),
);

/**
 * Undefined means that no question mark is added at all.
 */
const query = fc.option(
  fc.oneof(
    fc.string({ maxLength: 20 }).map((text) => `q=${encodeURIComponent(text)}`),
    fc.constantFrom('%', 'a=1&a=2', '__proto__[x]=1', 'constructor[prototype][x]=1', 'id[]=1'),
  ),
  { nil: undefined },
);

type Credential = 'valid' | 'none' | 'wrong' | 'huge';
/**
 * Repeating an entry raises its share: three of the six are valid, so about half the requests get
 * past the credential check and reach the code behind it.
 */
const credential = fc.constantFrom<Credential>('valid', 'valid', 'valid', 'none', 'wrong', 'huge');

/**
 * Four of the six entries declare JSON, so most bodies are parsed, while the others test how a
 * wrong content type is refused.
 */
const contentTypes = fc.constantFrom(
  'application/json',
  'application/json',
  'application/json',
  'application/json; charset=utf-8',
  'text/plain',
  'application/x-www-form-urlencoded',
);

interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Builds the address from an id segment. */
  path: (id: string) => string;
  /**
   * Left out for routes that take no body; their requests then carry neither a payload nor a
   * content type.
   */
  body?: Arbitrary<string>;
  /** Where the route's ids come from (for known segments). */
  pool?: string;
}

/**
 * Each family is one test with its own app and its own full number of runs, so a busy family does
 * not take runs from another.
 */
interface Family {
  name: string;
  routes: Route[];
}

/**
 * The names come from the validation tables, so a new field is spoiled here without a change to
 * this suite.
 */
const recordFields = (collection: (typeof collections)[number]) =>
  Object.keys(contentFields[collection]);

/**
 * No key is required, so an empty record can come out too, as can one with a name and no title.
 */
const validRecord = fc.record(
  { name: shortText, title: shortText, active: fc.boolean(), tags: fc.array(shortText) },
  { requiredKeys: [] },
);

/**
 * Only full_name is certain to be present; the other fields come and go.
 */
const validLead = fc.record(
  {
    full_name: shortText,
    contact: fc.stringMatching(/^\d{10}$/),
    medical_conditions: shortText,
    package_price: fc.integer({ min: 1, max: 100_000 }),
  },
  { requiredKeys: ['full_name'] },
);

const validSettings = fc.record({
  whatsapp_number: fc.stringMatching(/^\+?\d{10,13}$/),
  packages: fc.array(
    fc.record({ name: shortText, price: fc.integer({ min: 1, max: 99_999 }), duration: shortText }),
    { maxLength: 3 },
  ),
});

/**
 * Four combinations, of which only the member's address with the right password belongs to the
 * account buildWorld registers, so both outcomes of a login occur.
 */
const validCredentials = fc.record({
  email: fc.constantFrom('member@example.com', 'nobody@example.com'),
  password: fc.constantFrom('correct horse', 'wrong horse'),
});

/**
 * All requests of a family share one admin token and one session cookie. A route added here that
 * ends either of them would turn the valid requests after it into refusals.
 */
const families: Family[] = [
  {
    name: 'content',
    routes: collections.flatMap((collection): Route[] => [
      { method: 'GET', path: () => `/api/${collection}` },
      { method: 'GET', path: (id) => `/api/${collection}/${id}`, pool: collection },
      {
        method: 'POST',
        path: () => `/api/${collection}`,
        body: bodies(validRecord, recordFields(collection)),
      },
      {
        method: 'PUT',
        path: (id) => `/api/${collection}/${id}`,
        pool: collection,
        body: bodies(validRecord, recordFields(collection)),
      },
      { method: 'DELETE', path: (id) => `/api/${collection}/${id}`, pool: collection },
    ]),
  },
  {
    name: 'leads',
    routes: [
      { method: 'POST', path: () => '/api/leads', body: bodies(validLead, [...leadTextFields]) },
      { method: 'GET', path: () => '/api/leads' },
      {
        method: 'PATCH',
        path: (id) => `/api/leads/${id}/status`,
        pool: 'leads',
        body: bodies(fc.record({ status: fc.constantFrom('New', 'Contacted', 'Paid') }), [
          'status',
        ]),
      },
      { method: 'DELETE', path: (id) => `/api/leads/${id}`, pool: 'leads' },
    ],
  },
  {
    name: 'settings',
    routes: [
      { method: 'GET', path: () => '/api/settings' },
      {
        method: 'PUT',
        path: () => '/api/settings',
        body: bodies(validSettings, ['whatsapp_number', 'packages']),
      },
    ],
  },
  {
    name: 'auth',
    routes: [
      {
        method: 'POST',
        path: () => '/api/auth/register',
        body: bodies(
          fc.record({
            name: shortText,
            email: fc.emailAddress(),
            password: fc.string({ minLength: 8 }),
          }),
          ['name', 'email', 'password'],
        ),
      },
      {
        method: 'POST',
        path: () => '/api/auth/login',
        body: bodies(validCredentials, ['email', 'password']),
      },
      {
        method: 'POST',
        // The property swaps "CODE" for a newly issued sign-in code just before sending, since no
        // code can exist when this table is built; "made-up" is sent as it is.
        path: () => '/api/auth/session',
        body: bodies(
          fc.record({
            session_id: fc.constantFrom('CODE', 'made-up'),
            binding: fc.constantFrom(testBrowserBinding, 'another-browser-binding-0000'),
          }),
          ['session_id', 'binding'],
        ),
      },
      { method: 'GET', path: () => '/api/auth/me' },
    ],
  },
  {
    name: 'admin',
    routes: [
      {
        method: 'POST',
        path: () => '/api/admin/login',
        body: bodies(fc.record({ password: fc.constantFrom(testAdminPassword, 'guess') }), [
          'password',
        ]),
      },
      { method: 'GET', path: () => '/api/admin/metrics' },
    ],
  },
];

interface World {
  app: FastifyInstance;
  db: Kysely<DB>;
  token: string;
  cookie: string;
  /**
   * Ids by collection, leads or uploads. The pools start empty and grow as requests succeed, so
   * early known segments miss and later ones hit.
   */
  pools: Record<string, string[]>;
}

function credentialHeaders(world: World, who: Credential): Record<string, string> {
  switch (who) {
    case 'valid':
      // Sends the admin token and the session cookie together, so one choice fits admin and user
      // routes alike.
      return { 'x-admin-token': world.token, cookie: world.cookie };
    case 'none':
      return {};
    case 'wrong':
      // The cookie value is a broken percent-escape, so reading it tests the decoding as well as
      // the lookup.
      return { 'x-admin-token': 'not-a-token', cookie: 'orvela_session=%E0%A4%A' };
    case 'huge':
      return { 'x-admin-token': 't'.repeat(5000), cookie: `orvela_session=${'c'.repeat(5000)}` };
  }
}

function pick(world: World, pool: string | undefined, at: Segment): string {
  if ('raw' in at) return at.raw;
  const ids = world.pools[pool ?? ''] ?? [];
  // The remainder maps any number onto the list: with three ids, 7 picks index 1. An empty pool
  // yields an id that matches no record.
  return ids.length > 0 ? ids[at.known % ids.length] : 'no-such-id';
}

/** Remembers the ids the app hands out, so later requests can aim at real records. */
function rememberIds(world: World, route: Route, url: string, response: LightMyRequestResponse) {
  // Only a creation hands out a new id; other answers have nothing to remember.
  if (route.method !== 'POST' || response.statusCode !== 201) return;
  const id = (response.json() as { id?: unknown }).id;
  const pool = url.split('/')[2];
  if (typeof id === 'string') (world.pools[pool] ??= []).push(id);
}

function expectSoundAnswer(request: InjectOptions, response: LightMyRequestResponse) {
  // Names the request in a failure message, cut short because generated addresses can be long.
  const where = `${request.method} ${String(request.url).slice(0, 120)}`;
  expect(response.statusCode, where).toBeLessThan(500);
  if (response.statusCode >= 400) {
    // The type is checked before the body is parsed, so a refusal in HTML or plain text fails with
    // a clear message, not a parse error.
    expect(response.headers['content-type'], where).toMatch(/^application\/json/);
    const detail: unknown = (response.json() as { detail?: unknown }).detail;
    expect(typeof detail === 'string' && detail.length > 0, where).toBe(true);
  }
}

/**
 * Sends one request and checks it: never a 5xx, a JSON detail on every refusal, and a refused
 * request leaves every stored row as it was. `state` holds the snapshot after the last success.
 */
async function sendChecked(
  world: World,
  state: { rows: Awaited<ReturnType<typeof snapshot>> },
  request: InjectOptions,
): Promise<LightMyRequestResponse> {
  const response = await world.app.inject(request);
  expectSoundAnswer(request, response);
  // Reads every table after each request, so requests must go out one at a time; a parallel one
  // would change the rows being compared.
  const rows = await snapshot(world.db);
  // A success may change rows and simply becomes the new baseline below; a refusal has to match
  // the old one.
  if (response.statusCode >= 400) expect(rows).toEqual(state.rows);
  state.rows = rows;
  return response;
}

async function buildWorld(kind: (typeof testDatabaseKinds)[number]): Promise<World> {
  // The limits are set out of reach, because otherwise nearly every request after the first few
  // would be answered 429 and test nothing further.
  const { app, db } = await buildTestApp({
    kind,
    config: {
      rateLimits: {
        authPerMinute: 1e9,
        adminLoginPer15Minutes: 1e9,
        leadsPerHour: 1e9,
        accountFailures: 1e9,
      },
    },
  });
  const token = await adminToken(app);
  const { cookie } = await register(app, 'member@example.com');
  return { app, db, token, cookie, pools: {} };
}

describe.each(testDatabaseKinds)('fuzzing every endpoint on %s', (kind) => {
  it.each(families)(
    '$name: no 5xx, a detail on every refusal, refusals change nothing',
    async (family) => {
      const world = await buildWorld(kind);
      // The baseline is taken after buildWorld, so the token and the member it stored do not count
      // as changes.
      const state = { rows: await snapshot(world.db) };
      const statuses = new Map<number, number>();
      // The body depends on the chosen route and cannot be drawn in the same record, so the input
      // carries a seed from which the body is made later.
      const request = fc.record({
        route: fc.constantFrom(...family.routes),
        id: segment,
        query,
        who: credential,
        contentType: contentTypes,
        bodySeed: fc.nat(),
      });
      // Runs share one database and each builds on those before it. Shrinking would replay
      // variants against data that has since moved on, so endOnFailure stops at the first failing
      // input as it was sent.
      await fc.assert(
        fc.asyncProperty(request, fc.context(), async (input, log) => {
          const { route } = input;
          const id = pick(world, route.pool, input.id);
          const url = route.path(id) + (input.query === undefined ? '' : `?${input.query}`);
          let payload: string | undefined;
          if (route.body) {
            // The same seed gives the same body, so a reported input still identifies what was
            // sent.
            payload = fc.sample(route.body, { seed: input.bodySeed, numRuns: 1 })[0];
            if (payload.includes('"CODE"')) {
              // Issued only when the generated body asks for it, and always for the same Google
              // person, so later sign-ins meet an account that may already exist.
              const code = await issueSignInCode(
                world.db,
                { email: 'google@example.com', name: 'G', picture: '' },
                googleGrant,
              );
              payload = payload.replace('"CODE"', JSON.stringify(code));
              // Issuing the code stores a row of its own. Without a new baseline, a refusal of
              // this request would be blamed for that row.
              state.rows = await snapshot(world.db);
            }
          }
          const injected: InjectOptions = {
            method: route.method,
            url,
            headers: {
              ...credentialHeaders(world, input.who),
              ...(payload === undefined ? {} : { 'content-type': input.contentType }),
            },
            payload,
          };
          // Printed by fast-check with a failing input: the address and body as sent, which the
          // seed and the index in the input do not show.
          log.log(`${route.method} ${url.slice(0, 200)} ${String(payload).slice(0, 300)}`);
          const response = await sendChecked(world, state, injected);
          statuses.set(response.statusCode, (statuses.get(response.statusCode) ?? 0) + 1);
          rememberIds(world, route, url, response);
        }),
        { numRuns: runs, endOnFailure: true },
      );
      const total = [...statuses.values()].reduce((sum, count) => sum + count, 0);
      // Sorted by status and joined as status×count, such as 200×480 422×310.
      const spread = [...statuses].sort(([a], [b]) => a - b).map(([s, n]) => `${s}×${n}`);
      tried.push(`${kind} ${family.name} ${total} requests (${spread.join(' ')})`);
      // Every run has to have been counted; a run that ended without an answer would show up here.
      expect(total).toBe(runs);
      // The run reached past the gate: some requests were accepted and some refused.
      expect([...statuses.keys()].some((status) => status < 300)).toBe(true);
      // Bodies are spoiled on purpose, so a run without a single validation refusal would mean
      // that they never reached the validation.
      expect([...statuses.keys()].some((status) => status === 422 || status === 400)).toBe(true);
    },
  );

  it(
    'uploads: broken forms, wrong files and odd names are refused and store nothing',
    async () => {
      const world = await buildWorld(kind);
      const state = { rows: await snapshot(world.db) };
      const statuses = new Map<number, number>();
      const picture = fc.constantFrom(pictures.jpeg, pictures.png, pictures.webp);
      // Five kinds of content: a real picture, random bytes, a picture with one byte overwritten,
      // a picture cut short, and HTML behind the first 20 bytes of a picture. The overwriting
      // works on a copy, since the pictures are shared by all runs. The remainder keeps positions
      // in range: in a 100-byte picture, 250 overwrites byte 50, and a cut of 250 leaves the first
      // 50 bytes.
      const bytes = fc.oneof(
        picture,
        fc.uint8Array({ maxLength: 512 }).map((array) => Buffer.from(array)),
        fc
          .tuple(picture, fc.nat(), fc.nat(255))
          .map(([data, at, value]) =>
            Buffer.from(data).fill(value, at % data.length, (at % data.length) + 1),
          ),
        fc.tuple(picture, fc.nat()).map(([data, cut]) => data.subarray(0, cut % data.length)),
        fc
          .tuple(picture, fc.string({ maxLength: 200 }))
          .map(([data, html]) =>
            Buffer.concat([data.subarray(0, 20), Buffer.from(`<html>${html}`)]),
          ),
      );
      // Right values are repeated for the field name and the header, so that enough uploads are
      // well formed to be accepted while the rest are wrong in one or more places.
      const upload = fc.record({
        bytes,
        filename: fc.oneof(
          fc.constantFrom(
            'a.jpg',
            'b.PNG',
            'c.webp',
            'noext',
            'x.html',
            'x.svg',
            '../../x.png',
            '',
          ),
          fc.string({ maxLength: 30 }),
        ),
        type: fc.constantFrom('image/jpeg', 'image/png', 'text/html', 'application/octet-stream'),
        field: fc.constantFrom('file', 'file', 'file', 'picture', ''),
        cut: fc.option(fc.nat(), { nil: undefined }),
        header: fc.constantFrom(
          `multipart/form-data; boundary=${boundary}`,
          `multipart/form-data; boundary=${boundary}`,
          'multipart/form-data',
          'multipart/form-data; boundary=other',
          'application/json',
        ),
        who: credential,
        fetchId: segment,
      });
      await fc.assert(
        fc.asyncProperty(upload, async (input) => {
          // Quotes and line breaks are taken out of the name because they would break the form's
          // own header line, and the test is meant to reach the handling of the name.
          const form = pictureForm(
            input.filename.replace(/["\r\n]/g, ''),
            input.type,
            input.bytes,
            input.field,
          );
          // Cuts the finished form at any point, possibly within its headers or closing boundary;
          // the remainder makes the result shorter than the whole form.
          const payload =
            input.cut === undefined
              ? form.payload
              : form.payload.subarray(0, input.cut % form.payload.length);
          const response = await sendChecked(world, state, {
            method: 'POST',
            url: '/api/upload',
            payload,
            headers: { ...credentialHeaders(world, input.who), 'content-type': input.header },
          });
          statuses.set(response.statusCode, (statuses.get(response.statusCode) ?? 0) + 1);
          if (response.statusCode === 201) {
            // Keeps the last part of the returned address, the file name, which the fetch below
            // puts back behind /api/uploads/.
            (world.pools.uploads ??= []).push(String(response.json().url).split('/').pop()!);
          }
          // Each run also fetches something, either a stored picture or a hostile name, under the
          // same checks as the upload.
          const served = await sendChecked(world, state, {
            method: 'GET',
            url: `/api/uploads/${pick(world, 'uploads', input.fetchId)}`,
          });
          // Whatever was uploaded, and under whatever name or type, it may only come back as one
          // of the three picture types, with sniffing turned off so that a browser keeps to that
          // type.
          if (served.statusCode === 200) {
            expect(served.headers['x-content-type-options']).toBe('nosniff');
            expect(served.headers['content-type']).toMatch(/^image\/(jpeg|png|webp)$/);
          }
        }),
        { numRuns: runs, endOnFailure: true },
      );
      const spread = [...statuses].sort(([a], [b]) => a - b).map(([s, n]) => `${s}×${n}`);
      // Two requests per run, an upload and a fetch; the statuses in brackets are those of the
      // uploads.
      tried.push(`${kind} uploads ${runs * 2} requests (uploads ${spread.join(' ')})`);
      // Guards against an empty success: if every upload were refused, the checks above would pass
      // without a picture ever being stored.
      expect(statuses.get(201)).toBeGreaterThan(0);
    },
    timeout,
  );

  // What earlier runs found, kept as fixed cases.
  it.each<[string, InjectOptions['method'], string, string | undefined, number]>([
    ['a NUL in a record id', 'GET', '/api/recipes/%00', undefined, 404],
    ['a NUL in a request id', 'DELETE', '/api/leads/a%00b', undefined, 404],
    [
      'a NUL in a name',
      'POST',
      '/api/auth/register',
      '{"name":"A\\u0000","email":"n@example.com","password":"long enough"}',
      422,
    ],
    [
      'a NUL in an e-mail',
      'POST',
      '/api/auth/login',
      '{"email":"a\\u0000@example.com","password":"long enough"}',
      422,
    ],
    [
      'a nesting 50,000 deep',
      'POST',
      '/api/recipes',
      `{"extra":${'['.repeat(50_000)}${']'.repeat(50_000)}}`,
      422,
    ],
    ['a broken percent-escape', 'GET', '/api/recipes/%E0%A4%A', undefined, 400],
    ['an id over 100 characters', 'GET', `/api/guides/${'g'.repeat(101)}`, undefined, 414],
  ])('answers %s with a detail and no change', async (_name, method, url, payload, status) => {
    const world = await buildWorld(kind);
    const state = { rows: await snapshot(world.db) };
    // Valid credentials are sent, so the refusal must come from the input itself and not from a
    // missing token.
    const response = await sendChecked(world, state, {
      method,
      url,
      payload,
      headers: {
        ...credentialHeaders(world, 'valid'),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
    });
    // Stricter than the shared checks, which accept any refusal: each fixed case names its exact
    // status.
    expect(response.statusCode).toBe(status);
  });
});
