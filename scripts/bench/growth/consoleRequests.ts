/**
 * Every request the admin console makes, against a small and a large request list served at once
 * by two real servers: the first page, a deep page by cursor, a status filter, searches with a
 * word every request holds, with one match deep in the list (by e-mail and by a mobile typed with
 * its country code) and with none, and a status change. Rounds are interleaved (each round asks
 * every request of both sizes, the sizes taking turns to go first), so a slow moment of the
 * machine falls on both; medians and p99 per request and size.
 */
import { encodeLeadCursor } from '../../../server/repositories/leadCursor';
import { median } from '../figures';
import { percentile } from '../../reliability/servers';
import { startSeededServer } from '../processes';
import type { RunningServer } from '../processes';
import { adminToken, bookingAt, mobileOf } from './requestList';
import type { BenchDatabase, Engine } from './requestList';

export interface Timing {
  medianMs: number;
  p99Ms: number;
}

export interface ConsoleRequestResult {
  engine: Engine;
  name: string;
  /** Whether the request is a search, held to the search's own time budget. */
  search: boolean;
  small: Timing;
  large: Timing;
}

/** A list served for the run, with what its requests need to know about it. */
interface ServedList {
  size: number;
  server: RunningServer;
  headers: Record<string, string>;
  /** A cursor 90% down the list, and that request's id, e-mail and mobile. */
  deep: { cursor: string; id: string; email: string; mobile: string };
  /** Flips the deep request's status back and forth. */
  flips: number;
}

interface ConsoleRequest {
  name: string;
  search?: boolean;
  send(list: ServedList): Promise<Response>;
}

const page = (list: ServedList, query: string) =>
  fetch(`${list.server.base}/api/leads?limit=50&${query}`, { headers: list.headers });
const search = (text: string) => `q=${encodeURIComponent(text)}`;

/** "+91 98765 43210", as a person reads a number out. */
const typedWithCode = (mobile: string) => `+91 ${mobile.slice(0, 5)} ${mobile.slice(5)}`;

const requests: ConsoleRequest[] = [
  { name: 'first page', send: (list) => page(list, '') },
  {
    name: 'deep page by cursor',
    send: (list) => page(list, `before=${encodeURIComponent(list.deep.cursor)}`),
  },
  { name: 'status filter', send: (list) => page(list, 'status=Paid') },
  { name: 'search a common word', search: true, send: (list) => page(list, search('sharma')) },
  {
    name: 'search one deep match (e-mail)',
    search: true,
    send: (list) => page(list, search(list.deep.email.split('@')[0]!)),
  },
  {
    name: 'search one deep match (+91 mobile)',
    search: true,
    send: (list) => page(list, search(typedWithCode(list.deep.mobile))),
  },
  {
    name: 'search with no match',
    search: true,
    send: (list) => page(list, search('no such patient')),
  },
  {
    name: 'status change',
    send: (list) =>
      fetch(`${list.server.base}/api/leads/${list.deep.id}/status`, {
        method: 'PATCH',
        headers: { ...list.headers, 'content-type': 'application/json' },
        body: JSON.stringify({ status: list.flips++ % 2 === 0 ? 'Contacted' : 'Paid' }),
      }),
  },
];

/** The request 90% down a list of `size`, as the database stored it. */
async function deepRequest(database: BenchDatabase, size: number) {
  const index = Math.floor(size * 0.9);
  const booking = bookingAt(index);
  const opened = database.open();
  try {
    const row = await opened.db
      .selectFrom('leads')
      .select(['seq', 'id', 'created_at'])
      .where('created_at', '=', booking.created_at)
      .executeTakeFirstOrThrow();
    return {
      cursor: encodeLeadCursor({ createdAt: row.created_at, seq: Number(row.seq) }),
      id: row.id,
      email: String(booking.payload.email),
      mobile: mobileOf(index),
    };
  } finally {
    await opened.close();
  }
}

async function timed(request: ConsoleRequest, list: ServedList): Promise<number> {
  const started = performance.now();
  const response = await request.send(list);
  await response.arrayBuffer();
  const ms = performance.now() - started;
  if (!response.ok) throw new Error(`${request.name} at ${list.size} answered ${response.status}`);
  return ms;
}

function timing(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  return { medianMs: median(sorted), p99Ms: percentile(sorted, 0.99) };
}

/** Checks that the searches find what the list holds, so a fast wrong answer cannot pass. */
async function checkAnswers(list: ServedList): Promise<void> {
  for (const request of requests.filter((one) => one.name.includes('one deep match'))) {
    const { items } = (await (await request.send(list)).json()) as { items: { id: string }[] };
    if (items.length !== 1 || items[0]!.id !== list.deep.id) {
      throw new Error(`${request.name} at ${list.size} found ${items.length} requests`);
    }
  }
}

/**
 * Measures the console's requests over two databases already holding `small.size` and
 * `large.size` requests of the growth bench.
 */
export async function measureConsoleRequests(
  lists: {
    small: { database: BenchDatabase; size: number };
    large: { database: BenchDatabase; size: number };
  },
  rounds: number,
): Promise<ConsoleRequestResult[]> {
  const served: ServedList[] = [];
  try {
    for (const { database, size } of [lists.small, lists.large]) {
      const deep = await deepRequest(database, size);
      const server = await startSeededServer({ env: { DATABASE_URL: database.url } });
      const token = await adminToken(server.base);
      served.push({ size, server, headers: { 'x-admin-token': token }, deep, flips: 0 });
    }
    for (const list of served) await checkAnswers(list);
    const samples = requests.map(() => served.map((): number[] => []));
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const [which, request] of requests.entries()) {
        for (const side of order) samples[which]![side]!.push(await timed(request, served[side]!));
      }
    }
    return requests.map((request, which) => ({
      engine: lists.large.database.engine,
      name: request.name,
      search: request.search ?? false,
      small: timing(samples[which]![0]!),
      large: timing(samples[which]![1]!),
    }));
  } finally {
    for (const list of served) await list.server.stop();
  }
}
