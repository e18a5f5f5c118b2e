import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshSchema, startInstances, stopInstances } from './cluster';
import type { Instance } from './cluster';
import { consentedBooking } from '../../server/test/bookings';

const databaseUrl = process.env.TEST_DATABASE_URL?.trim() || undefined;
if (!databaseUrl) {
  console.log(
    'Multi-instance run skipped: set TEST_DATABASE_URL to a postgres:// URL to include it',
  );
}

const APP = 'http://app.example';
const adminPassword = 'cluster-admin-password';
const booking = (name: string) => ({ ...consentedBooking, full_name: name });

/** Requests from one client address (the instances trust one proxy hop). */
function client(address: string) {
  // The forwarded address is what tells clients apart here, since all requests really come from
  // this process. Each test uses addresses of its own, so the log-in attempts used up in one do
  // not count against another.
  const headers = { 'content-type': 'application/json', 'x-forwarded-for': address };
  return {
    get: (base: string, path: string, extra: Record<string, string> = {}) =>
      fetch(`${base}${path}`, { headers: { ...headers, ...extra } }),
    send: (base: string, method: string, path: string, body: unknown, extra = {}) =>
      fetch(`${base}${path}`, {
        method,
        headers: { ...headers, ...extra },
        body: JSON.stringify(body),
      }),
  };
}

/**
 * Logs in afresh on every call, so each use spends one admin log-in of the given address.
 */
async function adminHeaders(base: string, address: string) {
  const answer = await client(address).send(base, 'POST', '/api/admin/login', {
    password: adminPassword,
  });
  expect(answer.status).toBe(200);
  return { 'x-admin-token': ((await answer.json()) as { token: string }).token };
}

async function listedBookingNames(base: string, address: string): Promise<string[]> {
  const answer = await client(address).get(base, '/api/leads', await adminHeaders(base, address));
  return ((await answer.json()) as { full_name: string }[]).map((lead) => lead.full_name);
}

