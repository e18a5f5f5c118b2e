/**
 * `npm run bench:load [-- --sqlite|--postgres]`: 200 simulated visitors on 127.0.0.1 for 60 s
 * against the real server over a seeded database: they browse lists, open details, read the
 * booking settings, post bookings, and an admin reads requests and the dashboard. Prints requests,
 * errors, latency percentiles and the server's memory over the run. Bounded by time and by count.
 * Settings: LOAD_VISITORS (200), LOAD_SECONDS (60), LOAD_THINK_MS (mean pause between a visitor's
 * requests, default 100), LOAD_MAX_REQUESTS (1,000,000).
 */
import {
  enginesFromArgs,
  percentile,
  printTable,
  startServer,
  stopServer,
  withEngine,
} from './servers';
import type { Engine, RunningServer } from './servers';

/**
 * Each visitor is a loop with one request open at a time, so this is also the upper bound on
 * requests in flight.
 */
const visitors = Number(process.env.LOAD_VISITORS ?? 200);
const seconds = Number(process.env.LOAD_SECONDS ?? 60);
const thinkMs = Number(process.env.LOAD_THINK_MS ?? 100);
const maxRequests = Number(process.env.LOAD_MAX_REQUESTS ?? 1_000_000);
const adminPassword = 'load-test-admin-password';
const collections = ['products', 'recipes', 'exercises', 'guides'] as const;

/**
 * `latencies` is sorted from low to high, as `percentile` requires, and has one entry per request,
 * failed ones included. The `rss` values are in MiB.
 */
interface Result {
  engine: Engine;
  requests: number;
  errors: number;
  errorKinds: Map<string, number>;
  latencies: Float64Array;
  rss: { start: number; warm: number; peak: number; end: number };
  bookings: number;
}

