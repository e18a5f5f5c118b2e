/** Debian's Chromium at phone size for the in-page measurements. */
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone-sized guest context; the page's script policy is bypassed for the measuring scripts. */
export async function phoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    bypassCSP: true,
    ...options,
  });
  await context.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
  return context;
}

/**
 * Milliseconds from now until `ready` (an expression in the page) holds and the frame
 * after it has been drawn.
 */
export async function untilDrawn(
  page: Page,
  ready: string,
  act: () => Promise<void>,
): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await act();
  // A text, not a function: the bundler's name helpers do not exist in the page.
  return page.evaluate(`new Promise((done) => {
    (function check() {
      if (!(${ready})) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - ${started})));
    })();
  })`);
}
