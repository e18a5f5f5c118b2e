/**
 * Lighthouse mobile (simulated throttling) on the seeded local server, offline, in Debian's
 * Chromium: performance score, LCP, TBT and CLS per page, median of the runs, each round
 * interleaved with a static page whose LCP is the floor. BENCH_LIGHTHOUSE_RUNS (default 3).
 * Run alone: `node --import tsx scripts/bench/lighthouse.ts`.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { Figure } from './figures';
import { median, printAndJudge } from './figures';
import { findChromium } from '../../e2e/support/chromium';
import {
  buildClient,
  firstRecordId,
  freePort,
  isMain,
  repoRoot,
  runMain,
  startSeededServer,
} from './processes';
import { startStaticFloor } from './staticFloor';

/**
 * Each round runs the floor and four pages once, so the default of 3 makes 15 Lighthouse runs,
 * plus any second attempts.
 */
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Joined with spaces because they travel inside one `--chrome-flags=` argument; `spawn` uses no
 * shell here, so the spaces do not split it.
 */
const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
].join(' ');

/**
 * `score` is on a 0 to 100 scale. A metric that could not be read is NaN, not zero.
 */
interface Sample {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/**
 * Just the parts of Lighthouse's JSON that are read here; its score runs from 0 to 1, or is null
 * when none could be computed.
 */
interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

/**
 * Runs the Lighthouse CLI in a child process under the same Node binary, gathers the JSON it
 * prints and parses it once the child exits. The exit code alone decides nothing: it only appears
 * in the error message, and a run fails when the output does not parse or carries a runtime error.
 */
function runLighthouseOnce(url: string): Promise<Sample> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        join(repoRoot, 'node_modules/lighthouse/cli/index.js'),
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        `--chrome-flags=${chromeFlags}`,
      ],
      {
        env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? findChromium() },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    // Kept for the failure message; reading the pipe also keeps a talkative child from blocking on
    // a full one.
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => {
      try {
        const report = JSON.parse(out) as LighthouseReport;
        // A report can be valid JSON and still describe a failed page load; throwing here reaches
        // the catch below, which rejects the promise.
        if (report.runtimeError) throw new Error(report.runtimeError.message);
        // NaN rather than 0 for a missing audit, since 0 would read as a perfect result.
        const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
        done({
          score: (report.categories.performance.score ?? 0) * 100,
          lcpMs: audit('largest-contentful-paint'),
          tbtMs: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
        });
      } catch (error) {
        // The summary stays on the first line and stderr follows, so `runLighthouse` can log the
        // summary alone.
        fail(new Error(`Lighthouse on ${url} failed (exit ${code}): ${String(error)}\n${errors}`));
      }
    });
  });
}

/** One run, tried again once when Lighthouse reports a broken trace (it does, now and then). */
async function runLighthouse(url: string): Promise<Sample> {
  // Failed runs never reject from here, so each page gets exactly one sample per round.
  try {
    return await runLighthouseOnce(url);
  } catch {
    try {
      return await runLighthouseOnce(url);
    } catch (error) {
      // A page that fails twice counts as missing every budget; the run goes on.
      console.error(String(error).split('\n')[0]);
      return { score: 0, lcpMs: NaN, tbtMs: NaN, cls: NaN };
    }
  }
}

/** The pages measured, with the first product's and recipe's ids read from the API. */
export async function lighthousePages(base: string): Promise<string[]> {
  return [
    '/',
    '/home',
    '/recipes',
    '/booking',
    '/products',
    `/products/${await firstRecordId(base, 'products')}`,
    `/recipes/${await firstRecordId(base, 'recipes')}`,
  ];
}

/**
 * How far each page's largest paint may stand from the static floor's: the welcome and the booking
 * form 1.5×; the recipe list and a recipe's page 1.55×, since their picture is a request of its own
 * after the page, which the simulation shares with the stylesheet and the app's code (about 0.905 s
 * against 0.60 s, see docs/performance.md). The others print their ratio for reference.
 */
const floorRatioBudget: Record<string, number> = {
  '/': 1.5,
  '/booking': 1.5,
  '/recipes': 1.55,
  '/recipes/{first}': 1.55,
};

/** A page's name in the table: a record's page by its list, whatever the record. */
function pageName(page: string): string {
  const record = /^\/(products|recipes)\/[^/]+$/.exec(page);
  return record ? `/${record[1]}/{first}` : page;
}

export async function measureLighthouse(staticDir: string): Promise<Figure[]> {
  const server = await startSeededServer({ staticDir });
  const floorPort = await freePort();
  const floor = await startStaticFloor(floorPort);
  try {
    const pages = await lighthousePages(server.base);
    const samples = new Map<string, Sample[]>([
      ['floor', []],
      ...pages.map((p) => [p, []] as [string, Sample[]]),
    ]);
    for (let round = 0; round < runs; round += 1) {
      samples.get('floor')!.push(await runLighthouse(`http://127.0.0.1:${floorPort}/`));
      for (const page of pages)
        samples.get(page)!.push(await runLighthouse(`${server.base}${page}`));
    }
    const middle = (page: string, key: keyof Sample) =>
      median(samples.get(page)!.map((s) => s[key]));
    const floorLcp = middle('floor', 'lcpMs');
    const figures: Figure[] = [
      {
        group: 'lighthouse static floor',
        name: 'LCP',
        value: floorLcp / 1000,
        unit: 's',
        digits: 2,
      },
    ];
    for (const page of pages) {
      const group = `lighthouse ${pageName(page)}`;
      const lcp = middle(page, 'lcpMs');
      figures.push(
        {
          group,
          name: 'performance score',
          value: middle(page, 'score'),
          unit: '',
          budget: 95,
          kind: 'min',
          digits: 0,
        },
        { group, name: 'LCP', value: lcp / 1000, unit: 's', budget: 2, kind: 'max', digits: 2 },
        {
          group,
          name: 'LCP ÷ static floor',
          value: lcp / floorLcp,
          unit: '×',
          ...(pageName(page) in floorRatioBudget
            ? { budget: floorRatioBudget[pageName(page)], kind: 'max' as const }
            : {}),
          digits: 2,
        },
        {
          group,
          name: 'TBT',
          value: middle(page, 'tbtMs'),
          unit: 'ms',
          budget: 150,
          kind: 'max',
          digits: 0,
        },
        {
          group,
          name: 'CLS',
          value: middle(page, 'cls'),
          unit: '',
          budget: 0.02,
          kind: 'max',
          digits: 3,
        },
      );
    }
    return figures;
  } finally {
    floor.close();
    await server.stop();
  }
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const built = buildClient();
    try {
      printAndJudge(await measureLighthouse(built.dir));
    } finally {
      built.remove();
    }
  });
}