async function run(engine: Engine, url: string): Promise<Result> {
  // All visitors share one loopback address, so the hourly booking limit is raised out of reach;
  // otherwise refusals would be counted as errors.
  const server: RunningServer = await startServer(url, {
    ADMIN_PASSWORD: adminPassword,
    RATE_LIMIT_LEADS_PER_HOUR: '1000000000',
    RATE_LIMIT_ADMIN_LOGIN: '1000000000',
  });
  try {
    const ids: Record<string, string[]> = {};
    for (const collection of collections) {
      const list = (await (await fetch(`${server.base}/api/${collection}`)).json()) as {
        id: string;
      }[];
      ids[collection] = list.map((record) => record.id);
    }
    const login = await fetch(`${server.base}/api/admin/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ password: adminPassword }),
    });
    const { token } = (await login.json()) as { token: string };

    // Allocated once at full size, 8 bytes a slot: the default of 1,000,000 requests takes 8 MB in
    // this process, not in the measured server.
    const latencies = new Float64Array(maxRequests);
    let requests = 0;
    let errors = 0;
    let bookings = 0;
    const errorKinds = new Map<string, number>();
    const fail = (kind: string) => {
      errors += 1;
      errorKinds.set(kind, (errorKinds.get(kind) ?? 0) + 1);
    };
    // The clock starts only after the id lists and the admin log-in, so this preparation takes
    // nothing from the measured time.
    const deadline = Date.now() + seconds * 1000;
    const pick = <T>(items: readonly T[]) => items[Math.floor(Math.random() * items.length)];

    /** One visitor's next request, by how often people do each. */
    const nextRequest = (visitor: number): [string, RequestInit, string] => {
      // The thresholds are cumulative: 35% lists, 40% details, 12% settings, 8% bookings, 3%
      // metrics and 2% the admin's request list. A roll of 0.80 passes 0.35 and 0.75 and ends at
      // the settings.
      const roll = Math.random();
      const collection = pick(collections);
      if (roll < 0.35) return [`/api/${collection}`, {}, 'list'];
      if (roll < 0.75) return [`/api/${collection}/${pick(ids[collection])}`, {}, 'detail'];
      if (roll < 0.87) return ['/api/settings', {}, 'settings'];
      if (roll < 0.95) {
        // Counted when the request is built, so bookings that fail later are included.
        bookings += 1;
        const booking = {
          full_name: `Load visitor ${visitor}`,
          contact: '9876543210',
          concern: 'Weight management',
          medical_conditions: 'None',
          package_name: '1-Month Plan',
          package_price: 2499,
        };
        const init = {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(booking),
        };
        return ['/api/leads', init, 'booking'];
      }
      const admin = { headers: { 'x-admin-token': token } };
      return roll < 0.98 ? ['/api/admin/metrics', admin, 'admin'] : ['/api/leads', admin, 'admin'];
    };

    const visitor = async (number: number) => {
      while (Date.now() < deadline && requests < maxRequests) {
        const [path, init, kind] = nextRequest(number);
        const started = performance.now();
        // The bound check, the slot and the increment run without an await between them, so
        // visitors never share a slot or exceed `maxRequests`, even though answers arrive in
        // another order.
        const slot = requests;
        requests += 1;
        try {
          const response = await fetch(`${server.base}${path}`, {
            ...init,
            signal: AbortSignal.timeout(10_000),
          });
          // The body is read to its end so that the latency covers the whole transfer, not just
          // the headers.
          await response.arrayBuffer();
          if (!response.ok) fail(`${kind} ${response.status}`);
        } catch (error) {
          fail(`${kind} ${error instanceof Error ? error.name : 'error'}`);
        }
        // Failures are timed as well: a request that hits the timeout enters the percentiles at
        // about 10,000 ms.
        latencies[slot] = performance.now() - started;
        // Uniform between 0 and twice the mean: with 100 the pause is 0 to 200 ms.
        if (thinkMs > 0) await new Promise((done) => setTimeout(done, Math.random() * 2 * thinkMs));
      }
    };

    const rss = { start: server.rssMiB(), warm: 0, peak: 0, end: 0 };
    const started = Date.now();
    const sampler = setInterval(() => {
      const now = server.rssMiB();
      rss.peak = Math.max(rss.peak, now);
      // `warm` is the first sample taken 10 s or more into the run; in a shorter run it stays 0.
      if (rss.warm === 0 && Date.now() - started >= 10_000) rss.warm = now;
    }, 500);
    await Promise.all(Array.from({ length: visitors }, (_, index) => visitor(index)));
    clearInterval(sampler);
    rss.end = server.rssMiB();
    // Unused slots hold 0 and would sort to the front and pull the percentiles down, so they are
    // cut off first. A Float64Array sorts by number without a comparator.
    const measured = latencies.slice(0, requests).sort();
    return { engine, requests, errors, errorKinds, latencies: measured, rss, bookings };
  } finally {
    // Runs on failure too, and before `withEngine` removes the database under the server.
    await stopServer(server);
  }
}

async function main(): Promise<void> {
  const results: Result[] = [];
  for (const engine of enginesFromArgs(process.argv.slice(2))) {
    console.log(`${engine}: ${visitors} visitors for ${seconds} s, mean pause ${thinkMs} ms`);
    const result = await withEngine(engine, (url) => run(engine, url));
    results.push(result);
    for (const [kind, count] of result.errorKinds) console.log(`  error ${kind}: ${count}`);
  }
  console.log('');
  printTable(
    [
      'engine',
      'requests',
      'req/s',
      'errors',
      'p50 ms',
      'p95 ms',
      'p99 ms',
      'max ms',
      'RSS start/10 s/peak/end MiB',
    ],
    results.map((r) => [
      r.engine,
      String(r.requests),
      (r.requests / seconds).toFixed(0),
      String(r.errors),
      percentile(r.latencies, 0.5).toFixed(1),
      percentile(r.latencies, 0.95).toFixed(1),
      percentile(r.latencies, 0.99).toFixed(1),
      (r.latencies[r.latencies.length - 1] ?? 0).toFixed(1),
      [r.rss.start, r.rss.warm, r.rss.peak, r.rss.end].map((v) => v.toFixed(0)).join('/'),
    ]),
  );
  // A single failed request on either engine fails the run; latency and memory are only printed.
  process.exit(results.some((r) => r.errors > 0) ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
