/**
 * `npm run bench:flood [-- --sqlite|--postgres]`: a log-in flood from 8 loopback addresses
 * (127.0.0.1 … 127.0.0.8), each sending its whole per-address allowance of log-ins at once and
 * again every minute, while one reader fetches the compressed recipe list over and over from
 * 127.0.0.9. Meanwhile the admin (127.0.0.10, with ADMIN_PASSWORD_HASH set as production runs)
 * logs in ten times, spread over the flood, and so do ten patients who signed in from their phones
 * before (127.0.0.11 … 127.0.0.20, each with its known-device mark), once each. Prints the reader's latency percentiles, the log-in
 * answers by status, how often the admin and the patient got in, and the server's peak memory;
 * exits non-zero when p99 of the list reaches 100 ms, RSS 300 MiB, or either of the two got in
 * fewer than 9 times in 10.
 * The server runs as it ships: bundled, under plain Node, with its default limits. `--server DIR`
 * measures another checkout's server instead (a before-and-after comparison).
 * Settings: FLOOD_SECONDS (30), FLOOD_ADDRESSES (8), FLOOD_INSTANCES (1: instances of the server
 * on one PostgreSQL taking turns, as behind a load balancer; SQLite always runs one).
 */
import { spawn, spawnSync } from 'node:child_process';
import { request } from 'node:http';
import { join, resolve } from 'node:path';
import { freePort, repoRoot, residentMb, waitForUrl } from '../bench/processes';
import {
  enginesFromArgs,
  percentile,
  printTable,
  productionServerEnv,
  withEngine,
} from './servers';
import type { Engine } from './servers';
import { hashPassword } from '../../server/security/passwords';

const seconds = Number(process.env.FLOOD_SECONDS ?? 30);
/** Instances on one PostgreSQL, taking turns as behind a load balancer; SQLite runs one. */
const instanceCount = Number(process.env.FLOOD_INSTANCES ?? 1);
const addresses = Number(process.env.FLOOD_ADDRESSES ?? 8);
/** The server's default per-address allowance of log-ins a minute. */
const allowancePerMinute = 30;
const budget = { p99Ms: 100, rssMiB: 300, gotInOf10: 9 };
/** Log-ins each of the admin and the known patient try during the flood. */
const probes = 10;
const adminPassword = 'flood-admin-password';
const patient = (index: number) => ({
  name: `Patient ${index}`,
  email: `patient${index}.flood@example.com`,
  password: 'correct horse',
});
const patientAddress = (index: number) => `127.0.0.${11 + index}`;

interface Answer {
  status: number;
  ms: number;
  cookies: string[];
}

/** One request from a given local address (fetch cannot pick one). */
function send(
  url: string,
  localAddress: string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', localAddress, headers: init.headers, agent: false },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            ms: performance.now() - started,
            cookies: (response.headers['set-cookie'] ?? []).map((cookie) => cookie.split(';')[0]),
          }),
        );
      },
    );
    outgoing.on('error', () =>
      resolve({ status: 0, ms: performance.now() - started, cookies: [] }),
    );
    outgoing.setTimeout(60_000, () => outgoing.destroy());
    outgoing.end(init.body);
  });
}

interface Result {
  engine: Engine;
  reads: number[];
  logins: Map<number, number>;
  /** Of `probes` log-ins each, how many got in. */
  adminIn: number;
  patientIn: number;
  rssStart: number;
  rssPeak: number;
}

const args = process.argv.slice(2);
const serverRoot = args.includes('--server')
  ? resolve(args[args.indexOf('--server') + 1])
  : repoRoot;

/**
 * Bundles the checkout's server and starts `count` instances of it on free ports over
 * `databaseUrl`; `at(n)` takes turns over them, as a load balancer would.
 */
