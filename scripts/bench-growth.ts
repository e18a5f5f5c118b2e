/**
 * `npm run bench:growth`: how the request list and the recipe list hold up as the practice grows
 * (scripts/bench/growth/). Flags pick the sizes and engines, for a shorter run:
 *   --requests=10,1000,10000,100000,1000000  --recipes=50,1000,5000  --engines=sqlite,postgres
 *   --console=1000,10000,100000 (the request sizes the admin console's Bookings tab is drawn at)
 *   --rounds=15 (interleaved rounds of the console's requests at 1,000 and at the largest size)
 * PostgreSQL: BENCH_DATABASE_URL, or a throwaway cluster started for the run. Exits non-zero when
 * a goal is missed.
 */
import type { Figure } from './bench/figures';
import { formatTable, printFigures, reportBudgets } from './bench/figures';
import { measureRecipeList } from './bench/growth/recipeList';
import type { RecipeListResult, RecipeListRun } from './bench/growth/recipeList';
import { measureConsoleRequests } from './bench/growth/consoleRequests';
import type { ConsoleRequestResult } from './bench/growth/consoleRequests';
import {
  measureRequestList,
  postgresBenchDatabase,
  seedBookings,
  sqliteBenchDatabase,
} from './bench/growth/requestList';
import type { BenchDatabase, Engine, RequestListResult } from './bench/growth/requestList';
import { launchChromium } from './bench/browser';
import { buildClient, runMain } from './bench/processes';
import type { Built } from './bench/processes';
import { withPostgres } from './reliability/servers';

/**
 * Reads a comma-separated `--name=` flag; the first match wins, and without one the fallback is
 * split the same way.
 */
function listFlag(name: string, fallback: string): string[] {
  const flag = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  // The 3 counts the two dashes and the equals sign: `--recipes=` is 7 + 3 = 10 characters, so the
  // slice starts at the value.
  const text = flag ? flag.slice(name.length + 3) : fallback;
  // An empty flag such as `--recipes=` means no sizes, which switches that part off. Splitting an
  // empty text would give one empty entry, and Number turns that into a size of 0.
  return text === '' ? [] : text.split(',').map((part) => part.trim());
}

const requestSizes = listFlag('requests', '10,1000,10000,100000,1000000').map(Number);
const recipeSizes = listFlag('recipes', '50,1000,5000').map(Number);
const engines = listFlag('engines', 'sqlite,postgres') as Engine[];
const consoleSizes = listFlag('console', '1000,10000,100000')
  .map(Number)
  .filter((size) => requestSizes.includes(size));
const rounds = Number(listFlag('rounds', '15')[0]);
/** The console's requests are timed at this size beside the largest. */
const smallList = 1000;
const largeList = Math.max(...requestSizes);

/** Runs with a PostgreSQL server: BENCH_DATABASE_URL, or a throwaway cluster for the run. */
function withPostgresServer<T>(run: (url: string) => Promise<T>): Promise<T> {
  // A blank variable counts as unset after trimming, so it leads to the throwaway cluster.
  const given = process.env.BENCH_DATABASE_URL?.trim();
  return given ? run(given) : withPostgres(run);
}

/**
 * Cells follow the order of the headings below, so a column has to be added in both places. The
 * first page is given in KiB (÷ 1024), the full list in MB (÷ 1,000,000).
 */
function requestTable(results: RequestListResult[]): string {
  const rows = results.map((result) => [
    result.engine,
    result.size.toLocaleString('en-US'),
    result.seedSeconds.toFixed(1),
    result.firstPageMs.toFixed(1),
    (result.firstPageBytes / 1024).toFixed(1),
    result.metricsMs.toFixed(1),
    result.fullListMs.toFixed(0),
    (result.fullListBytes / 1e6).toFixed(1),
    result.longestPingMs.toFixed(1),
    result.serverPeakMb.toFixed(0),
  ]);
  return formatTable(
    [
      'engine',
      'requests',
      'seed s',
      'first page ms',
      'first page KiB',
      'metrics ms',
      'full list ms',
      'full list MB',
      'longest 5 ms ping ms',
      'server peak MB',
    ],
    rows,
  );
}

const sizeName = (size: number) => size.toLocaleString('en-US');

function consoleRequestTable(results: ConsoleRequestResult[]): string {
  const ms = (value: number) => value.toFixed(1);
  return formatTable(
    [
      'engine',
      'request',
      `${sizeName(smallList)} median ms`,
      `${sizeName(smallList)} p99 ms`,
      `${sizeName(largeList)} median ms`,
      `${sizeName(largeList)} p99 ms`,
      'ratio',
    ],
    results.map((result) => [
      result.engine,
      result.name,
      ms(result.small.medianMs),
      ms(result.small.p99Ms),
      ms(result.large.medianMs),
      ms(result.large.p99Ms),
      (result.large.medianMs / result.small.medianMs).toFixed(2),
    ]),
  );
}

