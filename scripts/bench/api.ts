/**
 * The API under load, with autocannon on 127.0.0.1 (BENCH_SECONDS, default 10; BENCH_CONNECTIONS,
 * default 50): GET /api/recipes, then GET /api/settings, each beside a bare node:http server
 * answering the same bytes, both loaded at the same time, each server and each load generator on its own pinned cores; then
 * POST /api/leads, counting the rows stored. Samples the server's resident memory throughout.
 * `npm run bench:api` runs this alone.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Figure } from './figures';
import { formatTable } from './figures';
import { freePort, pinned, repoRoot, residentMb, startSeededServer, waitForUrl } from './processes';

/**
 * Also the divisor for the stored rows per second, so the POST run must last exactly this long.
 */
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const defaultConnections = Number(process.env.BENCH_CONNECTIONS ?? 50);
// Cores: the API, the bare server, and a load generator for each.
const cores = { api: '1', bare: '2', loadApi: '3-4', loadBare: '5-6' };

export const bookingPayload = {
  full_name: 'Meera Iyer',
  age: '29',
  gender: 'Female',
  city: 'Pune',
  occupation: 'Engineer',
  contact: '9876543210',
  whatsapp: '9876543210',
  email: 'meera@example.com',
  height_cm: '162',
  weight_kg: '68',
  target_weight_kg: '60',
  concern: 'Weight management',
  medical_conditions: 'None',
  diet_preference: 'Vegetarian',
  activity_level: 'Lightly active',
  digestive: 'Bloating',
  package_id: 'pkg',
  start_date: '2027-01-15',
  slot: 'Morning',
  message: 'Looking forward to it.',
  bmi: '25.9',
  package_name: '1-Month Plan',
  package_price: 2499,
  consent: true,
};

/**
 * The part of autocannon's JSON that the benchmarks read. The parsed output is cast to this shape,
 * not checked against it. The latencies are in milliseconds.
 */
