import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

const busyMarks = '[data-testid="busy-ring"], [data-testid="screen-skeleton"]';

/**
 * Waits until no busy ring spins or screen skeleton stands in for a screen's code and no fade or slide runs, and that has held for a few
 * moments in a row (a screen that has not yet mounted its content is not settled).
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator(busyMarks)).toHaveCount(0);
  await page.waitForFunction(
    (marks) => {
      const state = window as unknown as { __calmSince?: number };
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      const busy = document.querySelector(marks) !== null;
      if (moving || busy) {
        delete state.__calmSince;
        return false;
      }
      state.__calmSince ??= performance.now();
      return performance.now() - state.__calmSince > 300;
    },
    busyMarks,
    { polling: 50 },
  );
  await page.evaluate(() => delete (window as unknown as { __calmSince?: number }).__calmSince);
}

/** Moves inside the app without reloading it, as a tap on a link would. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
