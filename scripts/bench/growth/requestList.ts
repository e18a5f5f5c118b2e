/**
 * The request list at growing sizes, on SQLite and PostgreSQL: each size is stored straight into
 * the database (batched inserts in one transaction, adding only the rows the last size lacked),
 * then the real server starts over it and is measured: the first page, the whole streamed list,
 * the longest wait of a ping sent every 5 ms during that read, and the server's peak memory.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { sql } from 'kysely';
import type { Browser } from '@playwright/test';
import { migrateDatabase, openDatabase } from '../../../server/db/database';
import type { Database } from '../../../server/db/database';
import { insertLeadRows } from '../../../server/test/leadRows';
import type { LeadRow } from '../../../server/test/leadRows';
import { bookingPayload } from '../api';
import { median } from '../figures';
import { benchAdminPassword, startSeededServer } from '../processes';
import type { RunningServer } from '../processes';
import { freshSchema } from '../../reliability/cluster';
import { measureBookingsTab } from './bookingsTab';
import type { BookingsTabResult } from './bookingsTab';

export type Engine = 'sqlite' | 'postgres';

export interface RequestListResult {
  engine: Engine;
  size: number;
  seedSeconds: number;
  firstPageMs: number;
  firstPageBytes: number;
  metricsMs: number;
  fullListMs: number;
  fullListBytes: number;
  fullListItems: number;
  longestPingMs: number;
  serverPeakMb: number;
  /** The console's Bookings tab over this list, at the sizes it was asked for. */
  bookingsTab?: BookingsTabResult;
}

/** The console measured in Chromium over the same server, at some of the sizes. */
export interface ConsoleRun {
  browser: Browser;
  staticDir: string;
  sizes: number[];
}

const minuteMs = 60_000;
const newest = Date.UTC(2026, 11, 1);

/**
 * The ten-digit mobile of row `index`: a 6 to 9 and nine digits spread as real numbers are (a
 * multiplication that permutes the nine-digit numbers), so no run of digits is in every row.
 */
export function mobileOf(index: number): string {
  const rest = (BigInt(index) * 387_420_489n) % 1_000_000_000n;
  return `${6 + (index % 4)}${String(rest).padStart(9, '0')}`;
}

const firstNames = ['Aarav', 'Ananya', 'Divya', 'Farhan', 'Ishaan', 'Kavya', 'Meera', 'Nikhil'];
const moreFirstNames = ['Priya', 'Rahul', 'Rohan', 'Sana', 'Tanvi', 'Vikram', 'Zoya', 'Arjun'];
const lastNames = ['Sharma', 'Iyer', 'Reddy', 'Khan', 'Nair', 'Patel', 'Das', 'Menon', 'Rao'];
const mailHosts = ['gmail.com', 'yahoo.co.in', 'outlook.com', 'rediffmail.com', 'example.in'];

/** The name and e-mail of row `index`: everyday names, many shared, the e-mail told apart. */
export function personOf(index: number): { full_name: string; email: string } {
  const names = [...firstNames, ...moreFirstNames];
  const first = names[index % names.length]!;
  const last = lastNames[Math.floor(index / names.length) % lastNames.length]!;
  const host = mailHosts[index % mailHosts.length]!;
  return {
    full_name: `${first} ${last}`,
    email: `${first}.${last}${index}@${host}`.toLowerCase(),
  };
}

/** A booking of about 1.1 KB, like the ones the practice receives, made different per row. */
export function bookingAt(index: number): LeadRow {
  return {
    payload: {
      ...bookingPayload,
      ...personOf(index),
      contact: mobileOf(index),
      whatsapp: mobileOf(index),
      medical_history: 'Mild thyroid imbalance diagnosed two years ago; on medication as advised.',
      food_preferences: 'Home-cooked vegetarian meals, mostly rice, dal and seasonal vegetables.',
      exercise_routine: 'A 30-minute walk on most mornings, yoga twice a week.',
      meal_timing: 'Breakfast 8:30, lunch 13:30, tea 17:00, dinner 21:00.',
      message: `Referred by a friend; would like a plan that fits a busy work week (${index}).`,
    },
    // Row 0 is the newest; each further row a minute older.
    created_at: new Date(newest - index * minuteMs).toISOString(),
    status: ['New', 'Contacted', 'Paid', 'Completed'][index % 4],
  };
}

