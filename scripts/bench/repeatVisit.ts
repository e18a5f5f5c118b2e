/**
 * A repeat visit to /home with the service worker installed, against the first visit: largest
 * contentful paint and the time to the first recipe card, over a slow 4G link (scripts/bench/
 * slowLink.ts, which slows the worker's own fetches too) with the CPU throttled 4× (CDP), at phone
 * size. The worker installs between the visits with the link unthrottled, as it would over the
 * minutes a person spends in the app. The same repeat visit without a worker (the browser's HTTP
 * cache alone) is printed for reference. Median of BENCH_REPEAT_RUNS rounds (default 3).
 * Run alone: `node --import tsx scripts/bench/repeatVisit.ts`.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { launchChromium, phoneContext } from './browser';
import type { Figure } from './figures';
import { median, printAndJudge } from './figures';
import { buildClient, freePort, isMain, runMain, startSeededServer } from './processes';
import { slow4g, startSlowLink, unthrottled } from './slowLink';
import type { SlowLink } from './slowLink';

const runs = Number(process.env.BENCH_REPEAT_RUNS ?? 3);
const cpuSlowdown = 4;
const firstRecipe = '[data-testid^="home-recipe-"]';

interface Visit {
  lcp: number;
  firstRecipe: number;
}

/** Opens /home in a new page of the context and reads its paint timings. */
async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript((selector) => {
      const scope = window as unknown as { __lcp: number; __firstRecipe: number | null };
      scope.__lcp = 0;
      scope.__firstRecipe = null;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) scope.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(selector)) return;
        requestAnimationFrame(() => (scope.__firstRecipe = performance.now()));
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, firstRecipe);
    await page.goto(url);
    await page.locator(firstRecipe).first().waitFor({ timeout: 60_000 });
    // Let the last large paints land before reading.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => {
      const scope = window as unknown as { __lcp: number; __firstRecipe: number | null };
      return { lcp: scope.__lcp, firstRecipe: scope.__firstRecipe ?? Number.NaN };
    });
  } finally {
    await page.close();
  }
}

async function workerReady(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
  } finally {
    await page.close();
  }
}

/** First visit, then a repeat visit in the same browser profile. */
async function round(
  browser: Browser,
  link: SlowLink,
  withWorker: boolean,
): Promise<{ first: Visit; repeat: Visit }> {
  const context = await phoneContext(browser, { serviceWorkers: withWorker ? 'allow' : 'block' });
  try {
    const url = `${link.origin}/home`;
    link.shape(slow4g);
    const first = await visit(context, url);
    if (withWorker) {
      link.shape(unthrottled);
      await workerReady(context, url);
      link.shape(slow4g);
    }
    return { first, repeat: await visit(context, url) };
  } finally {
    await context.close();
  }
}

export async function measureRepeatVisit(staticDir: string): Promise<Figure[]> {
  const linkPort = await freePort();
  const server = await startSeededServer({
    staticDir,
    env: { APP_ORIGINS: `http://127.0.0.1:${linkPort}` },
  });
  const link = await startSlowLink(linkPort, Number(new URL(server.base).port));
  const browser = await launchChromium();
  try {
    const worker: { first: Visit; repeat: Visit }[] = [];
    const httpCache: Visit[] = [];
    for (let run = 0; run < runs; run += 1) {
      worker.push(await round(browser, link, true));
      httpCache.push((await round(browser, link, false)).repeat);
    }
    const pick = (visits: Visit[], key: keyof Visit) => median(visits.map((v) => v[key]));
    const first = worker.map((r) => r.first);
    const repeat = worker.map((r) => r.repeat);
    const group = `repeat visit /home, slow 4G, ${cpuSlowdown}× CPU`;
    const ms = (name: string, value: number): Figure => ({
      group,
      name,
      value: value / 1000,
      unit: 's',
      digits: 2,
    });
    // The same figures for LCP (with the goal) and for the first recipe card (for reference).
    const timings = (key: keyof Visit, label: string, budget?: number): Figure[] => [
      ms(`first visit: ${label}`, pick(first, key)),
      ms(`repeat visit with the worker: ${label}`, pick(repeat, key)),
      {
        group,
        name: `repeat ÷ first visit: ${label}`,
        value: pick(repeat, key) / pick(first, key),
        unit: '×',
        ...(budget === undefined ? {} : { budget, kind: 'max' as const }),
        digits: 2,
      },
      ms(`repeat visit, HTTP cache only: ${label}`, pick(httpCache, key)),
    ];
    return [...timings('lcp', 'LCP', 0.5), ...timings('firstRecipe', 'first recipe card')];
  } finally {
    await browser.close();
    await link.close();
    await server.stop();
  }
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const built = buildClient();
    try {
      printAndJudge(await measureRepeatVisit(built.dir));
    } finally {
      built.remove();
    }
  });
}
