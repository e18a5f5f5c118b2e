import { expect, test } from '@playwright/test';
import { createLead, holdAdminToken, openAdminApi, openConsole } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { audit, useTheme } from './support/axe';
import type { Theme } from './support/axe';
import { tabTo } from './support/keyboard';

// A laptop screen: the console leaves the phone column for its desk layout.
test.use({ viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false });

/** Each section's button and the region it shows. */
const sections = [
  ['overview', 'admin-overview'],
  ['products', 'admin-product-section'],
  ['recipes', 'admin-recipe-section'],
  ['exercises', 'admin-exercise-section'],
  ['guides', 'admin-guide-section'],
  ['bookings', 'admin-bookings-section'],
  ['trail', 'admin-trail-section'],
  ['settings', 'admin-settings'],
] as const;

/**
 * Filled by `beforeAll`, which runs once in each worker process: with several workers, or after a
 * failure restarts one, there is a new session and a new request.
 */
let admin: AdminApi;
let leadId = '';

test.beforeAll(async ({ playwright }) => {
  // A context made here belongs to no single test, so it lasts for the whole file and has to be
  // disposed by hand in `afterAll`.
  const request = await playwright.request.newContext({ baseURL: process.env.E2E_BASE_URL });
  admin = await openAdminApi(request);
  leadId = await createLead(admin, {
    full_name: 'Desk Client',
    contact: '9876505678',
    whatsapp: '9876505678',
    concern: 'PCOS',
    package_id: 'internal-package-7',
    package_name: '1-Month Plan',
    package_price: 2499,
  });
});

// Clean-up goes first, as a disposed request context can send nothing more.
test.afterAll(async () => {
  await admin.cleanUp();
  await admin.api.dispose();
});

test('a side navigation holds all eight sections, and the mouse reaches each', async ({ page }) => {
  await openConsole(page, admin.token);
  const boxes: { x: number; y: number }[] = [];
  for (const [id] of sections) {
    const button = page.getByTestId(`admin-tab-${id}`);
    await expect(button).toBeInViewport();
    const box = await button.boundingBox();
    if (box) boxes.push(box);
  }
  // One column down the left, not a row.
  expect(new Set(boxes.map((box) => box.x)).size).toBe(1);
  expect(boxes.every((box, index) => index === 0 || box.y > boxes[index - 1].y)).toBe(true);

  for (const [id, region] of sections) {
    await page.getByTestId(`admin-tab-${id}`).click();
    await expect(page.getByTestId(region)).toBeVisible();
    await expect(page.getByTestId(`admin-tab-${id}`)).toHaveAttribute('aria-pressed', 'true');
  }
});

test('the keyboard reaches each section', async ({ page }) => {
  await openConsole(page, admin.token);
  for (const [id, region] of sections) {
    const button = page.getByTestId(`admin-tab-${id}`);
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(region)).toBeVisible();
  }
});

test('each section has its own address: Back moves between sections and a reload stays', async ({
  page,
}) => {
  await openConsole(page, admin.token);
  await expect(page).toHaveURL(/\/admin$/);
  await page.getByTestId('admin-tab-products').click();
  await expect(page).toHaveURL(/\/admin\/products$/);
  await page.getByTestId('admin-tab-bookings').click();
  await expect(page.getByTestId('admin-bookings-section')).toBeVisible();
  await expect(page).toHaveURL(/\/admin\/bookings$/);

  await page.goBack();
  await expect(page.getByTestId('admin-product-section')).toBeVisible();
  await expect(page.getByTestId('admin-tab-products')).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(page.getByTestId('admin-product-section')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('admin-overview')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('admin-product-section')).toBeVisible();

  // A card of the overview opens its section's address too.
  await page.getByTestId('admin-tab-overview').click();
  await page.getByTestId('admin-metric-New Inquiries').click();
  await expect(page).toHaveURL(/\/admin\/bookings$/);

  // An address that names no section shows the overview in its place.
  await page.goto('/admin/nothing-here');
  await expect(page.getByTestId('admin-overview')).toBeVisible();
  await expect(page).toHaveURL(/\/admin$/);
});

