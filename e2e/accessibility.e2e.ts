import { expect, test } from '@playwright/test';
import { audit, useTheme } from './support/axe';
import type { Theme } from './support/axe';
import { createLead, openAdminApi, openConsole } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { pickWithKeys, pressOn, tabTo, typeInto, walkWithTab } from './support/keyboard';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { firstId } from './support/phoneScreens';
import { goInApp, settle } from './support/settle';
import type { Lead, Settings } from '../contract/records';

const themes: Theme[] = ['light', 'dark'];

// The loop runs while the tests are being collected, giving each theme its own full set. The theme
// in the title keeps the two sets apart, since Playwright refuses duplicate titles in a file.
for (const theme of themes) {
  test.describe(`axe finds nothing serious in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await useTheme(page, theme);
    });

    test('the sign-in screens', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('landing-get-started-btn')).toBeVisible();
      await audit(page, 'landing');

      await page.goto('/auth');
      await expect(page.getByTestId('auth-submit-btn')).toBeVisible();
      await audit(page, 'sign-in');
      // The name field belongs to the register form, so waiting for it proves the tab has switched
      // before the second audit.
      await page.getByTestId('auth-tab-register').click();
      await expect(page.getByTestId('auth-name')).toBeVisible();
      await audit(page, 'register');
    });

    test('the library screens, as a guest', async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the guest mark is there
      // when the app starts. No page of the app is open yet whose storage could be written
      // directly.
      await page.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
      // The ids come from the running data, so no record is fixed in the test. The guide and
      // exercise addresses are singular, although their collections are plural.
      const details = {
        products: `/products/${await firstId(page, 'products')}`,
        recipes: `/recipes/${await firstId(page, 'recipes')}`,
        guides: `/guide/${await firstId(page, 'guides')}`,
        exercises: `/exercise/${await firstId(page, 'exercises')}`,
      };
      // `/recipes/no-such-recipe` brings in what the app shows for an id without a record.
      const screens = [
        '/home',
        '/products',
        details.products,
        '/recipes',
        details.recipes,
        '/guide',
        details.guides,
        '/exercise',
        details.exercises,
        '/recipes/no-such-recipe',
        '/profile',
      ];
      // The app is loaded once, and `goInApp` then moves from screen to screen.
      await page.goto('/home');
      for (const path of screens) {
        await goInApp(page, path);
        // The `$` makes the end of the address count: `/products` does not pass on
        // `/products/abc`. A redirect to another screen thus fails here instead of being audited
        // under the wrong name.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await audit(page, path);
      }
    });

    test('the booking form, empty and after a refused submit', async ({ page }) => {
      await page.goto('/booking');
      await expect(page.getByTestId('booking-name')).toBeVisible();
      await audit(page, 'booking');
      // Submitting the untouched form brings up the name error, so the second audit covers the
      // messages that the first could not see.
      await page.getByTestId('intake-submit-whatsapp-btn').click();
      await expect(page.getByTestId('booking-name-error')).toBeVisible();
      await audit(page, 'booking with errors');
    });

    test('the profile of a signed-in person and its delete question', async ({ page }) => {
      // The theme and the time keep the address unique, so the light and dark runs do not register
      // the same person.
      const email = `axe-${theme}-${Date.now()}@example.in`;
      // `page.request` shares its cookies with the page, so registering here also signs in the
      // page opened next.
      const registered = await page.request.post('/api/auth/register', {
        data: { name: 'Axe Tester', email, password: 'axe-tester-password' },
      });
      expect(registered.ok()).toBe(true);
      await page.goto('/profile');
      await expect(page.getByTestId('profile-name')).toHaveText('Axe Tester');
      await audit(page, 'profile signed in');
      await page.getByTestId('account-delete-btn').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await audit(page, 'delete account question');
      // Deleting the account leaves the database as it was.
      await page.getByTestId('delete-confirm-btn').click();
      await expect(page).toHaveURL(/\/auth$/);
    });

    test.describe('the admin console', () => {
      let admin: AdminApi;

      // One console session and one stored request serve the whole group. The request context is
      // created by hand because Playwright's per-test fixtures do not outlive a `beforeAll`; its
      // base address lets calls use paths such as `/api/leads`.
      test.beforeAll(async ({ playwright }) => {
        const request = await playwright.request.newContext({
          baseURL: process.env.E2E_BASE_URL,
        });
        admin = await openAdminApi(request);
        // Guarantees at least one row in the bookings tab, whose first details button is clicked
        // further down.
        await createLead(admin, {
          full_name: 'Axe Client',
          contact: '9876501234',
          whatsapp: '9876501234',
          concern: 'Thyroid',
          package_name: '1-Month Plan',
          package_price: 2499,
        });
      });

      test.afterAll(async () => {
        // Undo steps send their requests through the admin context, so it is disposed of only
        // after they have run.
        await admin.cleanUp();
        await admin.api.dispose();
      });

      test('the gate', async ({ page }) => {
        await page.goto('/admin');
        await expect(page.getByTestId('admin-password-input')).toBeVisible();
        await audit(page, 'admin gate');
      });

      test('every tab, editor and the request details', async ({ page }) => {
        await openConsole(page, admin.token);
        await audit(page, 'admin overview');
        // The section, edit and add ids are built from `prefix`; the dialog ids follow no common
        // pattern and are therefore spelled out.
        const editors = [
          { tab: 'products', prefix: 'admin-product', dialog: 'product-editor' },
          { tab: 'recipes', prefix: 'admin-recipe', dialog: 'recipe-editor-dialog' },
          { tab: 'exercises', prefix: 'admin-exercise', dialog: 'exercise-editor-dialog' },
          { tab: 'guides', prefix: 'admin-guide', dialog: 'guide-editor' },
        ];
        for (const { tab, prefix, dialog } of editors) {
          await page.getByTestId(`admin-tab-${tab}`).click();
          await expect(page.getByTestId(`${prefix}-section`)).toBeVisible();
          await audit(page, `admin ${tab}`);
          // Matches the start of the test id because the rest differs per record. The collection
          // needs at least one record, or the click waits until it times out.
          await page.locator(`[data-testid^="${prefix}-edit-"]`).first().click();
          await expect(page.getByTestId(dialog)).toBeVisible();
          await audit(page, `${tab} editor`);
          await page.keyboard.press('Escape');
          // The edit and add buttons open dialogs with the same test id. Without waiting for the
          // first to go, the next visibility check could match the closing dialog and audit it as
          // the new one.
          await expect(page.getByTestId(dialog)).toHaveCount(0);
          await page.getByTestId(`${prefix}-add-btn`).click();
          await expect(page.getByTestId(dialog)).toBeVisible();
          await audit(page, `new ${tab} editor`);
          await page.keyboard.press('Escape');
          await expect(page.getByTestId(dialog)).toHaveCount(0);
        }

        await page.getByTestId('admin-tab-bookings').click();
        await expect(page.getByTestId('admin-bookings-section')).toBeVisible();
        await audit(page, 'admin bookings');
        await page.locator('[data-testid^="admin-lead-view-"]').first().click();
        await expect(page.getByTestId('lead-details-dialog')).toBeVisible();
        await audit(page, 'request details');
        await page.keyboard.press('Escape');

        await page.getByTestId('admin-tab-settings').click();
        await expect(page.getByTestId('admin-settings')).toBeVisible();
        await audit(page, 'admin settings');
      });
    });
  });
}

test.describe('with the keyboard alone', () => {
  let admin: AdminApi;

  test.beforeEach(async ({ request }) => {
    admin = await openAdminApi(request);
  });

  test.afterEach(async () => {
    await admin.cleanUp();
  });

  test('every booking control is reached with Tab, and a booking goes out', async ({ page }) => {
    const settings = (await (await page.request.get('/api/settings')).json()) as Settings;
    const pkg = settings.packages[0];
    const name = `Keyboard Booking ${Date.now()}`;
    await recordOpenedLinks(page);
    await page.goto('/booking');
    await settle(page);

    const walk = await walkWithTab(page, page.getByTestId('booking-screen'));
    expect(walk).toEqual({ missed: [], escaped: [] });

    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const field = (id: string) => page.getByTestId(id);
    await typeInto(page, field('booking-name'), name);
    await typeInto(page, field('booking-age'), '41');
    await pickWithKeys(page, field('booking-gender'), 'Male');
    await typeInto(page, field('booking-contact'), '98765 43210');
    await pressOn(page, page.getByRole('button', { name: 'Same as mobile?' }));
    await expect(field('booking-whatsapp')).toHaveValue('98765 43210');
    await typeInto(page, field('booking-email'), 'keys@example.in');
    await typeInto(page, field('booking-city'), 'Pune');
    await typeInto(page, field('booking-height'), '170');
    await typeInto(page, field('booking-weight'), '72');
    await expect(field('booking-bmi-value')).toHaveText('24.9');
    await typeInto(page, field('booking-concern'), 'Blood sugar');
    await pickWithKeys(page, field('booking-diet'), 'Vegetarian');
    await pickWithKeys(page, field('booking-activity'), 'Light');
    await pressOn(page, field('booking-digestive-bloating'));
    await expect(field('booking-digestive-bloating')).toHaveAttribute('aria-pressed', 'true');
    await pressOn(page, field(`booking-package-${pkg.id}`), 'Enter');
    await expect(field(`booking-package-${pkg.id}`)).toHaveAttribute('aria-pressed', 'true');
    await typeInto(page, field('booking-start-date'), '01152031');
    await expect(field('booking-start-date')).toHaveValue('2031-01-15');
    await pickWithKeys(page, field('booking-slot'), 'Evening (4–8)');
    await pressOn(page, field('booking-confirm'));
    await expect(field('booking-confirm')).toBeChecked();
    await pressOn(page, field('booking-consent'));
    await expect(field('booking-consent')).toBeChecked();
    await pressOn(page, field('intake-submit-whatsapp-btn'), 'Enter');

    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const leads = (await (
      await admin.api.get('/api/leads', { headers: admin.headers })
    ).json()) as Lead[];
    const lead = leads.find((stored) => stored.full_name === name);
    expect(lead).toMatchObject({ gender: 'Male', digestive: 'Bloating', package_id: pkg.id });
    admin.undo(() => admin.api.delete(`/api/leads/${lead!.id}`, { headers: admin.headers }));
  });

  const editors = [
    {
      tab: 'products',
      prefix: 'admin-product',
      dialog: 'product-editor',
      save: 'product-editor-save',
      saved: 'Added successfully',
      nameField: 'name',
      entries: { 'product-edit-name': 'Keyboard Product', 'product-edit-price': '249' },
      toggle: 'product-edit-active',
    },
    {
      tab: 'recipes',
      prefix: 'admin-recipe',
      dialog: 'recipe-editor-dialog',
      save: 'recipe-edit-save',
      saved: 'Recipe added',
      nameField: 'name',
      entries: { 'recipe-edit-name': 'Keyboard Recipe', 'recipe-edit-intro': 'Typed in.' },
      toggle: 'recipe-edit-active',
    },
    {
      tab: 'exercises',
      prefix: 'admin-exercise',
      dialog: 'exercise-editor-dialog',
      save: 'exercise-edit-save',
      saved: 'Exercise added',
      nameField: 'name',
      entries: { 'exercise-edit-name': 'Keyboard Exercise', 'exercise-edit-intro': 'Typed in.' },
      toggle: 'exercise-edit-active',
    },
    {
      tab: 'guides',
      prefix: 'admin-guide',
      dialog: 'guide-editor',
      save: 'guide-editor-save',
      saved: 'Added successfully',
      nameField: 'title',
      entries: { 'guide-edit-title': 'Keyboard Guide', 'guide-edit-description': 'Typed in.' },
      toggle: 'guide-edit-active',
    },
  ];

  for (const editor of editors) {
    test(`the ${editor.tab} editor opens, keeps the focus, closes and saves from the keyboard`, async ({
      page,
    }) => {
      const suffix = ` ${Date.now()}`;
      await openConsole(page, admin.token);
      await pressOn(page, page.getByTestId(`admin-tab-${editor.tab}`), 'Enter');
      const add = page.getByTestId(`${editor.prefix}-add-btn`);
      await pressOn(page, add, 'Enter');
      const dialog = page.getByTestId(editor.dialog);
      await expect(dialog).toBeVisible();
      await settle(page);

      expect(await walkWithTab(page, dialog)).toEqual({ missed: [], escaped: [] });
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(add).toBeFocused();

      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      const [nameEntry, ...otherEntries] = Object.entries(editor.entries);
      await typeInto(page, page.getByTestId(nameEntry[0]), nameEntry[1] + suffix);
      for (const [id, text] of otherEntries) await typeInto(page, page.getByTestId(id), text);
      const toggle = page.getByTestId(editor.toggle);
      const wasOn = (await toggle.getAttribute('aria-checked')) === 'true';
      await pressOn(page, toggle);
      await expect(toggle).toHaveAttribute('aria-checked', String(!wasOn));
      await pressOn(page, page.getByTestId(editor.save), 'Enter');
      await expect(
        page.locator('[data-sonner-toast]').filter({ hasText: editor.saved }),
      ).toBeVisible();
      await expect(dialog).toHaveCount(0);

      const records = (await (await page.request.get(`/api/${editor.tab}`)).json()) as Record<
        string,
        unknown
      >[];
      const saved = records.find((record) => record[editor.nameField] === nameEntry[1] + suffix);
      expect(saved, 'the record typed in').toBeTruthy();
      admin.undo(() =>
        admin.api.delete(`/api/${editor.tab}/${String(saved!.id)}`, { headers: admin.headers }),
      );
      expect(saved!.active !== false).toBe(!wasOn);
    });
  }

  test('the booking settings are reached and saved from the keyboard', async ({ page }) => {
    const original = (await (await page.request.get('/api/settings')).json()) as Settings;
    admin.undo(() => admin.api.put('/api/settings', { headers: admin.headers, data: original }));
    const pkg = original.packages[0];
    await openConsole(page, admin.token);
    await pressOn(page, page.getByTestId('admin-tab-settings'), 'Enter');
    const section = page.getByTestId('admin-settings');
    await expect(section).toBeVisible();
    await settle(page);
    expect(await walkWithTab(page, section)).toEqual({ missed: [], escaped: [] });

    const duration = page.getByTestId(`settings-package-duration-${pkg.id}`);
    await tabTo(page, duration);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('5 weeks');
    await pressOn(page, page.getByTestId('settings-save-btn'), 'Enter');
    // The package's Hindi duration stays as it was: the question asks first, focused on going back.
    await expect(page.getByTestId('settings-stale-hindi-back')).toBeFocused();
    await pressOn(page, page.getByTestId('settings-stale-hindi-save'), 'Enter');
    await expect(
      page.locator('[data-sonner-toast]').filter({ hasText: 'Settings saved' }),
    ).toBeVisible();
    const saved = (await (await page.request.get('/api/settings')).json()) as Settings;
    expect(saved.packages[0].duration).toBe('5 weeks');
  });
});
