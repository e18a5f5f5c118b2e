import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { seriousViolations, useTheme } from './support/axe';
import type { Theme } from './support/axe';
import { createLead, openAdminApi, openConsole } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { goInApp, settle } from './support/settle';

interface Identified {
  id: string;
}

async function firstId(page: Page, collection: string): Promise<string> {
  const records = (await (await page.request.get(`/api/${collection}`)).json()) as Identified[];
  return records[0].id;
}

/** Checks the page as it is now; findings of every screen are reported together. */
async function audit(page: Page, where: string): Promise<void> {
  await settle(page);
  expect.soft(await seriousViolations(page), where).toEqual([]);
}

const themes: Theme[] = ['light', 'dark'];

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
      await page.getByTestId('auth-tab-register').click();
      await expect(page.getByTestId('auth-name')).toBeVisible();
      await audit(page, 'register');
    });

    test('the library screens, as a guest', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
      const details = {
        products: `/products/${await firstId(page, 'products')}`,
        recipes: `/recipes/${await firstId(page, 'recipes')}`,
        guides: `/guide/${await firstId(page, 'guides')}`,
        exercises: `/exercise/${await firstId(page, 'exercises')}`,
      };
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
      await page.goto('/home');
      for (const path of screens) {
        await goInApp(page, path);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await audit(page, path);
      }
    });

    test('the booking form, empty and after a refused submit', async ({ page }) => {
      await page.goto('/booking');
      await expect(page.getByTestId('booking-name')).toBeVisible();
      await audit(page, 'booking');
      await page.getByTestId('intake-submit-whatsapp-btn').click();
      await expect(page.getByTestId('booking-name-error')).toBeVisible();
      await audit(page, 'booking with errors');
    });

    test('the profile of a signed-in person and its delete question', async ({ page }) => {
      const email = `axe-${theme}-${Date.now()}@example.in`;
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

      test.beforeAll(async ({ playwright }) => {
        const request = await playwright.request.newContext({
          baseURL: process.env.E2E_BASE_URL,
        });
        admin = await openAdminApi(request);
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
          await page.locator(`[data-testid^="${prefix}-edit-"]`).first().click();
          await expect(page.getByTestId(dialog)).toBeVisible();
          await audit(page, `${tab} editor`);
          await page.keyboard.press('Escape');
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
