/**
 * Interaction to Next Paint with the CPU throttled 4× (CDP), from the web-vitals library in the
 * page, at phone size: typing into the intake form, tapping a catalog chip, switching a product
 * tab. Median of BENCH_INP_RUNS fresh pages (default 5), each round interleaved with the same taps on
 * a bare page, whose INP is this machine's floor for a tap. Run alone:
 * `node --import tsx scripts/bench/inp.ts`.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { launchChromium, phoneContext } from './browser';
import type { Figure } from './figures';
import { median, printAndJudge } from './figures';
import { inpFloorChoices, inpFloorReady, startInpFloor } from './inpFloor';
import {
  buildClient,
  firstProductId,
  freePort,
  isMain,
  runMain,
  startSeededServer,
} from './processes';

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

/** Taps the second, third and first of the matching controls, one after another. */
function tapInTurn(selector: string): (page: Page) => Promise<void> {
  return async (page) => {
    const controls = page.locator(selector);
    for (const index of [1, 2, 0]) {
      await controls.nth(index).tap();
      await page.waitForTimeout(300);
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
    act: tapInTurn('[data-testid^="recipe-filter-"]'),
  },
  {
    name: 'switching a product tab',
    path: (productId) => `/products/${productId}`,
    ready: '[data-testid^="product-tab-"]',
    act: tapInTurn('[data-testid^="product-tab-"]'),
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
  const floorPort = await freePort();
  const floor = await startInpFloor(floorPort);
  const browser = await launchChromium();
  try {
    const productId = await firstProductId(server.base);
    const floorTaps = { name: 'floor', ready: inpFloorReady, act: tapInTurn(inpFloorChoices) };
    const floorValues: number[] = [];
    const values = scenarios.map((): number[] => []);
    for (let run = 0; run < runs; run += 1) {
      floorValues.push(
        await measureInteraction(browser, `http://127.0.0.1:${floorPort}/`, floorTaps),
      );
      for (const [index, scenario] of scenarios.entries()) {
        const url = `${server.base}${scenario.path(productId)}`;
        values[index]!.push(await measureInteraction(browser, url, scenario));
      }
    }
    const group = `INP, ${throttle}× CPU`;
    return [
      {
        group,
        name: 'floor: taps on a bare page',
        value: median(floorValues),
        unit: 'ms',
        digits: 0,
      },
      ...scenarios.map((scenario, index): Figure => ({
        group,
        name: scenario.name,
        value: median(values[index]!),
        unit: 'ms',
        budget: 100,
        kind: 'max',
        digits: 0,
      })),
    ];
  } finally {
    await browser.close();
    floor.close();
    await server.stop();
  }
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const built = buildClient();
    try {
      printAndJudge(await measureInp(built.dir));
    } finally {
      built.remove();
    }
  });
}
