/**
 * The recipe list at 50, 1,000 and 5,000 recipes (copies of the starting catalogue's, each named
 * apart), in Chromium at 390×844 with the CPU slowed 4×: the draw (from navigation to the first
 * frame after the count shows the loaded list), a chip tap and typing "dal" (each until the
 * frame after the count shows the new result). Median of three fresh pages each.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { recipeChips } from '../../../client/library/catalog/catalogChips';
import { filterCatalog, prepareCatalog } from '../../../client/library/catalog/catalogFilter';
import { recipes as catalogueRecipes } from '../../../server/catalogue/recipes';
import { migrateDatabase, openDatabase } from '../../../server/db/database';
import { replaceCollection } from '../../../server/repositories/documents';
import { seedIfEmpty } from '../../../server/seed';
import { launchChromium, phoneContext, untilDrawn } from '../browser';
import { median } from '../figures';
import { benchBusinessNumber, startSeededServer } from '../processes';
import { startWorkerThrottle } from '../workerThrottle';

export interface RecipeListResult {
  size: number;
  drawMs: number;
  chipMs: number;
  typingMs: number;
}

/** A JSON.parse of a list like 5,000 recipes, timed in a worker and on the page (ms, median). */
export interface ParseTimes {
  worker: number;
  page: number;
}

export interface RecipeListRun {
  results: RecipeListResult[];
  /** How the worker threads were slowed, with the parse timed free and slowed as the proof. */
  throttle: { unavailable?: string; free: ParseTimes; slowed: ParseTimes; threads: number };
}

const throttle = 4;
const rounds = 3;
const typed = 'dal';
const chip = recipeChips.find((entry) => entry.label === 'Lunch')!;

function recipesOf(size: number) {
  return Array.from({ length: size }, (_, index) => {
    const recipe = catalogueRecipes[index % catalogueRecipes.length]!;
    return { ...recipe, name: `${recipe.name} ${Math.floor(index / catalogueRecipes.length) + 1}` };
  });
}

/** Runs in the page before the app: notes when the count first shows a loaded list, a frame on. */
function noteFirstDraw() {
  const scope = window as unknown as { __drawnAt?: number };
  const watcher = new MutationObserver(() => {
    const count = document.querySelector('[data-testid="recipe-count"]');
    if (!count || !/^\d+\/\d+$/.test(count.textContent ?? '')) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (scope.__drawnAt = performance.now())));
  });
  watcher.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Milliseconds from now until the count reads `expected` and the next frame has been drawn. */
function untilCount(page: Page, expected: string, act: () => Promise<void>): Promise<number> {
  const count = `document.querySelector('[data-testid="recipe-count"]')?.textContent`;
  return untilDrawn(page, `${count} === ${JSON.stringify(expected)}`, act);
}

/**
 * Times a parse of the 5,000-recipe answer in a dedicated worker and on the page, with the page
 * slowed `pageRate` times: the proof that a worker runs as slowly as the page does.
 */
async function timeParse(browser: Browser, pageRate: number): Promise<ParseTimes> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto('data:text/html,<title>parse</title>');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: pageRate });
    // A text, not a function: the bundler's name helpers do not exist in the page.
    return await page.evaluate(
      `(async (text) => {
        const parse = (text) => {
          const times = [];
          for (let round = 0; round < 5; round++) {
            const start = performance.now();
            JSON.parse(text);
            times.push(performance.now() - start);
          }
          return times.sort((a, b) => a - b)[2];
        };
        const source = 'onmessage = (event) => postMessage((' + parse + ')(event.data))';
        const worker = new Worker(URL.createObjectURL(new Blob([source])));
        // Long enough for the throttle to have found the new thread before the clock starts.
        await new Promise((done) => setTimeout(done, 200));
        const inWorker = await new Promise((done) => {
          worker.onmessage = (event) => done(event.data);
          worker.postMessage(text);
        });
        worker.terminate();
        return { worker: inWorker, page: parse(text) };
      })(${JSON.stringify(JSON.stringify(recipesOf(5000)))})`,
    );
  } finally {
    await context.close();
  }
}

async function onePage(browser: Browser, url: string) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(noteFirstDraw);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt !== undefined, {
      timeout: 300_000,
    });
    const drawMs = await page.evaluate(
      () => (window as unknown as { __drawnAt: number }).__drawnAt,
    );
    return { page, context, drawMs };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function measureSize(browser: Browser, base: string, size: number) {
  const listed = recipesOf(size);
  const index = prepareCatalog(listed);
  const chipCount = `${filterCatalog(index, '', chip).length}/${size}`;
  const typedCount = `${filterCatalog(index, typed, recipeChips[0]!).length}/${size}`;
  const draws: number[] = [];
  const chips: number[] = [];
  const typings: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const first = await onePage(browser, `${base}/recipes`);
    try {
      draws.push(first.drawMs);
      chips.push(
        await untilCount(first.page, chipCount, () =>
          first.page.getByTestId('recipe-filter-lunch').click(),
        ),
      );
    } finally {
      await first.context.close();
    }
    const second = await onePage(browser, `${base}/recipes`);
    try {
      const search = second.page.getByTestId('recipe-search-input');
      await search.focus();
      typings.push(
        await untilCount(second.page, typedCount, () =>
          second.page.keyboard.type(typed, { delay: 0 }),
        ),
      );
    } finally {
      await second.context.close();
    }
  }
  return { size, drawMs: median(draws), chipMs: median(chips), typingMs: median(typings) };
}

export async function measureRecipeList(
  staticDir: string,
  sizes: number[],
): Promise<RecipeListRun> {
  const browser = await launchChromium();
  const results: RecipeListResult[] = [];
  const free = await timeParse(browser, 1);
  const workers = startWorkerThrottle(throttle);
  try {
    const slowed = await timeParse(browser, throttle);
    const proof = { unavailable: workers.unavailable, free, slowed, threads: 0 };
    for (const size of sizes) {
      const dir = mkdtempSync(join(tmpdir(), 'orvela-growth-recipes-'));
      const file = join(dir, 'recipes.db');
      const database = openDatabase(file);
      await migrateDatabase(database);
      // The seeded settings take the number the server is started with (not the example one,
      // which a production start refuses).
      process.env.VITE_DEFAULT_BUSINESS_NUMBER = benchBusinessNumber;
      await seedIfEmpty(database.db);
      await replaceCollection(database.db, 'recipes', recipesOf(size));
      await database.close();
      const server = await startSeededServer({ staticDir, env: { DATABASE_URL: file } });
      try {
        // A first visit warms the server's list cache and the browser's code cache alike.
        await fetch(`${server.base}/api/recipes`);
        const result = await measureSize(browser, server.base, size);
        results.push(result);
        console.log(
          `  ${size} recipes: draw ${result.drawMs.toFixed(0)} ms, chip ${result.chipMs.toFixed(0)} ms, typing ${result.typingMs.toFixed(0)} ms`,
        );
      } finally {
        await server.stop();
        rmSync(dir, { recursive: true, force: true });
      }
    }
    proof.threads = workers.throttled();
    return { results, throttle: proof };
  } finally {
    await browser.close();
    workers.stop();
  }
}
