/**
 * `npm run bench:api`: starts the server on a seeded throwaway SQLite database and measures
 * GET /api/recipes and POST /api/leads with autocannon on 127.0.0.1, beside a bare node:http
 * server answering the same bytes in the same run. Prints requests per second, latency
 * percentiles and the ratio to the bare server. Settings: BENCH_SECONDS (default 10),
 * BENCH_CONNECTIONS (default 10).
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface AutocannonResult {
  requests: { average: number };
  latency: { p50: number; p97_5: number; p99: number; average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}

interface AutocannonOptions {
  url: string;
  connections: number;
  duration: number;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const autocannon = createRequire(import.meta.url)('autocannon') as (
  options: AutocannonOptions,
) => Promise<AutocannonResult>;

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);

const booking = {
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
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The server exited during start-up');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${url}`);
}

/** Answers GET with the recipe list's bytes and POST with a lead's answer, nothing else. */
function bareServer(port: number, listBody: Buffer, postBody: Buffer): Promise<Server> {
  const server = createServer((request, response) => {
    if (request.method === 'GET') {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end(listBody);
      return;
    }
    request.on('data', () => {});
    request.on('end', () => {
      response.writeHead(201, { 'content-type': 'application/json; charset=utf-8' });
      response.end(postBody);
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

interface Row {
  name: string;
  result: AutocannonResult;
}

function run(url: string, options: Partial<AutocannonOptions> = {}): Promise<AutocannonResult> {
  return autocannon({ url, connections, duration: seconds, ...options });
}

function printRows(rows: Row[]): void {
  const header = ['target', 'req/s', 'p50 ms', 'p97.5 ms', 'p99 ms', 'non-2xx', 'errors'];
  const lines = rows.map(({ name, result }) => [
    name,
    result.requests.average.toFixed(0),
    String(result.latency.p50),
    String(result.latency.p97_5),
    String(result.latency.p99),
    String(result.non2xx),
    String(result.errors + result.timeouts),
  ]);
  const widths = header.map((title, index) =>
    Math.max(title.length, ...lines.map((line) => line[index].length)),
  );
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, index) => cell.padEnd(widths[index])).join('  '));
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvela-bench-'));
  const port = await freePort();
  const barePort = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      NODE_ENV: 'production',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: join(workDir, 'bench.db'),
      STATIC_DIR: join(workDir, 'no-client'),
      LOG_LEVEL: 'warn',
      RATE_LIMIT_LEADS_PER_HOUR: '1000000000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let bare: Server | null = null;
  try {
    await waitFor(`${base}/api/settings`, server);
    const listBody = Buffer.from(await (await fetch(`${base}/api/recipes`)).arrayBuffer());
    const postBody = Buffer.from(JSON.stringify({ id: 'Zc2m8WJ0Bq4n1xXv7o3ZQA' }));
    bare = await bareServer(barePort, listBody, postBody);
    const bareBase = `http://127.0.0.1:${barePort}`;
    const post = {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(booking),
    };

    console.log(
      `autocannon: ${connections} connections, ${seconds} s per target; ` +
        `GET /api/recipes answers ${listBody.length} bytes (${JSON.parse(listBody.toString()).length} recipes)`,
    );
    const rows: Row[] = [];
    // Warm both servers up before measuring.
    await autocannon({ url: `${base}/api/recipes`, connections, duration: 2 });
    await autocannon({ url: `${bareBase}/`, connections, duration: 2 });
    rows.push({ name: 'GET /api/recipes', result: await run(`${base}/api/recipes`) });
    rows.push({ name: 'bare node:http GET', result: await run(`${bareBase}/`) });
    rows.push({ name: 'POST /api/leads', result: await run(`${base}/api/leads`, post) });
    rows.push({ name: 'bare node:http POST', result: await run(`${bareBase}/`, post) });
    printRows(rows);

    const ratio = (ours: Row, theirs: Row) =>
      ((ours.result.requests.average / theirs.result.requests.average) * 100).toFixed(0);
    console.log(`GET /api/recipes: ${ratio(rows[0], rows[1])}% of the bare server's requests/s`);
    console.log(`POST /api/leads: ${ratio(rows[2], rows[3])}% of the bare server's requests/s`);
  } finally {
    bare?.close();
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
