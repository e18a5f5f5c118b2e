/**
 * `npm run bench:intake`: builds the app, starts the server on a throwaway database, opens /booking
 * in Chromium at phone size with the CPU throttled 4×, and measures the interaction latency (INP,
 * from the web-vitals library in the page) of typing into intake fields while the whole form is
 * drawn. Each run is a fresh page; prints every run and the median per field. Settings:
 * BENCH_RUNS (default 7), BENCH_KEYS (characters typed per run, default 24).
 */
import { launchChromium } from './bench/browser';
import { median } from './bench/figures';
import { measureInteraction, typeInto } from './bench/inp';
import { buildClient, runMain, startSeededServer } from './bench/processes';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const keys = Number(process.env.BENCH_KEYS ?? 24);
const budgetMs = 100;

/** The fields typed into: one near the top, one that redraws the BMI, a long text lower down. */
const targets = [
  { identifier: 'booking-name', text: 'Asha Menon Kumari Nair '.repeat(4) },
  { identifier: 'booking-height', text: '1621621621621621621621621' },
  { identifier: 'booking-lifestyle-extra', text: 'Night shifts twice a week, '.repeat(4) },
];

async function main(): Promise<void> {
  const built = buildClient();
  const server = await startSeededServer({ staticDir: built.dir });
  const browser = await launchChromium();
  try {
    console.log(
      `INP of typing ${keys} characters into the intake form, 4× CPU throttling, ` +
        `390×844, ${runs} runs per field (median of runs; budget ${budgetMs} ms)`,
    );
    const medians: number[] = [];
    for (const { identifier, text } of targets) {
      const scenario = {
        name: identifier,
        ready: '[data-testid^="booking-package-"]',
        act: typeInto(identifier, text.slice(0, keys)),
      };
      const values: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        values.push(await measureInteraction(browser, `${server.base}/booking`, scenario));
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
    if (worst >= budgetMs) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.stop();
    built.remove();
  }
}

runMain(main);