/** Each console request's growth from the small to the large list, and every search's time. */
function consoleGoals(results: ConsoleRequestResult[]): Figure[] {
  return results.flatMap((result) => {
    const group = `console requests (${result.engine})`;
    const figures: Figure[] = [
      {
        group,
        name: `${result.name}, median at ${sizeName(largeList)} ÷ at ${sizeName(smallList)}`,
        value: result.large.medianMs / result.small.medianMs,
        unit: '×',
        budget: 1.5,
        kind: 'max',
        digits: 2,
      },
    ];
    if (result.search) {
      figures.push({
        group,
        name: `${result.name}, median at ${sizeName(largeList)}`,
        value: result.large.medianMs,
        unit: 'ms',
        budget: 50,
        kind: 'max',
      });
    }
    return figures;
  });
}

function bookingsTabTable(results: RequestListResult[]): string {
  const rows = results.flatMap((result) => {
    const tab = result.bookingsTab;
    // Sizes the console was not drawn at have no tab figures; the empty array makes flatMap drop
    // their row.
    if (!tab) return [];
    return [
      [
        result.engine,
        result.size.toLocaleString('en-US'),
        tab.tabMs.toFixed(0),
        tab.tapMs.toFixed(0),
        tab.scrollFrameMs.toFixed(0),
        tab.longestScrollFrameMs.toFixed(0),
        tab.heapMb.toFixed(1),
        String(tab.pagesRead),
      ],
    ];
  });
  return formatTable(
    [
      'engine',
      'requests',
      'tab shown ms',
      'status tap ms',
      'scroll frame ms',
      'longest scroll frame ms',
      'JS heap MB',
      'pages read',
    ],
    rows,
  );
}

function recipeTable(results: RecipeListResult[]): string {
  return formatTable(
    ['recipes', 'draw ms', 'chip tap ms', `typing "dal" ms`],
    results.map((result) => [
      result.size.toLocaleString('en-US'),
      result.drawMs.toFixed(0),
      result.chipMs.toFixed(0),
      result.typingMs.toFixed(0),
    ]),
  );
}

/** How the list worker's threads were slowed beside the page's 4×, with a timed parse as proof. */
function workerThrottleLine({ throttle }: RecipeListRun): string {
  const { free, slowed } = throttle;
  // Slowed time over free time: 40 ms free and 160 ms slowed prints as 4.0.
  const ratio = (times: keyof typeof free) => (slowed[times] / free[times]).toFixed(1);
  // With a reason set here the worker ran unslowed, so the line warns about the draw figures
  // instead of giving ratios.
  if (throttle.unavailable) {
    return `worker threads NOT slowed (${throttle.unavailable}): a parse in a worker took ${slowed.worker.toFixed(0)} ms against ${slowed.page.toFixed(0)} ms on the page at 4×; the draw figures flatter a list read in a worker`;
  }
  return `worker threads slowed to 1/4 of a CPU (cpu cgroup; CDP throttles pages only; threads slowed: ${throttle.threads}): a 5,000-recipe JSON.parse ${free.worker.toFixed(0)} → ${slowed.worker.toFixed(0)} ms in a worker (${ratio('worker')} ×), ${free.page.toFixed(0)} → ${slowed.page.toFixed(0)} ms on the page (${ratio('page')} ×)`;
}

