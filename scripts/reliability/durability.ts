/**
 * `npm run bench:durability [-- --sqlite|--postgres]`: posts consultation requests in a bounded
 * loop while the server is killed with SIGKILL at a random moment and restarted, five times; then
 * checks the database: every request answered 201 is stored, once, under the id it was given.
 * Requests cut off by a kill (never answered) may or may not be stored: they are counted apart.
 * Settings: DURABILITY_KILLS (default 5), DURABILITY_WORKERS (default 16).
 */
import { openDatabase } from '../../server/db/database';
import { enginesFromArgs, printTable, startServer, withEngine } from './servers';
import type { Engine } from './servers';

/**
 * With 0 kills no life runs, nothing is acknowledged, and the zero check in `main` makes the run
 * fail rather than pass on an empty result.
 */
const kills = Number(process.env.DURABILITY_KILLS ?? 5);
const workers = Number(process.env.DURABILITY_WORKERS ?? 16);
/** Bounds per life of the server: requests and milliseconds before the kill at the latest. */
const maxRequestsPerLife = 20_000;
const maxLifeMs = 3_000;

/**
 * `stored` and `lost` add up to `acknowledged`; `wrongId` counts a part of `stored`.
 * `unansweredStored` is likewise a part of `unanswered`, and neither of these two decides the exit
 * code.
 */
interface Outcome {
  engine: Engine;
  acknowledged: number;
  stored: number;
  lost: number;
  duplicates: number;
  wrongId: number;
  unanswered: number;
  unansweredStored: number;
  refused: number;
}

/**
 * Runs one server process from start to SIGKILL. Results go straight into the caller's
 * `acknowledged` and `unanswered`, which span all lives; only the refusals and the kill time are
 * returned.
 */
async function oneLife(
  url: string,
  life: number,
  acknowledged: Map<string, string>,
  unanswered: Set<string>,
) {
  const server = await startServer(url, { RATE_LIMIT_LEADS_PER_HOUR: '1000000000' });
  let sent = 0;
  let refused = 0;
  let dead = false;
  const worker = async (lane: number) => {
    while (!dead && sent < maxRequestsPerLife) {
      // `sent` is shared by all lanes and raised without an await in between, so no two lanes get
      // the same number. It restarts at 0 in each life, hence the life in the marker:
      // `durability-2-0-17` cannot clash with an entry of life 1.
      const marker = `durability-${life}-${lane}-${(sent += 1)}`;
      try {
        const response = await fetch(`${server.base}/api/leads`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            full_name: marker,
            contact: '9876543210',
            message: 'x'.repeat(200),
          }),
          signal: AbortSignal.timeout(10_000),
        });
        // Reading the body inside the `try` matters: a 201 whose body is cut off by the kill never
        // delivered its id, so it counts as unanswered, not as acknowledged.
        const body = (await response.json()) as { id?: string };
        if (response.status === 201 && body.id) acknowledged.set(marker, body.id);
        else refused += 1;
      } catch {
        // One failed request stops every lane once its current request settles. A request that
        // passes the 10 s timeout lands here too.
        unanswered.add(marker);
        dead = true;
      }
    }
  };
  // Between 200 and 3000 ms: a random value of 0.5 gives 200 + 0.5 × 2800 = 1600 ms.
  const killAfter = 200 + Math.random() * (maxLifeMs - 200);
  const killer = new Promise<void>((done) =>
    setTimeout(() => {
      server.child.kill('SIGKILL');
      done();
    }, killAfter),
  );
  await Promise.all([killer, ...Array.from({ length: workers }, (_, lane) => worker(lane))]);
  // The next life opens the same database, so the killed process must be gone before this function
  // returns.
  await server.exited;
  return { killAfter, refused };
}

async function check(engine: Engine, url: string): Promise<Outcome> {
  const acknowledged = new Map<string, string>();
  const unanswered = new Set<string>();
  let refused = 0;
  for (let life = 1; life <= kills; life += 1) {
    const before = acknowledged.size;
    const result = await oneLife(url, life, acknowledged, unanswered);
    refused += result.refused;
    console.log(
      `${engine}: life ${life} killed after ${result.killAfter.toFixed(0)} ms, ` +
        `${acknowledged.size - before} acknowledged`,
    );
  }
  // One more start: the database opens cleanly after the last kill.
  const last = await startServer(url);
  last.child.kill('SIGTERM');
  await last.exited;

  const database = openDatabase(url);
  const rows = await database.db.selectFrom('leads').select(['id', 'body']).execute();
  await database.close();
  const storedIds = new Map<string, string[]>();
  for (const row of rows) {
    const marker = (JSON.parse(row.body) as { full_name: string }).full_name;
    // Ids are collected in a list per marker, so a booking stored twice shows up as a list of two.
    storedIds.set(marker, [...(storedIds.get(marker) ?? []), row.id]);
  }
  let stored = 0;
  let wrongId = 0;
  // Suppose 1000 requests were acknowledged, 998 have a row and one of those has a different id:
  // `stored` is 998, `lost` 2 and `wrongId` 1.
  for (const [marker, id] of acknowledged) {
    const ids = storedIds.get(marker);
    if (!ids) continue;
    stored += 1;
    if (!ids.includes(id)) wrongId += 1;
  }
  return {
    engine,
    acknowledged: acknowledged.size,
    stored,
    lost: acknowledged.size - stored,
    duplicates: [...storedIds.values()].filter((ids) => ids.length > 1).length,
    wrongId,
    unanswered: unanswered.size,
    unansweredStored: [...unanswered].filter((marker) => storedIds.has(marker)).length,
    refused,
  };
}

async function main(): Promise<void> {
  const outcomes: Outcome[] = [];
  for (const engine of enginesFromArgs(process.argv.slice(2))) {
    const outcome = await withEngine(engine, (url) => check(engine, url));
    outcomes.push(outcome);
    console.log(
      `${engine}: acknowledged ${outcome.acknowledged}, stored ${outcome.stored}, lost ${outcome.lost}`,
    );
  }
  console.log('');
  printTable(
    [
      'engine',
      'kills',
      'acknowledged',
      'stored',
      'lost',
      'twice',
      'wrong id',
      'cut off (stored)',
      'refused',
    ],
    outcomes.map((o) => [
      o.engine,
      String(kills),
      String(o.acknowledged),
      String(o.stored),
      String(o.lost),
      String(o.duplicates),
      String(o.wrongId),
      `${o.unanswered} (${o.unansweredStored})`,
      String(o.refused),
    ]),
  );
  const failed = outcomes.some(
    (o) => o.lost > 0 || o.duplicates > 0 || o.wrongId > 0 || o.acknowledged === 0,
  );
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