async function startBundledServers(databaseUrl: string, count: number) {
  const bundle = join(serverRoot, '.tmp', 'flood', 'main.js');
  const built = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'scripts/build-server.ts', bundle],
    {
      cwd: serverRoot,
      stdio: 'ignore',
    },
  );
  if (built.status !== 0) throw new Error(`Bundling the server in ${serverRoot} failed`);
  const adminPasswordHash = await hashPassword(adminPassword);
  const instances = await Promise.all(
    Array.from({ length: count }, async () => {
      const port = await freePort();
      const child = spawn(process.execPath, [bundle], {
        cwd: serverRoot,
        env: {
          ...(await productionServerEnv(port, databaseUrl)),
          ADMIN_PASSWORD_HASH: adminPasswordHash,
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const base = `http://127.0.0.1:${port}`;
      await waitForUrl(`${base}/api/settings`, child);
      return { base, child };
    }),
  );
  return {
    at: (turn: number) => instances[turn % instances.length].base,
    /** The largest instance's resident memory. */
    rssMiB: () => Math.max(...instances.map(({ child }) => residentMb(child.pid ?? 0))),
    stop: () =>
      Promise.all(
        instances.map(
          ({ child }) =>
            new Promise<void>((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        ),
      ),
  };
}

const json = { 'content-type': 'application/json' };

function patientLogin(base: string, index: number, cookie?: string): Promise<Answer> {
  const { email, password } = patient(index);
  return send(`${base}/api/auth/login`, patientAddress(index), {
    method: 'POST',
    headers: cookie ? { ...json, cookie } : json,
    body: JSON.stringify({ email, password }),
  });
}

/** Registers a patient from her phone's address, signs in once, and returns her device's mark. */
async function knownPatientMark(base: string, index: number): Promise<string> {
  await send(`${base}/api/auth/register`, patientAddress(index), {
    method: 'POST',
    headers: json,
    body: JSON.stringify(patient(index)),
  });
  const login = await patientLogin(base, index);
  if (login.status !== 200) throw new Error(`The patient's first log-in: ${login.status}`);
  // A server without known devices (a before-and-after run) sets no mark.
  return login.cookies.find((cookie) => /^(__Host-)?orvela_device=/.test(cookie)) ?? '';
}

/** Tries `probes` log-ins spread over the flood; how many answered 200. */
async function gotIn(attempt: (probe: number) => Promise<Answer>): Promise<number> {
  let admitted = 0;
  for (let probe = 0; probe < probes; probe += 1) {
    await new Promise((done) => setTimeout(done, (seconds * 1000) / (probes + 1)));
    if ((await attempt(probe)).status === 200) admitted += 1;
  }
  return admitted;
}

async function run(engine: Engine, url: string): Promise<Result> {
  const server = await startBundledServers(url, engine === 'postgres' ? instanceCount : 1);
  try {
    const marks: string[] = [];
    for (let index = 0; index < probes; index += 1) {
      marks.push(await knownPatientMark(server.at(index), index));
    }
    const deadline = Date.now() + seconds * 1000;
    const logins = new Map<number, number>();
    const burst = async (address: string) => {
      const attempts = Array.from({ length: allowancePerMinute }, (_, index) =>
        send(`${server.at(index)}/api/auth/login`, address, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: `guess${index}@example.com`, password: `guess-${index}` }),
        }),
      );
      for (const { status } of await Promise.all(attempts)) {
        logins.set(status, (logins.get(status) ?? 0) + 1);
      }
    };
    const attacker = async (address: string) => {
      while (Date.now() < deadline) {
        const minute = Date.now() + 60_000;
        await burst(address);
        await new Promise((done) =>
          setTimeout(done, Math.max(0, Math.min(minute, deadline) - Date.now())),
        );
      }
    };
    const reads: number[] = [];
    const reader = async () => {
      while (Date.now() < deadline) {
        const { status, ms } = await send(`${server.at(0)}/api/recipes`, '127.0.0.9', {
          headers: { 'accept-encoding': 'gzip' },
        });
        reads.push(status === 200 ? ms : Number.POSITIVE_INFINITY);
        await new Promise((done) => setTimeout(done, 20));
      }
    };
    const rssStart = server.rssMiB();
    let rssPeak = rssStart;
    const sampler = setInterval(() => (rssPeak = Math.max(rssPeak, server.rssMiB())), 100);
    const admin = gotIn((probe) =>
      send(`${server.at(probe)}/api/admin/login`, '127.0.0.10', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ password: adminPassword }),
      }),
    );
    const knownPatient = gotIn((probe) => patientLogin(server.at(probe + 1), probe, marks[probe]));
    await Promise.all([
      reader(),
      ...Array.from({ length: addresses }, (_, index) => attacker(`127.0.0.${index + 1}`)),
    ]);
    clearInterval(sampler);
    return {
      engine,
      reads: reads.sort((a, b) => a - b),
      logins,
      adminIn: await admin,
      patientIn: await knownPatient,
      rssStart,
      rssPeak,
    };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const results: Result[] = [];
  console.log(`server: ${serverRoot}`);
  for (const engine of enginesFromArgs(args)) {
    const instances = engine === 'postgres' ? instanceCount : 1;
    console.log(
      `${engine}: ${addresses} addresses × ${allowancePerMinute} log-ins a minute, ${seconds} s, ${instances} instance(s)`,
    );
    results.push(await withEngine(engine, (url) => run(engine, url)));
  }
  console.log('');
  printTable(
    [
      'engine',
      'list reads',
      'p50 ms',
      'p99 ms',
      'max ms',
      'log-ins by status',
      'admin in',
      'known patient in',
      'RSS start/peak MiB',
    ],
    results.map((r) => [
      r.engine,
      String(r.reads.length),
      percentile(r.reads, 0.5).toFixed(1),
      percentile(r.reads, 0.99).toFixed(1),
      (r.reads[r.reads.length - 1] ?? 0).toFixed(1),
      [...r.logins]
        .sort(([a], [b]) => a - b)
        .map(([status, count]) => `${status}: ${count}`)
        .join(', '),
      `${r.adminIn}/${probes}`,
      `${r.patientIn}/${probes}`,
      `${r.rssStart.toFixed(0)}/${r.rssPeak.toFixed(0)}`,
    ]),
  );
  const missed = results.filter(
    (r) =>
      percentile(r.reads, 0.99) >= budget.p99Ms ||
      r.rssPeak >= budget.rssMiB ||
      Math.min(r.adminIn, r.patientIn) < budget.gotInOf10,
  );
  for (const r of missed) {
    console.log(
      `${r.engine}: budget missed (p99 < ${budget.p99Ms} ms, RSS < ${budget.rssMiB} MiB, admin and known patient in ≥ ${budget.gotInOf10}/${probes})`,
    );
  }
  process.exit(missed.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
