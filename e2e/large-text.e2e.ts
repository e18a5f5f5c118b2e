import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { useTheme } from './support/axe';
import type { Theme } from './support/axe';
import { layoutFaults, setTextSize, smallTargets, unringedFocus } from './support/layout';
import { openConsole, openAdminApi } from './support/adminApi';
import { eachScreen } from './support/phoneScreens';

/** Where a picture of each screen goes, for a person to look at; unset in ordinary runs. */
const pictures = process.env.SCREENSHOT_DIR;

async function picture(page: Page, name: string): Promise<void> {
  if (!pictures) return;
  await page.screenshot({ path: `${pictures}/${name}.png`, fullPage: false });
}

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The number ranges ("(1–120)", "50–260") of the booking's field messages that the lines split,
 * and how many ranges there are.
 */
function splitRanges(page: Page): Promise<{ ranges: number; split: string[] }> {
  return page.evaluate(() => {
    const split: string[] = [];
    let ranges = 0;
    for (const message of document.querySelectorAll('[id^="booking-"][id$="-error"]')) {
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(message, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) nodes.push(walker.currentNode as Text);
      const text = nodes.map((node) => node.data).join('');
      /** The text node and the offset in it of a position in the message's whole text. */
      const at = (position: number): [Text, number] => {
        let start = 0;
        for (const node of nodes) {
          if (position <= start + node.data.length) return [node, position - start];
          start += node.data.length;
        }
        throw new Error(`no position ${position} in "${text}"`);
      };
      for (const match of text.matchAll(/\(?\d+–\d+\)?/g)) {
        ranges += 1;
        const range = document.createRange();
        range.setStart(...at(match.index));
        range.setEnd(...at(match.index + match[0].length));
        const lines = new Set(
          [...range.getClientRects()]
            .filter((box) => box.width > 0)
            .map((box) => Math.round(box.top)),
        );
        if (lines.size > 1) split.push(`${message.id}: "${match[0]}" over ${lines.size} lines`);
      }
    }
    return { ranges, split };
  });
}

for (const language of ['en', 'hi']) {
  test(`keeps the number ranges of the booking's messages whole at 200% text (${language})`, async ({
    page,
  }) => {
    await page.addInitScript((chosen) => localStorage.setItem('orvela_language', chosen), language);
    await setTextSize(page, 200);
    await page.goto('/booking');
    await expect(page.locator('[data-testid^="booking-package-"]').first()).toBeVisible();
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByTestId('booking-age-error')).toBeVisible();
    const { ranges, split } = await splitRanges(page);
    expect(ranges).toBe(3);
    expect(split).toEqual([]);
  });
}

test("the console's buttons grow with 200% text instead of cutting their words", async ({
  page,
  request,
}) => {
  const { token } = await openAdminApi(request);
  await setTextSize(page, 200);
  await openConsole(page, token);
  await page.getByTestId('admin-tab-products').click();
  await page.getByTestId('admin-product-add-btn').click();
  await expect(page.getByTestId('product-edit-image-btn')).toBeVisible();
  expect.soft(await layoutFaults(page), 'product editor').toEqual([]);
  await page.getByTestId('product-editor').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('admin-tab-settings').click();
  await expect(page.getByTestId('settings-notice-terms-save')).toBeVisible();
  expect.soft(await layoutFaults(page), 'settings').toEqual([]);
});

const themes: Theme[] = ['light', 'dark'];

for (const theme of themes) {
  test.describe(`the phone screens in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await useTheme(page, theme);
    });

    test('hold at 200% text: nothing cut off, nothing past the screen', async ({ page }) => {
      test.slow();
      await setTextSize(page, 200);
      await eachScreen(page, `large-${theme}`, async ({ name, path }) => {
        // Soft checks let the walk go on after a failure, so one run reports the faults of all
        // screens, labelled by path.
        expect.soft(await layoutFaults(page), path).toEqual([]);
        await picture(page, `${theme}-200-${name}`);
      });
    });

    test('offer every control as a target of at least 44×44, with a visible focus ring', async ({
      page,
    }) => {
      test.slow();
      await eachScreen(page, `targets-${theme}`, async ({ name, path }) => {
        // The picture comes before the focus check, so it shows the screen as it was opened.
        await picture(page, `${theme}-100-${name}`);
        expect.soft(await smallTargets(page), path).toEqual([]);
        expect.soft(await unringedFocus(page), `${path}, focus`).toEqual([]);
      });
    });
  });
}
