/**
 * `npm run bench:intake`: builds the app, starts the server on a throwaway database, opens /booking
 * in Chromium at phone size with the CPU throttled 4×, and measures the interaction latency (INP,
 * from the web-vitals library in the page) of typing into intake fields while the whole form is
 * drawn. Each run is a fresh page; prints every run and the median per field. Settings:
 * BENCH_RUNS (default 7), BENCH_KEYS (characters typed per run, default 24), BENCH_THROTTLE
 * (default 4).
 */
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const keys = Number(process.env.BENCH_KEYS ?? 24);
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);
const budgetMs = 100;

// The package exports no path to its page script; it sits beside the entry it does export.
const webVitalsScript = join(
  dirname(createRequire(import.meta.url).resolve('web-vitals')),
  'web-vitals.iife.js',
);

/** The fields typed into: one near the top, one that redraws the BMI, a long text lower down. */
const targets = [
  { identifier: 'booking-name', text: 'Asha Menon Kumari Nair '.repeat(4) },
  { identifier: 'booking-height', text: '1621621621621621621621621' },
  { identifier: 'booking-lifestyle-extra', text: 'Night shifts twice a week, '.repeat(4) },
];

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The server exited during start-up');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${url}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One fresh page: the INP of typing `text` into the field, in milliseconds. */
async function measureOnce(
  browser: Browser,
  url: string,
  identifier: string,
  text: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The page's script policy would refuse the measuring script.
    bypassCSP: true,
  });
  try {
    await context.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid^="booking-package-"]').first().waitFor();
    await page.addScriptTag({ path: webVitalsScript });
    await page.evaluate(() => {
      const scope = window as unknown as {
        webVitals: {
          onINP: (
            report: (metric: { value: number }) => void,
            options: { reportAllChanges: boolean; durationThreshold: number },
          ) => void;
        };
        __inp: number | null;
      };
      scope.__inp = null;
      scope.webVitals.onINP((metric) => (scope.__inp = metric.value), {
        reportAllChanges: true,
        durationThreshold: 0,
      });
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const field = page.getByTestId(identifier);
    await field.scrollIntoViewIfNeeded();
    // Focus without a pointer interaction, so only the typing is measured.
    await field.evaluate((element) => (element as HTMLElement).focus());
    for (const key of text.slice(0, keys)) {
      await page.keyboard.type(key);
      await page.waitForTimeout(60);
    }
    // Let the last frames paint so their entries are reported.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const inp = await page.evaluate(() => (window as unknown as { __inp: number | null }).__inp);
    if (inp === null) throw new Error(`No INP was reported for ${identifier}`);
    return inp;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvela-inp-'));
  const staticDir = join(workDir, 'client');
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', staticDir, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('The build failed');

  const port = await freePort();
  const signInPort = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      NODE_ENV: 'production',
      PORT: String(port),
      SIGNIN_PORT: String(signInPort),
      HOST: '127.0.0.1',
      DATABASE_URL: join(workDir, 'bench.db'),
      STATIC_DIR: staticDir,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitFor(`${base}/api/settings`, server);
    console.log(
      `INP of typing ${keys} characters into the intake form, ${throttle}× CPU throttling, ` +
        `390×844, ${runs} runs per field (median of runs; budget ${budgetMs} ms)`,
    );
    const medians: number[] = [];
    for (const { identifier, text } of targets) {
      const values: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        values.push(await measureOnce(browser, `${base}/booking`, identifier, text));
      }
      const middle = median(values);
      medians.push(middle);
      console.log(
        `${identifier.padEnd(24)} median ${String(Math.round(middle)).padStart(4)} ms   ` +
          `runs: ${values.map((value) => Math.round(value)).join(', ')}`,
      );
    }
    const worst = Math.max(...medians);
    console.log(
      `INP median (worst field): ${Math.round(worst)} ms ${worst < budgetMs ? '(within' : '(OVER'} ${budgetMs} ms)`,
    );
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