/** The goals as figures beside their budgets. */
function goals(requests: RequestListResult[], recipes: RecipeListResult[]): Figure[] {
  const figures: Figure[] = [];
  for (const engine of engines) {
    const group = `requests (${engine})`;
    const at = (size: number) =>
      requests.find((result) => result.engine === engine && result.size === size);
    const small = at(1000);
    const large = at(100_000);
    // The first page's ratio is the console requests' one, interleaved; the table's column is five
    // samples a size, one size at a time, for reference.
    const ratios: [string, (result: RequestListResult) => number | undefined][] = [
      ['Bookings tab shown', (result) => result.bookingsTab?.tabMs],
      ['status tap', (result) => result.bookingsTab?.tapMs],
      ['scroll frame', (result) => result.bookingsTab?.scrollFrameMs],
    ];
    for (const [name, pick] of ratios) {
      const [few, many] = [small && pick(small), large && pick(large)];
      if (few === undefined || many === undefined) continue;
      figures.push({
        group,
        name: `${name} at 100,000 ÷ at 1,000`,
        value: many / few,
        unit: '×',
        budget: 1.5,
        kind: 'max',
        digits: 2,
      });
    }
    for (const result of requests.filter((entry) => entry.engine === engine)) {
      const size = result.size.toLocaleString('en-US');
      figures.push(
        {
          group,
          name: `longest ping during a full read, ${size}`,
          value: result.longestPingMs,
          unit: 'ms',
          budget: 50,
          kind: 'max',
        },
        {
          group,
          name: `server peak memory, ${size}`,
          value: result.serverPeakMb,
          unit: 'MB',
          budget: 300,
          kind: 'max',
          digits: 0,
        },
      );
      if (result.bookingsTab) {
        figures.push({
          group,
          name: `Bookings tab JS heap, ${size}`,
          value: result.bookingsTab.heapMb,
          unit: 'MB',
          budget: 300,
          kind: 'max',
          digits: 0,
        });
      }
    }
  }
  const fewest = recipes.find((result) => result.size === 50);
  const most = recipes.find((result) => result.size === 5000);
  if (fewest && most) {
    for (const [name, pick] of [
      ['draw', (result: RecipeListResult) => result.drawMs],
      ['chip tap', (result: RecipeListResult) => result.chipMs],
      ['typing', (result: RecipeListResult) => result.typingMs],
    ] as const) {
      figures.push({
        group: 'recipe list, 4× CPU',
        name: `${name} at 5,000 ÷ at 50`,
        value: pick(most) / pick(fewest),
        unit: '×',
        ...(name === 'draw' ? { budget: 1.5, kind: 'max' as const } : {}),
        digits: 2,
      });
    }
  }
  return figures;
}

const consoleRequests: ConsoleRequestResult[] = [];

async function measureRequests(built: Built | null): Promise<RequestListResult[]> {
  const requests: RequestListResult[] = [];
  const browser = built && consoleSizes.length > 0 ? await launchChromium() : null;
  const consoleRun =
    browser && built ? { browser, staticDir: built.dir, sizes: consoleSizes } : undefined;
  try {
    for (const engine of engines) {
      console.log(`Request list on ${engine}: ${requestSizes.join(', ')}`);
      const measure = async (open: () => Promise<BenchDatabase>) => {
        const database = await open();
        try {
          requests.push(...(await measureRequestList(database, requestSizes, consoleRun)));
          if (largeList > smallList) {
            console.log(
              `Console requests on ${engine}: ${smallList} and ${largeList}, ${rounds} rounds`,
            );
            const small = await open();
            try {
              await seedBookings(small, smallList);
              consoleRequests.push(
                ...(await measureConsoleRequests(
                  {
                    small: { database: small, size: smallList },
                    large: { database, size: largeList },
                  },
                  rounds,
                )),
              );
            } finally {
              await small.remove();
            }
          }
        } finally {
          await database.remove();
        }
      };
      if (engine === 'postgres') {
        await withPostgresServer((url) => measure(() => postgresBenchDatabase(url)));
      } else {
        await measure(async () => sqliteBenchDatabase());
      }
    }
  } finally {
    await browser?.close();
  }
  return requests;
}

runMain(async () => {
  const needsClient = consoleSizes.length > 0 || recipeSizes.length > 0;
  const built = needsClient ? buildClient() : null;
  let requests: RequestListResult[] = [];
  let recipeRun: RecipeListRun | undefined;
  try {
    if (requestSizes.length > 0) requests = await measureRequests(built);
    if (built && recipeSizes.length > 0) {
      console.log(`Recipe list: ${recipeSizes.join(', ')}`);
      recipeRun = await measureRecipeList(built.dir, recipeSizes);
    }
  } finally {
    built?.remove();
  }

  console.log(`\n${new Date().toISOString().slice(0, 10)}, Node ${process.version}\n`);
  if (requests.length > 0) console.log(`${requestTable(requests)}\n`);
  if (requests.some((result) => result.bookingsTab)) {
    console.log(`Bookings tab, 390×844, 4× CPU\n${bookingsTabTable(requests)}\n`);
  }
  const recipes = recipeRun?.results ?? [];
  if (recipeRun) console.log(`${recipeTable(recipes)}\n\n${workerThrottleLine(recipeRun)}\n`);
  if (consoleRequests.length > 0) {
    console.log(
      `Console requests, ${rounds} interleaved rounds\n${consoleRequestTable(consoleRequests)}\n`,
    );
  }
  const figures = [...goals(requests, recipes), ...consoleGoals(consoleRequests)];
  printFigures(figures);
  console.log('');
  reportBudgets(figures);
});
