/**
 * `npm run bench:flood [-- --sqlite|--postgres]`: a log-in flood from 8 loopback addresses
 * (127.0.0.1 … 127.0.0.8), each sending its whole per-address allowance of log-ins at once and
 * again every minute, while one reader fetches the compressed recipe list over and over from
 * 127.0.0.9. Prints the reader's latency percentiles, the log-in answers by status and the
 * server's peak memory; exits non-zero when p99 of the list reaches 100 ms or RSS 300 MiB.
 * The server runs as it ships: bundled, under plain Node, with its default limits. `--server DIR`
 * measures another checkout's server instead (a before-and-after comparison).
 * Settings: FLOOD_SECONDS (30), FLOOD_ADDRESSES (8).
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

const seconds = Number(process.env.FLOOD_SECONDS ?? 30);
const addresses = Number(process.env.FLOOD_ADDRESSES ?? 8);
/** The server's default per-address allowance of log-ins a minute. */
const allowancePerMinute = 30;
const budget = { p99Ms: 100, rssMiB: 300 };

interface Answer {
  status: number;
  ms: number;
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
          resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }),
        );
      },
    );
    outgoing.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    outgoing.setTimeout(60_000, () => outgoing.destroy());
    outgoing.end(init.body);
  });
}

interface Result {
  engine: Engine;
  reads: number[];
  logins: Map<number, number>;
  rssStart: number;
  rssPeak: number;
}

const args = process.argv.slice(2);
const serverRoot = args.includes('--server')
  ? resolve(args[args.indexOf('--server') + 1])
  : repoRoot;

/** Bundles the checkout's server and starts it on free ports over `databaseUrl`. */
async function startBundledServer(databaseUrl: string) {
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
  const port = await freePort();
  const child = spawn(process.execPath, [bundle], {
    cwd: serverRoot,
    env: await productionServerEnv(port, databaseUrl),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  await waitForUrl(`${base}/api/settings`, child);
  return {
    base,
    rssMiB: () => residentMb(child.pid ?? 0),
    stop: () =>
      new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

async function run(engine: Engine, url: string): Promise<Result> {
  const server = await startBundledServer(url);
  try {
    const deadline = Date.now() + seconds * 1000;
    const logins = new Map<number, number>();
    const burst = async (address: string) => {
      const attempts = Array.from({ length: allowancePerMinute }, (_, index) =>
        send(`${server.base}/api/auth/login`, address, {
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
        const { status, ms } = await send(`${server.base}/api/recipes`, '127.0.0.9', {
          headers: { 'accept-encoding': 'gzip' },
        });
        reads.push(status === 200 ? ms : Number.POSITIVE_INFINITY);
        await new Promise((done) => setTimeout(done, 20));
      }
    };
    const rssStart = server.rssMiB();
    let rssPeak = rssStart;
    const sampler = setInterval(() => (rssPeak = Math.max(rssPeak, server.rssMiB())), 100);
    await Promise.all([
      reader(),
      ...Array.from({ length: addresses }, (_, index) => attacker(`127.0.0.${index + 1}`)),
    ]);
    clearInterval(sampler);
    return { engine, reads: reads.sort((a, b) => a - b), logins, rssStart, rssPeak };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const results: Result[] = [];
  console.log(`server: ${serverRoot}`);
  for (const engine of enginesFromArgs(args)) {
    console.log(
      `${engine}: ${addresses} addresses × ${allowancePerMinute} log-ins a minute, ${seconds} s`,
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
      `${r.rssStart.toFixed(0)}/${r.rssPeak.toFixed(0)}`,
    ]),
  );
  const missed = results.filter(
    (r) => percentile(r.reads, 0.99) >= budget.p99Ms || r.rssPeak >= budget.rssMiB,
  );
  for (const r of missed) {
    console.log(
      `${r.engine}: budget missed (p99 < ${budget.p99Ms} ms, RSS < ${budget.rssMiB} MiB)`,
    );
  }
  process.exit(missed.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
