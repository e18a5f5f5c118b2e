import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * A text that would run script or add elements if the app ever put it into the page as markup.
 * Every injected element carries `data-xss`; every handler calls `__xss` or opens a dialog.
 */
export function poison(label: string): string {
  return (
    `⟦${label}⟧<img src=x data-xss onerror="__xss('${label}')">` +
    `<script data-xss>__xss('${label}')</script>` +
    `<svg data-xss onload=alert('${label}')></svg><b data-xss>&amp;</b>`
  );
}

/** A picture reference that breaks out of an attribute if it is ever written into markup. */
export const poisonedImage = `/images/none.png" data-xss onerror="__xss('image')`;

export interface ScriptWatch {
  /** Every handler or script of a poisoned text that ran, and every dialog that opened. */
  fired: string[];
}

/** Installs the `__xss` hook before any page script runs and records every dialog. */
export async function watchForScript(page: Page): Promise<ScriptWatch> {
  const watch: ScriptWatch = { fired: [] };
  await page.exposeFunction('__xssReport', (label: string) => watch.fired.push(`script ${label}`));
  await page.addInitScript(() => {
    const report = (window as unknown as { __xssReport: (label: string) => void }).__xssReport;
    Object.assign(window, { __xss: (label: string) => report(label) });
  });
  page.on('dialog', (dialog) => {
    watch.fired.push(`${dialog.type()} ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
  return watch;
}

/** No injected element is in the page (dialogs' portals included) and nothing ran. */
export async function expectNothingInjected(
  page: Page,
  watch: ScriptWatch,
  where: string,
): Promise<void> {
  expect
    .soft(
      await page.locator('[data-xss]').evaluateAll((found) => found.map((e) => e.outerHTML)),
      `${where}: injected elements`,
    )
    .toEqual([]);
  expect.soft(watch.fired, `${where}: script or dialogs`).toEqual([]);
}

/** The labels of the poisoned texts that show on the page as their literal characters. */
export function labelsShownAsText(page: Page, labels: string[]): Promise<string[]> {
  const texts = labels.map((label) => [label, poison(label)]);
  return page.evaluate((pairs) => {
    const shown = document.body.innerText;
    return pairs.filter(([, text]) => shown.includes(text)).map(([label]) => label);
  }, texts);
}
