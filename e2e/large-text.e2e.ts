/*
 * Walks the phone screens in both themes at 390×844 and measures their layout in the page. The
 * shared walker visits the screens and calls back with a name and path; the callback runs the
 * measurements and may save a picture. The theme is set before each test.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { useTheme } from './support/axe';
import type { Theme } from './support/axe';
import { layoutFaults, setTextSize, smallTargets, unringedFocus } from './support/layout';
import { eachScreen } from './support/phoneScreens';

/** Where a picture of each screen goes, for a person to look at; unset in ordinary runs. */
const pictures = process.env.SCREENSHOT_DIR;

async function picture(page: Page, name: string): Promise<void> {
  if (!pictures) return;
  await page.screenshot({ path: `${pictures}/${name}.png`, fullPage: false });
}

test.use({ viewport: { width: 390, height: 844 } });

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