/** Posts a booking over a connection of its own, holding the body back until `release`. */
function slowBooking(base: string, name: string) {
  const body = JSON.stringify(booking(name));
  // The promise's executor runs at once, so the real `release` is in place before this function
  // returns; the placeholder only satisfies the initial assignment.
  let release = () => {};
  const answered = new Promise<number>((resolve, reject) => {
    const req = request(
      `${base}/api/leads`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    // The headers announce the full length but only the first 10 characters follow, so the server
    // has an open request that it cannot answer with a stored booking yet.
    req.write(body.slice(0, 10));
    release = () => req.end(body.slice(10));
  });
  return { answered, release: () => release() };
}

describe.skipIf(!databaseUrl)('three instances on one PostgreSQL', () => {
  let instances: Instance[] = [];
  // Does nothing until a schema exists, so `afterAll` can call it even if creating the schema
  // failed.
  let drop = async () => {};

  beforeAll(async () => {
    const schema = await freshSchema(databaseUrl!);
    drop = schema.drop;
    instances = await startInstances(schema.url, 3, 2, {
      ADMIN_PASSWORD: adminPassword,
      APP_ORIGINS: APP,
      TRUST_PROXY: '1',
      // The local test page stands in for Google; production refuses to offer it.
      NODE_ENV: 'development',
      SIGNIN_TEST_PAGE: 'on',
      // Thirty log-ins at once, ten per instance, all wait for a hash rather than being turned away.
      PASSWORD_HASH_QUEUE: '16',
    });
  }, 90_000);

  afterAll(async () => {
    // The instances go first, as they hold connections to the schema that is dropped next.
    await stopInstances(instances);
    await drop();
  });

  // Wraps around the three instances: 0, 1, 2 map to themselves and 30 maps to the first again.
  const at = (index: number) => instances[index % instances.length];

  it('finishes a sign-in begun on one instance on another', async () => {
    const [a, b, c] = instances;
    // The secret the starting tab keeps; the exchange must present it again.
    const binding = 'tab-secret-0123456789abcdef';
    const page = await fetch(
      `${a.signIn}/?redirect=${encodeURIComponent(`${APP}/home`)}&binding=${binding}`,
    );
    expect(page.status).toBe(200);
    // Only the `name=value` part before the first semicolon goes back in a `cookie` header; the
    // rest are attributes for the browser.
    const flowCookie = (page.headers.get('set-cookie') ?? '').split(';')[0];
    // The redirect is not followed, because the session id has to be read from its `location`
    // header. It sits in the fragment, which is never sent to a server.
    const done = await fetch(`${b.signIn}/test-sign-in`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: flowCookie },
      body: new URLSearchParams({ name: 'Ravi Kumar', email: 'ravi@example.in' }).toString(),
    });
    expect(done.status).toBe(303);
    const location = new URL(done.headers.get('location') ?? '');
    const sessionId = new URLSearchParams(location.hash.slice(1)).get('session_id');
    const exchange = () =>
      client('10.0.0.1').send(c.base, 'POST', '/api/auth/session', {
        session_id: sessionId,
        binding,
      });
    const signedIn = await exchange();
    expect(signedIn.status).toBe(200);
    const cookie = (signedIn.headers.get('set-cookie') ?? '').split(';')[0];
    const me = await client('10.0.0.1').get(a.base, '/api/auth/me', { cookie });
    expect(((await me.json()) as { email: string }).email).toBe('ravi@example.in');
    // The same id and binding a second time must fail: a session id is good for one exchange.
    expect((await exchange()).status).toBe(401);
    // The flow was used up on B: A no longer knows it either.
    const again = await fetch(`${a.signIn}/test-sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: flowCookie },
      body: new URLSearchParams({ name: 'Ravi Kumar', email: 'ravi@example.in' }).toString(),
    });
    expect(again.status).toBe(400);
  });

  it('counts failed log-ins from one address across all instances', async () => {
    const from = client('10.0.0.2');
    const failedLogIn = (instance: Instance) =>
      from.send(instance.base, 'POST', '/api/auth/login', {
        email: 'nobody@example.in',
        password: 'wrong password',
      });
    // Thirty at once, ten to each instance: each alone would allow thirty more.
    const first = await Promise.all(Array.from({ length: 30 }, (_, i) => failedLogIn(at(i))));
    expect(first.map((answer) => answer.status)).toEqual(first.map(() => 401));
    // The 31st attempt goes to the first instance, which has itself seen only ten. With a count
    // per instance it would answer 401, so a 429 shows that the count is shared.
    expect((await failedLogIn(at(30))).status).toBe(429);
    for (const instance of instances) expect((await failedLogIn(instance)).status).toBe(429);
  });

  /**
   * Reads `path` on the second and third instances (their caches now hold it), saves the edit made
   * from that answer on the first, and waits until both others answer as `shows` wants, failing
   * after a second.
   */
  async function editSeenOnOthers(
    address: string,
    path: string,
    edit: (answer: unknown) => { path: string; body: unknown },
    shows: (answer: unknown) => boolean,
  ) {
    const [a, ...others] = instances;
    const from = client(address);
    const answers = [];
    for (const other of others) answers.push(await (await from.get(other.base, path)).json());
    const change = edit(answers[0]);
    const saved = await from.send(
      a.base,
      'PUT',
      change.path,
      change.body,
      await adminHeaders(a.base, address),
    );
    expect(saved.status).toBe(200);
    const edited = Date.now();
    for (const other of others) {
      for (;;) {
        if (shows(await (await from.get(other.base, path)).json())) break;
        expect(Date.now() - edited).toBeLessThan(1000);
        await new Promise((done) => setTimeout(done, 25));
      }
    }
  }

  it("shows an admin's edit in the other instances' lists within a second", async () => {
    const title = `Edited ${Date.now()}`;
    let id = '';
    await editSeenOnOthers(
      '10.0.0.3',
      '/api/recipes',
      (list) => {
        id = (list as { id: string }[])[0]!.id;
        return { path: `/api/recipes/${id}`, body: { title } };
      },
      (list) =>
        (list as { id: string; title: string }[]).find((item) => item.id === id)?.title === title,
    );
  });

  it("shows a settings change in the other instances' answers within a second", async () => {
    const number = `9198765${String(Date.now()).slice(-5)}`;
    await editSeenOnOthers(
      '10.0.0.5',
      '/api/settings',
      () => ({ path: '/api/settings', body: { whatsapp_number: number, packages: [] } }),
      (settings) => (settings as { whatsapp_number: string }).whatsapp_number === number,
    );
  });

  it('lists every booking posted across the instances once', async () => {
    const from = client('10.0.0.4');
    const names = Array.from({ length: 30 }, (_, i) => `Round robin ${i}`);
    const answers = await Promise.all(
      names.map((name, i) => from.send(at(i).base, 'POST', '/api/leads', booking(name))),
    );
    expect(answers.map((answer) => answer.status)).toEqual(names.map(() => 201));
    for (const instance of instances) {
      const listed = (await listedBookingNames(instance.base, '10.0.0.4')).filter((name) =>
        name.startsWith('Round robin'),
      );
      // Compared as sorted arrays rather than sets, so a booking listed twice fails just like a
      // missing one.
      expect(listed.sort()).toEqual([...names].sort());
    }
  });

  it('loses no acknowledged booking when one instance is killed and another stopped', async () => {
    const [a, b, c] = instances;
    const acknowledged: string[] = [];
    let running = true;
    let sent = 0;
    const load = Array.from({ length: 6 }, async (_, worker) => {
      while (running) {
        const name = `Under load ${worker}-${(sent += 1)}`;
        // `sent` has not changed since the name was built, so successive requests rotate over the
        // instances, including those already down.
        const target = at(sent);
        try {
          const answer = await client('10.0.1.1').send(target.base, 'POST', '/api/leads', {
            ...booking(name),
          });
          if (answer.status === 201) acknowledged.push(name);
        } catch {
          // A killed or closed instance refuses; the load balancer would send it elsewhere.
        }
      }
    });
    await new Promise((done) => setTimeout(done, 500));

    // Two bookings on B whose bodies are still on the way when B is told to stop.
    const slow = [slowBooking(b.base, 'In flight 1'), slowBooking(b.base, 'In flight 2')];
    // Gives the unfinished requests time to reach B; a connection opened after the stop signal
    // could be refused.
    await new Promise((done) => setTimeout(done, 100));
    c.child.kill('SIGKILL');
    b.child.kill('SIGTERM');
    await new Promise((done) => setTimeout(done, 300));
    // The bodies are completed only 300 ms after SIGTERM, so two 201 answers show that B finishes
    // open requests while shutting down.
    for (const booking of slow) booking.release();
    expect(await Promise.all(slow.map((booking) => booking.answered))).toEqual([201, 201]);
    await b.exited;
    // A process ended by the signal itself would have a null exit code; 0 means that B shut down
    // on its own terms.
    expect(b.child.exitCode).toBe(0);

    // The load goes on for a while with only A left to answer, and then the workers finish their
    // current requests.
    await new Promise((done) => setTimeout(done, 300));
    running = false;
    await Promise.all(load);
    // Guards the next check, which would pass with an empty list if hardly any booking had been
    // accepted.
    expect(acknowledged.length).toBeGreaterThan(20);
    const listed = new Set(await listedBookingNames(a.base, '10.0.1.2'));
    expect(acknowledged.filter((name) => !listed.has(name))).toEqual([]);
    expect(listed.has('In flight 1') && listed.has('In flight 2')).toBe(true);
  });
});
