import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { createRecord, openAdminApi, openConsole } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { useTheme } from './support/axe';
import { consentedBooking } from './support/booking';
import { settle } from './support/settle';
import type { Theme } from './support/axe';

/** Where a picture goes, for a person to look at; unset in ordinary runs. */
const pictures = process.env.SCREENSHOT_DIR;

async function picture(page: Page, name: string): Promise<void> {
  if (!pictures) return;
  await settle(page);
  await page.screenshot({ path: `${pictures}/${name}.png` });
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
  test(`a guide's Hindi texts typed in the console are stored with it and shown in Hindi (${theme})`, async ({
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

    // A patient reading Hindi sees them; the description, left empty, in English.
    await page.addInitScript(() => localStorage.setItem('orvela_language', 'hi'));
    await page.goto(`/guide/${guide.id}`);
    await expect(page.getByRole('heading', { level: 1, name: 'गुर्दे की देखभाल' })).toBeVisible();
    await expect(page.getByText('नमक कम रखें')).toBeVisible();
    await expect(page.getByText('Gentle habits for healthy kidneys.')).toBeVisible();
  });
}

for (const theme of themes) {
  test(`a patient reading Hindi sees the notices, My Consultations and refusals in Hindi (${theme})`, async ({
    page,
  }) => {
    await useTheme(page, theme);
    await page.addInitScript(() => localStorage.setItem('orvela_language', 'hi'));

    await page.goto('/privacy');
    await expect(page.getByRole('heading', { level: 1, name: 'गोपनीयता नीति' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'आपके अधिकार' })).toBeVisible();
    await expect(page.getByTestId('privacy-version')).toHaveText(/^संस्करण \d+ · अपडेट /);
    await picture(page, `privacy-hindi-${theme}`);

    await page.goto('/auth');
    await page.getByTestId('auth-email').fill('nobody-here@example.in');
    await page.getByTestId('auth-password').fill('not the password');
    await page.getByTestId('auth-submit-btn').click();
    await expect(page.getByText('ईमेल या पासवर्ड ग़लत है')).toBeVisible();

    const email = `hindi-${theme}-${Date.now()}@example.in`;
    const registered = await page.request.post('/api/auth/register', {
      data: { name: 'Kavya Menon', email, password: 'kavya-password-1' },
    });
    expect(registered.ok()).toBe(true);
    const sent = await page.request.post('/api/leads', { data: consentedBooking });
    expect(sent.status(), await sent.text()).toBe(201);
    const { id } = (await sent.json()) as { id: string };
    admin.undo(() => admin.api.delete(`/api/leads/${id}`, { headers: admin.headers }));

    await page.goto('/consultations');
    await expect(page.getByRole('heading', { level: 1, name: 'मेरे परामर्श' })).toBeVisible();
    const entry = page.getByTestId(`consultation-${id}`);
    await expect(entry).toContainText('1 महीने का प्लान');
    await expect(entry).toContainText('नया');
    await picture(page, `consultations-hindi-${theme}`);
  });
}

test("the console asks before a save leaves a safety line's Hindi behind its English", async ({
  page,
}) => {
  const guide = await createRecord<{ id: string }>(admin, 'guides', {
    title: 'Kidney care basics',
    category: 'Kidney Health',
    description: 'Gentle habits for healthy kidneys.',
    donts: ['Avoid packaged snacks'],
    translations: { hi: { donts: ['पैकेट वाले स्नैक्स से बचें'] } },
  });
  await openConsole(page, admin.token);
  await page.getByTestId('admin-tab-guides').click();
  await page.getByTestId(`admin-guide-edit-${guide.id}`).click();
  await page.getByTestId('guide-edit-donts').fill('Avoid packaged snacks\nAvoid extra salt');
  // The editor's own check comes first: a save it refuses asks nothing.
  await page.getByTestId('guide-edit-title').fill('');
  await page.getByTestId('guide-editor-save').click();
  await expect(page.getByTestId('guide-edit-title')).toHaveAccessibleDescription(
    'Title is required',
  );
  await expect(page.getByTestId('guide-edit-title')).toBeFocused();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await picture(page, 'console-refused-first-light');
  await page.evaluate(() => document.documentElement.classList.add('dark'));
  await picture(page, 'console-refused-first-dark');
  await page.evaluate(() => document.documentElement.classList.remove('dark'));
  await page.getByTestId('guide-edit-title').fill('Kidney care basics');
  await page.getByTestId('guide-editor-save').click();

  const question = page.getByRole('alertdialog', { name: 'Update the Hindi too?' });
  await expect(question).toContainText("You changed the English of “Don'ts”, but not the Hindi.");
  await picture(page, 'console-stale-hindi-light');
  await page.evaluate(() => document.documentElement.classList.add('dark'));
  await picture(page, 'console-stale-hindi-dark');
  await page.evaluate(() => document.documentElement.classList.remove('dark'));

  await page.getByTestId('guide-edit-stale-hindi-back').click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('guide-edit-hi-donts')).toBeFocused();
  await page.keyboard.press('End');
  await page.keyboard.type('\nज़्यादा नमक से बचें');
  await page.getByTestId('guide-editor-save').click();
  await expect(page.getByTestId('guide-editor')).toBeHidden();

  const stored = (await (await admin.api.get(`/api/guides/${guide.id}`)).json()) as {
    translations?: unknown;
  };
  expect(stored.translations).toEqual({
    hi: { donts: ['पैकेट वाले स्नैक्स से बचें', 'ज़्यादा नमक से बचें'] },
  });
});
