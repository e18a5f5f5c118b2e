import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { createRecord, openAdminApi, openConsole } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { useTheme } from './support/axe';
import type { Theme } from './support/axe';

/** Where a picture goes, for a person to look at; unset in ordinary runs. */
const pictures = process.env.SCREENSHOT_DIR;

async function picture(page: Page, name: string, fullPage = false): Promise<void> {
  if (pictures) await page.screenshot({ path: `${pictures}/${name}.png`, fullPage });
}

let admin: AdminApi;

test.beforeEach(async ({ request }) => {
  admin = await openAdminApi(request);
});

test.afterEach(async () => {
  await admin.cleanUp();
});

const themes: Theme[] = ['light', 'dark'];

for (const theme of themes) {
  test(`a guide's Hindi title typed in the console is stored with the guide (${theme})`, async ({
    page,
  }) => {
    await useTheme(page, theme);
    const guide = await createRecord<{ id: string }>(admin, 'guides', {
      title: 'Kidney care basics',
      category: 'Kidney Health',
      description: 'Gentle habits for healthy kidneys.',
      dos: ['Drink water as advised', 'Keep salt low'],
    });
    await openConsole(page, admin.token);
    await page.getByTestId('admin-tab-guides').click();
    await page.getByTestId(`admin-guide-edit-${guide.id}`).click();

    await page.getByTestId('guide-edit-tab-english').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('guide-edit-tab-hindi')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('guide-edit-hi-title-english')).toHaveText('Kidney care basics');
    await page.getByTestId('guide-edit-hi-title').fill('गुर्दे की देखभाल');
    await page.getByTestId('guide-edit-hi-dos').fill('डॉक्टर की सलाह से पानी पिएँ\nनमक कम रखें');
    // The typed letters are drawn in the app's Devanagari face, not as empty boxes.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "DM Sans"', 'गुर्दे')))
      .toBe(true);
    await picture(page, `console-hindi-tab-${theme}`);
    await page.getByTestId('guide-editor-save').click();
    await expect(page.getByTestId('guide-editor')).toBeHidden();

    const stored = (await (await admin.api.get(`/api/guides/${guide.id}`)).json()) as {
      title: string;
      translations?: unknown;
    };
    expect(stored.title).toBe('Kidney care basics');
    expect(stored.translations).toEqual({
      hi: { title: 'गुर्दे की देखभाल', dos: ['डॉक्टर की सलाह से पानी पिएँ', 'नमक कम रखें'] },
    });
  });
}