function* bookings(from: number, to: number): Generator<LeadRow> {
  for (let index = from; index < to; index++) yield bookingAt(index);
}

/** Where each engine's database lives for the run, and how the server is pointed at it. */
export interface BenchDatabase {
  engine: Engine;
  url: string;
  open(): Database;
  remove(): Promise<void>;
}

export function sqliteBenchDatabase(): BenchDatabase {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-growth-'));
  const url = join(dir, 'growth.db');
  return {
    engine: 'sqlite',
    url,
    open: () => openDatabase(url),
    remove: async () => rmSync(dir, { recursive: true, force: true }),
  };
}

export async function postgresBenchDatabase(serverUrl: string): Promise<BenchDatabase> {
  const schema = await freshSchema(serverUrl);
  return {
    engine: 'postgres',
    url: schema.url,
    open: () => openDatabase(schema.url),
    remove: schema.drop,
  };
}

export async function adminToken(base: string): Promise<string> {
  const response = await fetch(`${base}/api/admin/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: benchAdminPassword }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Where a request starts in the list's text. Inside a text value the quotes are escaped, so the
 * bytes occur only at the start of an item.
 */
const itemStart = Buffer.from('{"id":"');

/** Time and bytes of one GET, the body read to its end and its items counted, not kept. */
async function timedGet(url: string, headers: Record<string, string>) {
  const started = performance.now();
  const response = await fetch(url, { headers });
  if (!response.ok || !response.body) throw new Error(`GET ${url} answered ${response.status}`);
  let bytes = 0;
  let items = 0;
  let tail = Buffer.alloc(0);
  const reader = response.body.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    const chunk = read.value;
    bytes += chunk.byteLength;
    const text = Buffer.concat([tail, chunk]);
    for (let at = text.indexOf(itemStart); at !== -1; at = text.indexOf(itemStart, at + 1)) items++;
    tail = text.subarray(Math.max(0, text.length - itemStart.length + 1));
  }
  const endsWell = tail[tail.length - 1] === 0x5d; /* "]" */
  return { ms: performance.now() - started, bytes, items, endsWell };
}

/** The ping loop, in a thread of its own so the bench's own reading never delays it. */
const pingLoop = `
const { parentPort, workerData } = require('node:worker_threads');
let running = true;
let longest = 0;
parentPort.once('message', () => (running = false));
(async () => {
  // A first, untimed ping opens the connection.
  await (await fetch(workerData)).arrayBuffer();
  parentPort.postMessage('ready');
  while (running) {
    const started = performance.now();
    const response = await fetch(workerData);
    await response.arrayBuffer();
    longest = Math.max(longest, performance.now() - started);
    await new Promise((done) => setTimeout(done, 5));
  }
  parentPort.postMessage(longest);
})();
`;

/** Sends a ping every 5 ms, one at a time, until stopped; resolves with the longest wait. */
async function pingEvery5ms(url: string): Promise<() => Promise<number>> {
  const worker = new Worker(pingLoop, { eval: true, workerData: url });
  await new Promise((done) => worker.once('message', done));
  return async () => {
    const longest = new Promise<number>((done) => worker.once('message', done));
    worker.postMessage('stop');
    const value = await longest;
    await worker.terminate();
    return value;
  };
}

/**
 * Starts the kernel's high-water mark of resident memory again from now, so start-up (the
 * password hash made at start takes 128 MiB for a moment) does not count as the read's peak.
 */
function resetPeak(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

/** Peak resident memory of a process since `resetPeak`, in MB. */
function peakMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

async function measureServer(server: RunningServer, token: string) {
  resetPeak(server.pid);
  const headers = { 'x-admin-token': token };
  const firstPages = [];
  for (let round = 0; round < 5; round++) {
    firstPages.push(await timedGet(`${server.base}/api/leads?limit=50`, headers));
  }
  const metrics = [];
  for (let round = 0; round < 5; round++) {
    metrics.push(await timedGet(`${server.base}/api/admin/metrics`, headers));
  }
  const stopPing = await pingEvery5ms(`${server.base}/api/settings`);
  // The raw JSON: what the database and the server do, without the compression a browser asks for.
  const full = await timedGet(`${server.base}/api/leads`, {
    ...headers,
    'accept-encoding': 'identity',
  });
  const longestPingMs = await stopPing();
  if (!full.endsWell) throw new Error('The streamed list ended early');
  return {
    firstPageMs: median(firstPages.map((page) => page.ms)),
    firstPageBytes: firstPages[0]!.bytes,
    metricsMs: median(metrics.map((answer) => answer.ms)),
    fullListMs: full.ms,
    fullListBytes: full.bytes,
    fullListItems: full.items,
    longestPingMs,
    serverPeakMb: peakMb(server.pid),
  };
}

/** Adds the bookings `from` to `to` to an open database, left as a restarted server finds it. */
async function growList(database: Database, from: number, to: number): Promise<void> {
  await insertLeadRows(database.db, bookings(from, to), 1000);
  if (database.dialect === 'sqlite') {
    // Hands the written pages back to the main file, as a server restart would find it.
    await sql`pragma wal_checkpoint(truncate)`.execute(database.db);
  } else {
    // Settles the table as a database in service finds it once autovacuum has been through the
    // new rows; otherwise autovacuum's pass over a million fresh rows (a minute or so after they
    // are stored) runs during the timed requests, and the planner works from no statistics.
    await sql`vacuum (analyze) leads`.execute(database.db);
  }
}

/** Fills a new bench database with `size` bookings. */
export async function seedBookings(database: BenchDatabase, size: number): Promise<void> {
  const opened = database.open();
  try {
    await migrateDatabase(opened);
    await growList(opened, 0, size);
  } finally {
    await opened.close();
  }
}

/** Measures each size in turn over one database, growing it between sizes. */
export async function measureRequestList(
  database: BenchDatabase,
  sizes: number[],
  consoleRun?: ConsoleRun,
): Promise<RequestListResult[]> {
  const results: RequestListResult[] = [];
  const seeding = database.open();
  await migrateDatabase(seeding);
  let stored = 0;
  try {
    for (const size of [...sizes].sort((a, b) => a - b)) {
      const started = performance.now();
      await growList(seeding, stored, size);
      stored = size;
      const seedSeconds = (performance.now() - started) / 1000;
      const withConsole = consoleRun?.sizes.includes(size) ?? false;
      const server = await startSeededServer({
        env: { DATABASE_URL: database.url },
        ...(withConsole ? { staticDir: consoleRun!.staticDir } : {}),
      });
      try {
        // One login per server: the server allows only a few per address.
        const token = await adminToken(server.base);
        const measured = await measureServer(server, token);
        if (measured.fullListItems !== size) {
          throw new Error(`The full list held ${measured.fullListItems} of ${size} requests`);
        }
        const bookingsTab = withConsole
          ? await measureBookingsTab(consoleRun!.browser, server.base, token)
          : undefined;
        results.push({ engine: database.engine, size, seedSeconds, ...measured, bookingsTab });
        console.log(
          `  ${database.engine} ${size}: seeded in ${seedSeconds.toFixed(1)} s, full list ` +
            `${(measured.fullListBytes / 1e6).toFixed(1)} MB in ${measured.fullListMs.toFixed(0)} ms` +
            (bookingsTab
              ? `; Bookings tab ${bookingsTab.tabMs.toFixed(0)} ms, tap ${bookingsTab.tapMs.toFixed(0)} ms, ` +
                `scroll frame ${bookingsTab.scrollFrameMs.toFixed(0)} ms, heap ${bookingsTab.heapMb.toFixed(0)} MB`
              : ''),
        );
      } finally {
        await server.stop();
      }
    }
  } finally {
    await seeding.close();
  }
  return results;
}
