/**
 * `npm run bench:scale`: throughput of GET /api/recipes and POST /api/leads with 1, 2 and 3 app
 * instances on one throwaway PostgreSQL, on this machine, in one run. Each instance gets its own
 * autocannon with an equal share of the connections (BENCH_CONNECTIONS in total, default 60) for
 * BENCH_SECONDS (default 10); BENCH_SCALE_INSTANCES picks other counts ("1,2,3,6").
 * Any failed or non-2xx answer fails the run.
 */
import { availableParallelism } from 'node:os';
import { bookingPayload, load } from './bench/api';
import type { LoadResult } from './bench/api';
import { formatTable } from './bench/figures';
import { runMain } from './bench/processes';
import { freshSchema, startInstances, stopInstances } from './reliability/cluster';
import type { Instance } from './reliability/cluster';
import { withPostgres } from './reliability/servers';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const totalConnections = Number(process.env.BENCH_CONNECTIONS ?? 60);
const counts = (process.env.BENCH_SCALE_INSTANCES ?? '1,2,3').split(',').map(Number);

interface Row {
  instances: number;
  get: number;
  post: number;
  failures: number;
}

/** Loads every instance at once, each with its share of the connections; sums the answers. */
async function loadAll(
  instances: Instance[],
  path: string,
  options: { method?: string; body?: string; duration?: number } = {},
): Promise<{ perSecond: number; failures: number }> {
  const connections = Math.max(1, Math.round(totalConnections / instances.length));
  const results: LoadResult[] = await Promise.all(
    instances.map((instance) =>
      load(`${instance.base}${path}`, '', { duration: seconds, connections, ...options }),
    ),
  );
  return {
    perSecond: results.reduce((sum, result) => sum + result.requests.average, 0),
    failures: results.reduce((sum, r) => sum + r.non2xx + r.errors + r.timeouts, 0),
  };
}

async function measure(databaseUrl: string, count: number): Promise<Row> {
  const schema = await freshSchema(databaseUrl);
  const instances = await startInstances(schema.url, count, 0, {
    RATE_LIMIT_LEADS_PER_HOUR: '1000000000',
    DATABASE_POOL_MAX: '10',
  });
  try {
    await loadAll(instances, '/api/recipes', { duration: 2 });
    const get = await loadAll(instances, '/api/recipes');
    const post = await loadAll(instances, '/api/leads', {
      method: 'POST',
      body: JSON.stringify(bookingPayload),
    });
    return {
      instances: count,
      get: get.perSecond,
      post: post.perSecond,
      failures: get.failures + post.failures,
    };
  } finally {
    await stopInstances(instances);
    await schema.drop();
  }
}

runMain(async () => {
  const rows = await withPostgres(async (url) => {
    const measured: Row[] = [];
    for (const count of counts) measured.push(await measure(url, count));
    return measured;
  });
  const [first] = rows;
  console.log(
    `bench:scale: ${availableParallelism()} cores, ${totalConnections} connections in all, ` +
      `${seconds} s per figure, PostgreSQL 15 throwaway cluster (fsync off) on the same machine`,
  );
  console.log(
    formatTable(
      ['instances', 'GET /api/recipes', '× one', 'POST /api/leads', '× one', 'failed answers'],
      rows.map((row) => [
        String(row.instances),
        `${row.get.toFixed(0)} req/s`,
        (row.get / first.get).toFixed(2),
        `${row.post.toFixed(0)} req/s`,
        (row.post / first.post).toFixed(2),
        String(row.failures),
      ]),
    ),
  );
  const failed = rows.filter((row) => row.failures > 0);
  if (failed.length > 0) {
    console.log(`  problem: failed answers with ${failed.map((row) => row.instances).join(', ')}`);
    process.exitCode = 1;
  }
});
