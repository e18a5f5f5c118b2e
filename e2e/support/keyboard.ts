import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

const controlSelector = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="switch"]',
  '[role="tab"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

interface TabWalk {
  /** Controls inside the scope that Tab never reached, by test id or markup. */
  missed: string[];
  /** Elements outside the scope that took the focus on the way. */
  escaped: string[];
}

/**
 * Marks every visible, enabled control inside `scope`, then presses Tab from where the focus is
 * until each has had the focus once (or the presses run out). A radio group counts as reached
 * when any of its radios is.
 */
export async function walkWithTab(page: Page, scope: Locator, extraPresses = 20): Promise<TabWalk> {
  const { count, keys } = await scope.evaluate((root, selector) => {
    const controls = [...root.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        element.getClientRects().length > 0 &&
        !(element as HTMLButtonElement).disabled &&
        !element.closest('[inert],[aria-hidden="true"]'),
    );
    controls.forEach((element, index) => {
      const radio = element instanceof HTMLInputElement && element.type === 'radio';
      element.dataset.tabKey = radio ? `radio:${element.name}` : String(index);
    });
    const distinct = new Set(controls.map((element) => element.dataset.tabKey));
    return { count: controls.length, keys: distinct.size };
  }, controlSelector);
  if (count === 0) throw new Error(`No controls to reach in ${scope.toString()}`);

  const reached = new Set<string>();
  const escaped = new Set<string>();
  for (let press = 0; press < count * 3 + extraPresses && reached.size < keys; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await scope.evaluate((root) => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return { key: null, outside: null };
      if (!root.contains(active)) {
        return { key: null, outside: active.dataset.testid ?? active.outerHTML.slice(0, 80) };
      }
      return { key: active.dataset.tabKey ?? null, outside: null };
    });
    if (focused.key) reached.add(focused.key);
    if (focused.outside) escaped.add(focused.outside);
  }

  const missed = await scope.evaluate(
    (root, seen) => {
      const marked = [...root.querySelectorAll<HTMLElement>('[data-tab-key]')];
      const left = marked.filter((element) => !seen.includes(element.dataset.tabKey ?? ''));
      marked.forEach((element) => delete element.dataset.tabKey);
      return left.map((element) => element.dataset.testid ?? element.outerHTML.slice(0, 120));
    },
    [...reached],
  );
  return { missed, escaped: [...escaped] };
}

/** Presses Tab until `target` has the focus; fails when it never does. */
export async function tabTo(page: Page, target: Locator, maxPresses = 150): Promise<void> {
  for (let press = 0; press < maxPresses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Tabs to a control and types into it, as a person at a keyboard would. */
export async function typeInto(page: Page, target: Locator, text: string): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.type(text);
}

/** Tabs to a drop-down and picks an option by typing its first letters. */
export async function pickWithKeys(page: Page, target: Locator, option: string): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.type(option);
  await expect(target).toHaveValue(option);
}

/** Tabs to a control and presses a key on it (Space for buttons, switches and boxes). */
export async function pressOn(page: Page, target: Locator, key = 'Space'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}
