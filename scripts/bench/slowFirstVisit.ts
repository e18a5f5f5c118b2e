/**
 * A first visit to "/" on a slow 3G line (2 s round trips, 50 KB/s each way, through the relay of
 * slowLink.ts, so the service worker's downloads are slowed too) with the CPU slowed 4× (CDP), in
 * a fresh profile: when the page first paints anything (the shell the HTML draws), when the app's
 * own first screen shows ("Get Started" drawn), and when the offline worker has finished its
 * precache (the worker active). Run alone: `node --import tsx scripts/bench/slowFirstVisit.ts`;
 * `-- --dir=PATH` measures a client built elsewhere (e.g. an earlier build, for before and after).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Figure } from './figures';
import { median, printAndJudge } from './figures';
import { launchChromium, phoneContext } from './browser';
import { buildClient, freePort, isMain, runMain, startSeededServer } from './processes';
import { startSlowLink } from './slowLink';
import type { LinkShape } from './slowLink';

export const slow3g: LinkShape = { roundTripMs: 2000, downKbps: 400, upKbps: 400 };
const cpuSlowdown = 4;
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
/** How long a visit may wait for the worker before its figures are read as they stand. */
const visitLimitMs = 300_000;

/**
 * Recorded by the page itself, in ms from the navigation's start. A text, not a function: the
 * bundler's name helpers do not exist in the page.
 */
const recorder = `(() => {
  const seen = () => {
    if (window.__firstScreen !== undefined) return;
    if (!document.querySelector('[data-testid="landing-get-started-btn"]')) return;
    window.__firstScreen = null;
    requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  addEventListener('load', () => { window.__loaded = performance.now(); });
  if (navigator.serviceWorker) {
    navigator.serviceWorker.getRegistration().then(function watch(found) {
      if (!found) return setTimeout(() => navigator.serviceWorker.getRegistration().then(watch), 250);
      window.__registered = performance.now();
    });
    navigator.serviceWorker.ready.then(() => { window.__precached = performance.now(); });
    navigator.serviceWorker.addEventListener('message', (event) => {
      if (event.data && event.data.type === 'PICTURES_KEPT') window.__picturesKept = performance.now();
    });
  }
})();`;

interface FirstVisit {
  firstPaint: number;
  firstContentfulPaint: number;
  firstScreen: number;
  precached: number;
  /** When the shipped pictures were kept too (builds that keep them after the rest). */
  picturesKept: number;
  /** The page's load event, and when the worker was first registered. */
  loaded: number;
  registered: number;
}

async function firstVisit(origin: string, picturesLater: boolean): Promise<FirstVisit> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    // A first visit: no guest choice remembered, so "/" shows the welcome view.
    await context.addInitScript(() => localStorage.removeItem('orvela_guest'));
    await context.addInitScript({ content: recorder });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: 120_000 });
    const recorded = picturesLater ? '__picturesKept' : '__precached';
    // A worker that never finishes is a finding, not a crash: the figures say what was reached.
    await page
      .waitForFunction((name) => (window as unknown as Record<string, unknown>)[name], recorded, {
        timeout: visitLimitMs,
        polling: 500,
      })
      .catch(() => undefined);
    return (await page.evaluate(`(() => {
      const paint = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? NaN;
      const precached = window.__precached ?? NaN;
      return {
        firstPaint: paint('first-paint'),
        firstContentfulPaint: paint('first-contentful-paint'),
        firstScreen: window.__firstScreen ?? NaN,
        precached,
        picturesKept: ${picturesLater} ? (window.__picturesKept ?? NaN) : precached,
        loaded: window.__loaded ?? NaN,
        registered: window.__registered ?? NaN,
      };
    })()`)) as FirstVisit;
  } finally {
    await browser.close();
  }
}

export async function measureSlowFirstVisit(staticDir: string): Promise<Figure[]> {
  const linkPort = await freePort();
  const server = await startSeededServer({
    staticDir,
    env: { APP_ORIGINS: `http://127.0.0.1:${linkPort}` },
  });
  const link = await startSlowLink(linkPort, Number(new URL(server.base).port));
  link.shape(slow3g);
  // An earlier build kept its pictures in the precache itself.
  const picturesLater = readFileSync(join(staticDir, 'sw.js'), 'utf8').includes('PICTURES_KEPT');
  try {
    const visits: FirstVisit[] = [];
    for (let round = 0; round < rounds; round++) {
      visits.push(await firstVisit(link.origin, picturesLater));
      console.log(`  round ${round + 1}: ${JSON.stringify(visits[round])}`);
    }
    const group = `first visit /, slow 3G, ${cpuSlowdown}× CPU`;
    const seconds = (name: string, key: keyof FirstVisit): Figure => ({
      group,
      name,
      value: median(visits.map((visit) => visit[key])) / 1000,
      unit: 's',
      digits: 2,
    });
    return [
      seconds('first paint (the shell)', 'firstPaint'),
      seconds('first contentful paint', 'firstContentfulPaint'),
      seconds('"Get Started" drawn', 'firstScreen'),
      seconds('worker active (its precache complete)', 'precached'),
      seconds('offline copy complete (pictures kept too)', 'picturesKept'),
      seconds('page load event (reference)', 'loaded'),
      seconds('worker registered (reference)', 'registered'),
    ];
  } finally {
    await link.close();
    await server.stop();
  }
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const given = process.argv.find((arg) => arg.startsWith('--dir='))?.slice(6);
    const built = given ? null : buildClient();
    try {
      printAndJudge(await measureSlowFirstVisit(given ?? built!.dir));
    } finally {
      built?.remove();
    }
  });
}
