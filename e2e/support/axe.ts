import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { settle } from './settle';

export type Theme = 'light' | 'dark';

/** Starts every page of this test in the given theme, through the stored choice the app reads. */
export async function useTheme(page: Page, theme: Theme): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('orvela_theme', value), theme);
}

/** Axe's serious and critical findings on the page as it is now, one line per element. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.html.slice(0, 160)} — ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    );
}

/**
 * Checks the page once it has settled, and that it has one level-one heading; findings of every
 * screen are reported together.
 */
export async function audit(page: Page, where: string): Promise<void> {
  await settle(page);
  expect.soft(await seriousViolations(page), where).toEqual([]);
  expect.soft(await page.locator('h1').count(), `${where}: level-one headings`).toBe(1);
}