test('the gate guards every section address', async ({ page }) => {
  await page.goto('/admin/settings');
  await expect(page.getByTestId('admin-password-input')).toBeFocused();
  await expect(page.getByTestId('admin-settings')).toHaveCount(0);
  // Unlocked in this tab, the same address opens its section.
  await holdAdminToken(page, admin.token);
  await page.reload();
  await expect(page.getByTestId('admin-settings')).toBeVisible();
});

test('requests stand in a table; their details are grouped with status and reply on top', async ({
  page,
}) => {
  await openConsole(page, admin.token);
  await page.getByTestId('admin-tab-bookings').click();
  await expect(page.getByRole('table', { name: 'Consultation requests' })).toBeVisible();
  await page.getByTestId('admin-bookings-search').fill('Desk Client');
  const row = page.getByTestId(`admin-lead-${leadId}`);
  await expect(row).toHaveAttribute('role', 'row');
  await expect(row.getByRole('cell').nth(2)).toHaveText('1-Month Plan₹2,499');
  // The price is never cut short, however narrow the column.
  const price = row.getByText('₹2,499', { exact: true });
  expect(await price.evaluate((shown) => shown.scrollWidth <= shown.clientWidth)).toBe(true);
  await page.getByTestId(`admin-lead-view-${leadId}`).click();
  const dialog = page.getByTestId('lead-details-dialog');
  await expect(dialog.getByTestId('lead-details-status')).toHaveText('New');
  await expect(dialog.getByTestId('lead-details-wa')).toBeVisible();
  await expect(dialog.getByRole('heading', { level: 3 })).toHaveText([
    'Personal',
    'Body',
    'Health',
    'Food',
    'Lifestyle',
    'Booking',
  ]);
  await expect(dialog).not.toContainText('internal-package-7');
});

test('long request details scroll from the keyboard, and axe finds nothing serious', async ({
  page,
}) => {
  const story = 'Knee pain after long walks, worse on stairs; advised rest. '.repeat(12);
  const id = await createLead(admin, {
    full_name: 'Long Story Client',
    contact: '9876505679',
    concern: 'Weight loss',
    medical_history: story,
    medical_conditions: story,
    food_preferences: story,
    message: story,
  });
  await openConsole(page, admin.token);
  await page.getByTestId('admin-tab-bookings').click();
  await page.getByTestId('admin-bookings-search').fill('Long Story Client');
  await page.getByTestId(`admin-lead-view-${id}`).click();
  const details = page
    .getByTestId('lead-details-dialog')
    .getByRole('region', { name: 'Request details' });
  await expect(details).toBeVisible();
  const overflow = await details.evaluate((area) => area.scrollHeight - area.clientHeight);
  expect(overflow).toBeGreaterThan(100);
  await audit(page, 'long request details');
  await tabTo(page, details);
  await page.keyboard.press('End');
  await expect
    .poll(() => details.evaluate((area) => area.scrollTop))
    .toBeGreaterThanOrEqual(overflow - 1);
});

for (const theme of ['light', 'dark'] as Theme[]) {
  test(`axe finds nothing serious at desk width in the ${theme} theme`, async ({ page }) => {
    await useTheme(page, theme);
    await openConsole(page, admin.token);
    for (const [id, region] of sections) {
      await page.getByTestId(`admin-tab-${id}`).click();
      // Waiting for the region keeps the audit from examining the section shown before.
      await expect(page.getByTestId(region)).toBeVisible();
      await audit(page, `desk ${id}`);
    }
    await page.getByTestId('admin-tab-products').click();
    // Matches by the start of the test id, so it works with whichever product comes first, but
    // there must be at least one.
    await page.locator('[data-testid^="admin-product-edit-"]').first().click();
    await expect(page.getByTestId('product-editor')).toBeVisible();
    await audit(page, 'desk product editor');
    // Closes the editor so that the navigation can be clicked again.
    await page.keyboard.press('Escape');
    await page.getByTestId('admin-tab-bookings').click();
    await page.getByTestId(`admin-lead-view-${leadId}`).click();
    await expect(page.getByTestId('lead-details-dialog')).toBeVisible();
    await audit(page, 'desk request details');
  });
}
