/**
 * Interaction to Next Paint with the CPU throttled 4× (CDP), from the web-vitals library in the
 * page, at phone size: typing into the intake form, tapping a catalog chip, switching a product
 * tab. Median of BENCH_INP_RUNS fresh pages (default 5). Run alone:
 * `node --import tsx scripts/bench/inp.ts`.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { launchChromium, phoneContext } from './browser';
import type { Figure } from './figures';
import { median, printFigures } from './figures';
import { buildClient, firstProductId, isMain, runMain, startSeededServer } from './processes';

const runs = Number(process.env.BENCH_INP_RUNS ?? 5);
const throttle = 4;

// The package exports no path to its page script; it sits beside the entry it does export.
const webVitalsScript = join(
  dirname(createRequire(import.meta.url).resolve('web-vitals')),
  'web-vitals.iife.js',
);

export interface Scenario {
  name: string;
  path: (productId: string) => string;
  ready: string;
  act: (page: Page) => Promise<void>;
}

/** Types `text` into the field one key at a time. */
export function typeInto(identifier: string, text: string): (page: Page) => Promise<void> {
  return async (page) => {
    const field = page.getByTestId(identifier);
    await field.scrollIntoViewIfNeeded();
    // Focus without a pointer interaction, so only the typing is measured.
    await field.evaluate((element) => (element as HTMLElement).focus());
    for (const key of text) {
      await page.keyboard.type(key);
      await page.waitForTimeout(60);
    }
  };
}

const scenarios: Scenario[] = [
  {
    name: 'typing in the intake form',
    path: () => '/booking',
    ready: '[data-testid^="booking-package-"]',
    act: typeInto('booking-name', 'Asha Menon Kumari Nair'),
  },
  {
    name: 'tapping a catalog chip',
    path: () => '/recipes',
    ready: '[data-testid^="recipe-card-"]',
    act: async (page) => {
      const chips = page.locator('[data-testid^="recipe-filter-"]');
      for (const index of [1, 2, 0]) {
        await chips.nth(index).tap();
        await page.waitForTimeout(300);
      }
    },
  },
  {
    name: 'switching a product tab',
    path: (productId) => `/products/${productId}`,
    ready: '[data-testid^="product-tab-"]',
    act: async (page) => {
      const tabs = page.locator('[data-testid^="product-tab-"]');
      for (const index of [1, 2, 0]) {
        await tabs.nth(index).tap();
        await page.waitForTimeout(300);
      }
    },
  },
];

/** One fresh page: the INP of the scenario's interaction, in milliseconds. */
export async function measureInteraction(
  browser: Browser,
  url: string,
  scenario: Pick<Scenario, 'name' | 'ready' | 'act'>,
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(scenario.ready).first().waitFor();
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
    await scenario.act(page);
    // Let the last frames paint so their entries are reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const inp = await page.evaluate(() => (window as unknown as { __inp: number | null }).__inp);
    if (inp === null) throw new Error(`No INP was reported for ${scenario.name}`);
    return inp;
  } finally {
    await context.close();
  }
}

export async function measureInp(staticDir: string): Promise<Figure[]> {
  const server = await startSeededServer({ staticDir });
  const browser = await launchChromium();
  try {
    const productId = await firstProductId(server.base);
    const figures: Figure[] = [];
    for (const scenario of scenarios) {
      const values: number[] = [];
      const url = `${server.base}${scenario.path(productId)}`;
      for (let run = 0; run < runs; run += 1)
        values.push(await measureInteraction(browser, url, scenario));
      figures.push({
        group: `INP, ${throttle}× CPU`,
        name: scenario.name,
        value: median(values),
        unit: 'ms',
        budget: 100,
        kind: 'max',
        digits: 0,
      });
    }
    return figures;
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const built = buildClient();
    try {
      printFigures(await measureInp(built.dir));
    } finally {
      built.remove();
    }
  });
}