export interface LoadResult {
  requests: { average: number; total: number };
  latency: { p50: number; p97_5: number; p99: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}

/** One autocannon run in its own process on the given cores; resolves with its JSON summary. */
export function load(
  url: string,
  cpus: string,
  options: { duration?: number; method?: string; body?: string; connections?: number } = {},
): Promise<LoadResult> {
  // The URL is appended last, after the optional flags. A caller that leaves out the duration or
  // the connections gets the module's defaults, which is how the warm-up can shorten only its
  // duration.
  const args = [
    join(repoRoot, 'node_modules/autocannon/autocannon.js'),
    '-c',
    String(options.connections ?? defaultConnections),
    '-d',
    String(options.duration ?? seconds),
    '-j',
  ];
  if (options.method) args.push('-m', options.method);
  if (options.body) args.push('-H', 'content-type=application/json', '-b', options.body);
  const [command, commandArgs] = pinned(cpus, [process.execPath, ...args, url]);
  return new Promise((done, fail) => {
    // Only stdout is piped, since it carries the JSON; a piped stderr that nobody reads could fill
    // up and stall the child.
    const child = spawn(command, commandArgs, { stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // The output decides, not the exit code: empty or cut-off text makes JSON.parse throw, and the
    // promise then rejects with the URL that was under load.
    child.on('exit', () => {
      try {
        done(JSON.parse(out) as LoadResult);
      } catch {
        fail(new Error(`autocannon on ${url} printed no result`));
      }
    });
  });
}

/** Samples a process's resident memory every 100 ms until stopped; resolves with the peak. */
function watchMemory(pid: number): () => number {
  // A first sample taken at once gives the peak a value even if the watch is stopped before the
  // first tick. It stands outside the try, so an error here reaches the caller.
  let peak = residentMb(pid);
  const timer = setInterval(() => {
    try {
      peak = Math.max(peak, residentMb(pid));
    } catch {
      // the process ended
    }
  }, 100);
  // One call both ends the sampling and gives the result. The interval would otherwise keep the
  // Node process alive.
  return () => {
    clearInterval(timer);
    return peak;
  };
}

/** Headers of an answer that belong to its connection or its length, not to the answer. */
const transportHeaders = new Set(['connection', 'keep-alive', 'date', 'content-length']);

async function startBare(
  port: number,
  bodyFile: string,
  headersFile?: string,
): Promise<ChildProcess> {
  const [command, args] = pinned(cores.bare, [
    process.execPath,
    '--import',
    'tsx',
    join(repoRoot, 'scripts/bench/bareServer.ts'),
  ]);
  const child = spawn(command, args, {
    env: {
      ...process.env,
      PORT: String(port),
      BODY_FILE: bodyFile,
      ...(headersFile ? { HEADERS_FILE: headersFile } : {}),
    },
    stdio: 'ignore',
  });
  await waitForUrl(`http://127.0.0.1:${port}/`, child);
  return child;
}

export async function measureApi(): Promise<{ figures: Figure[]; details: string }> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvela-bench-api-'));
  const server = await startSeededServer({
    cpus: cores.api,
    env: { RATE_LIMIT_LEADS_PER_HOUR: '1000000000' },
  });
  const bares: ChildProcess[] = [];
  try {
    /**
     * One GET loaded beside a bare server answering its bytes, both at the same time; with
     * `sameHeaders`, the bare server also sends every header our answer carries.
     */
    const againstBare = async (path: string, sameHeaders = false) => {
      const url = `${server.base}${path}`;
      // As the load generator asks: no compression.
      const answer = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
      const body = Buffer.from(await answer.arrayBuffer());
      const name = join(workDir, path.replaceAll('/', '_'));
      writeFileSync(`${name}.json`, body);
      const headers = Object.fromEntries(
        [...answer.headers].filter(([header]) => !transportHeaders.has(header)),
      );
      writeFileSync(`${name}.headers.json`, JSON.stringify(headers));
      const barePort = await freePort();
      const bare = await startBare(
        barePort,
        `${name}.json`,
        sameHeaders ? `${name}.headers.json` : undefined,
      );
      bares.push(bare);
      const bareUrl = `http://127.0.0.1:${barePort}/`;
      // Warm both up, then load both at the same time.
      await Promise.all([
        load(url, cores.loadApi, { duration: 2 }),
        load(bareUrl, cores.loadBare, { duration: 2 }),
      ]);
      const [ours, theirs] = await Promise.all([
        load(url, cores.loadApi),
        load(bareUrl, cores.loadBare),
      ]);
      bare.kill('SIGTERM');
      return { path, bytes: body.length, ours, theirs };
    };
    const peakMemory = watchMemory(server.pid);
    const list = await againstBare('/api/recipes');
    const settings = await againstBare('/api/settings');
    // For reference: how much of the gap to the bare server is the headers themselves.
    const settingsWithHeaders = await againstBare('/api/settings', true);
    const rowsBefore = countLeads(server.databaseFile);
    const post = await load(`${server.base}/api/leads`, cores.loadApi, {
      method: 'POST',
      body: JSON.stringify(bookingPayload),
    });
    const stored = countLeads(server.databaseFile) - rowsBefore;
    const rssMb = peakMemory();

    const group = 'api (SQLite, seeded)';
    const postErrors = post.non2xx + post.errors + post.timeouts;
    const getFigures = ({ path, ours, theirs }: typeof list, minRatio?: number): Figure[] => [
      { group, name: `GET ${path}`, value: ours.requests.average, unit: 'req/s', digits: 0 },
      {
        group,
        name: `bare node:http, same bytes as ${path}, same time`,
        value: theirs.requests.average,
        unit: 'req/s',
        digits: 0,
      },
      {
        group,
        name: `GET ${path} ÷ bare`,
        value: ours.requests.average / theirs.requests.average,
        unit: '×',
        budget: minRatio,
        kind: 'min',
        digits: 2,
      },
      {
        group,
        name: `GET ${path} p99 latency`,
        value: ours.latency.p99,
        unit: 'ms',
        budget: 25,
        kind: 'max',
        digits: 0,
      },
      {
        group,
        name: `GET ${path} errors / non-2xx`,
        value: ours.non2xx + ours.errors + ours.timeouts,
        unit: '',
        budget: 0,
        kind: 'max',
        digits: 0,
      },
    ];
    const figures: Figure[] = [
      ...getFigures(list, 0.7),
      // Settings come from the cache. A small answer leaves the headers and the framework's own
      // work per request as the gap to a bare server, and that ratio swings with how fast the
      // machine lets the bare one run (0.47–0.77×), so the budget is on the bare server sending
      // the same headers; an answer read from the database again misses it (docs/performance.md).
      ...getFigures(settings),
      {
        group,
        name: 'GET /api/settings ÷ bare sending the same headers, same time',
        value:
          settingsWithHeaders.ours.requests.average / settingsWithHeaders.theirs.requests.average,
        unit: '×',
        budget: 0.6,
        kind: 'min',
        digits: 2,
      },
      {
        group,
        name: 'POST /api/leads stored',
        value: stored / seconds,
        unit: '/s',
        budget: 500,
        kind: 'min',
        digits: 0,
      },
      {
        group,
        name: 'POST errors / non-2xx',
        value: postErrors,
        unit: '',
        budget: 0,
        kind: 'max',
        digits: 0,
      },
      {
        group,
        name: 'server RSS, peak',
        value: rssMb,
        unit: 'MB',
        budget: 200,
        kind: 'max',
        digits: 0,
      },
    ];
    const detail = (name: string, result: LoadResult) => [
      name,
      result.requests.average.toFixed(0),
      String(result.latency.p50),
      String(result.latency.p97_5),
      String(result.latency.p99),
      String(result.non2xx),
      String(result.errors + result.timeouts),
    ];
    const details = formatTable(
      ['target', 'req/s', 'p50 ms', 'p97.5 ms', 'p99 ms', 'non-2xx', 'errors'],
      [
        ...[list, settings].flatMap(({ path, ours, theirs }) => [
          detail(`GET ${path}`, ours),
          detail(`bare node:http GET, ${path} bytes (same time)`, theirs),
        ]),
        detail('GET /api/settings', settingsWithHeaders.ours),
        detail(
          'bare node:http GET, /api/settings bytes and headers (same time)',
          settingsWithHeaders.theirs,
        ),
        detail('POST /api/leads', post),
      ],
    );
    return {
      figures,
      details:
        `autocannon: ${defaultConnections} connections, ${seconds} s; GET answers ${list.bytes} and ${settings.bytes} bytes; ` +
        `cores: API ${cores.api}, bare ${cores.bare}, load ${cores.loadApi} and ${cores.loadBare}\n${details}`,
    };
  } finally {
    for (const bare of bares) bare.kill('SIGTERM');
    await server.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/**
 * Reads the database file directly while the API is still running, so the figure rests on rows
 * committed, not on answers sent. Each count opens its own read-only connection and closes it even
 * if the query fails.
 */
function countLeads(databaseFile: string): number {
  const db = new Database(databaseFile, { readonly: true });
  try {
    return (db.prepare('select count(*) as n from leads').get() as { n: number }).n;
  } finally {
    db.close();
  }
}
