import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { openConsole, PASSWORD, TOKEN_KEY } from './support/adminApi';
import { consentedBooking } from './support/booking';
import { goInApp } from './support/settle';

// A 2×2 PNG, drawn here.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNg87N+ttOf4dlOfzY/awAjqAT7eNJpsQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One loose shape for the products, recipes and guides read here, holding just the fields the
 * tests look at. A missing `active` counts as shown, which is why the filters compare with `false`
 * instead of testing for truth.
 */
interface Named {
  id: string;
  name?: string;
  title?: string;
  note?: string;
  intro?: string;
  active?: boolean;
}

let api: APIRequestContext;
let token = '';
/** Undo steps, run after all tests so the shared database is left as seeded. */
const cleanups: (() => Promise<unknown>)[] = [];

// Keeps the tests in one worker and in order, so they share one `cleanups` list and counts read
// before a change are not moved by a neighbour in this file. After a failure the tests that follow
// are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ playwright }) => {
  api = await playwright.request.newContext({ baseURL: process.env.E2E_BASE_URL });
  const login = await api.post('/api/admin/login', { data: { password: PASSWORD } });
  expect(login.ok()).toBe(true);
  token = (await login.json()).token;
});

test.afterAll(async () => {
  // Newest first, so each step meets the data as it was just after its own change.
  for (const undo of cleanups.reverse()) await undo();
  await api.dispose();
});

/**
 * A function, because `token` is still empty when the file loads; the header is built at the
 * moment of each call.
 */
const asAdmin = () => ({ 'X-Admin-Token': token });

/**
 * Sends no admin token, so it reads what the public endpoint gives. `T` is the caller's claim
 * about the records and is not checked at run time.
 */
async function list<T>(collection: string): Promise<T[]> {
  return (await api.get(`/api/${collection}`)).json();
}

/**
 * Looks only inside toast elements, so the same words elsewhere on the page do not satisfy a
 * check. The text may be just a part of the toast.
 */
function toast(page: Page, text: string) {
  return page.locator('[data-sonner-toast]').filter({ hasText: text });
}

test('refuses a wrong password with the backend words, unlocks, and locks again', async ({
  page,
}) => {
  await page.goto('/admin');
  await page.getByTestId('admin-password-input').fill('not-the-password');
  await page.getByTestId('admin-login-btn').click();
  await expect(toast(page, 'Invalid admin password')).toBeVisible();
  await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);

  // Two spaces in front and one behind: the password must unlock the console even when pasted with
  // stray blanks.
  await page.getByTestId('admin-password-input').fill(`  ${PASSWORD} `);
  await page.getByTestId('admin-password-input').press('Enter');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  await expect(toast(page, 'Admin access granted')).toBeVisible();
  // The key is passed as an argument because the function runs in the browser, where this file's
  // constants do not exist.
  expect(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY)).toBeTruthy();

  // The tab stays unlocked across a reload.
  await page.reload();
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();

  // Hides the file-wide `token` within this test. This one came from the login in this tab, so the
  // logout below ends it, while later tests go on with the one from `beforeAll`.
  const token = (await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY)) ?? '';
  // Waiting starts before the click; started after it, a quick response could be missed and the
  // wait would run out.
  const revoked = page.waitForResponse('**/api/admin/logout');
  await page.getByTestId('admin-logout-btn').click();
  await expect(page.getByTestId('admin-password-input')).toBeVisible();
  expect(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY)).toBeNull();
  expect((await revoked).status()).toBe(204);
  // The server has revoked the token too: a copy of it opens nothing.
  const reuse = await page.request.get('/api/admin/metrics', {
    headers: { 'x-admin-token': token },
  });
  expect(reuse.status()).toBe(401);
  await page.reload();
  await expect(page.getByTestId('admin-password-input')).toBeVisible();
});

test('adds a product with an uploaded picture and the shop shows it', async ({ page }) => {
  const name = `E2E Moringa Powder ${Date.now()}`;
  await openConsole(page, token);
  await page.getByTestId('admin-tab-products').click();
  const before = Number(await page.getByTestId('admin-product-count').textContent());
  await page.getByTestId('admin-product-add-btn').click();
  await page.getByTestId('product-edit-name').fill(name);
  await page.getByTestId('product-edit-weight').fill('200 gm');
  await page.getByTestId('product-edit-price').fill('349');
  await page.getByTestId('product-edit-image-file').setInputFiles({
    name: 'moringa.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // The save must wait for the upload, since the picture's address is in the form only once that
  // has finished.
  await expect(toast(page, 'Image uploaded')).toBeVisible();
  await expect(page.getByTestId('product-edit-image-url')).toHaveValue(/\/api\/uploads\//);
  const reference = await page.getByTestId('product-edit-image-url').inputValue();
  await page.getByTestId('product-editor-save').click();
  await expect(toast(page, 'Added successfully')).toBeVisible();
  await expect(page.getByTestId('product-editor')).toHaveCount(0);
  await expect(page.getByTestId('admin-product-count')).toHaveText(String(before + 1));

  // The console does not hand over the new id, so the record is found by its time-stamped name.
  const saved = (await list<Named>('products')).find((product) => product.name === name);
  expect(saved).toBeTruthy();
  // Registered before the remaining checks, so the product is removed even if one of them fails.
  cleanups.push(() => api.delete(`/api/products/${saved!.id}`, { headers: asAdmin() }));
  await expect(page.getByTestId(`admin-product-item-${saved!.id}`)).toContainText('200 gm · ₹349');

  await page.goto('/products');
  const card = page.getByTestId(`product-card-${saved!.id}`);
  await expect(card).toContainText(name);
  const picture = card.locator('img').first();
  await expect(picture).toHaveAttribute('src', new RegExp(`${reference}$`));
  // The uploaded PNG is 2 pixels wide, while an image that is not loaded or is broken reports 0.
  // Polling is needed because `src` is set before the picture has arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
});

test('edits a recipe and its details show the change with the note kept', async ({ page }) => {
  const recipe = (await list<Named>('recipes')).find((entry) => entry.note);
  expect(recipe, 'a seeded recipe with a note').toBeTruthy();
  cleanups.push(() =>
    api.put(`/api/recipes/${recipe!.id}`, { headers: asAdmin(), data: { intro: recipe!.intro } }),
  );
  const intro = `Edited in the console ${Date.now()}`;

  await openConsole(page, token);
  await page.getByTestId('admin-tab-recipes').click();
  await page.getByTestId('admin-recipe-search').fill(recipe!.name!);
  await page.getByTestId(`admin-recipe-edit-${recipe!.id}`).click();
  await page.getByTestId('recipe-edit-intro').fill(intro);
  await page.getByTestId('recipe-edit-save').click();
  // The seeded recipe's introduction has a Hindi text, which this edit leaves as it was.
  await page.getByTestId('recipe-edit-stale-hindi-save').click();
  await expect(toast(page, 'Recipe updated')).toBeVisible();
  await expect(page.getByTestId('recipe-editor-dialog')).toHaveCount(0);

  await page.goto(`/recipes/${recipe!.id}`);
  await expect(page.getByTestId('recipe-details-intro')).toHaveText(intro);
  await expect(page.getByText(recipe!.note!)).toBeVisible();
});

test("the browser's Back asks before it discards an editor's unsaved changes, then closes it", async ({
  page,
}) => {
  const product = (await list<Named>('products'))[0]!;
  await openConsole(page, token);
  await page.getByTestId('admin-tab-products').click();
  await page.getByTestId(`admin-product-edit-${product.id}`).click();
  const description = page.getByTestId('product-edit-description');
  await description.fill('Typed with care, not yet saved');

  const questions: string[] = [];
  page.once('dialog', (dialog) => (questions.push(dialog.message()), dialog.dismiss()));
  await page.goBack();
  await expect.poll(() => questions).toEqual(['Discard your unsaved changes?']);
  await expect(description).toHaveValue('Typed with care, not yet saved');
  await expect(page).toHaveURL(/\/admin\/products$/);

  // As Back closes a dialog on a phone, it closes the editor and stays in the section.
  page.once('dialog', (dialog) => (questions.push(dialog.message()), dialog.accept()));
  await page.goBack();
  await expect(page.getByTestId('product-editor')).toHaveCount(0);
  await expect(page.getByTestId(`admin-product-item-${product.id}`)).toBeVisible();
  expect(questions).toHaveLength(2);
  await page.goBack();
  await expect(page).toHaveURL(/\/admin$/);
});

test('hides a guide and the guide list no longer shows it', async ({ page }) => {
  const guides = (await list<Named>('guides')).filter((guide) => guide.active !== false);
  // Two visible guides are needed: the first gets hidden, the second shows that the public list
  // has rendered.
  const [guide, other] = guides;
  cleanups.push(() =>
    api.put(`/api/guides/${guide.id}`, { headers: asAdmin(), data: { active: true } }),
  );

  await openConsole(page, token);
  await page.getByTestId('admin-tab-guides').click();
  await page.getByTestId(`admin-guide-edit-${guide.id}`).click();
  await expect(page.getByTestId('guide-edit-active')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('guide-edit-active').click();
  await page.getByTestId('guide-editor-save').click();
  await expect(toast(page, 'Saved changes')).toBeVisible();
  await expect(page.getByTestId(`admin-guide-item-${guide.id}`)).toContainText('Hidden');

  await page.goto('/guide');
  // Must come before the check for absence, which would pass at once on a page still loading.
  await expect(page.getByTestId(`guide-card-${other.id}`)).toBeVisible();
  await expect(page.getByTestId(`guide-card-${guide.id}`)).toHaveCount(0);
});

test('sets a booking status from its menu and New Inquiries follows', async ({ page }) => {
  const created = await api.post('/api/leads', {
    data: {
      ...consentedBooking,
      full_name: 'E2E Client',
      contact: '9876501234',
      whatsapp: '9876501234',
      package_name: '1-Month Plan',
      package_price: 2499,
      concern: 'Weight loss',
    },
  });
  expect(created.ok()).toBe(true);
  const { id } = await created.json();
  cleanups.push(() => api.delete(`/api/leads/${id}`, { headers: asAdmin() }));

  await openConsole(page, token);
  const newInquiries = page.getByTestId('admin-metric-New Inquiries');
  const countBefore = Number((await newInquiries.textContent())?.match(/\d+/)?.[0]);
  expect(countBefore).toBeGreaterThan(0);

  await page.getByTestId('admin-tab-bookings').click();
  const status = page.getByTestId(`admin-lead-status-${id}`);
  await expect(status).toHaveText('New');
  await status.click();
  await page.getByRole('menuitemradio', { name: 'Contacted' }).click();
  await expect(status).toHaveText('Contacted');
  await expect(page.getByText('Marked Contacted')).toBeVisible();
  await page.getByTestId('admin-tab-overview').click();
  await expect(newInquiries).toContainText(String(countBefore - 1));

  // The backend kept it.
  await page.reload();
  await page.getByTestId('admin-tab-bookings').click();
  await expect(page.getByTestId(`admin-lead-status-${id}`)).toHaveText('Contacted');
});

test('a new business number and package reach the booking screen and chats at once', async ({
  page,
}) => {
  const original = await (await api.get('/api/settings')).json();
  cleanups.push(() => api.put('/api/settings', { headers: asAdmin(), data: original }));
  const pkg = original.packages[0];
  const guide = (await list<Named>('guides')).find((entry) => entry.active !== false)!;

  await openConsole(page, token);
  await page.getByTestId('admin-tab-settings').click();
  await expect(page.getByTestId('settings-whatsapp-input')).toHaveValue(original.whatsapp_number);
  await page.getByTestId('settings-whatsapp-input').fill('+91 90000-11111');
  await page.getByTestId(`settings-package-name-${pkg.id}`).fill('Starter Reset Plan');
  await page.getByTestId(`settings-package-price-${pkg.id}`).fill('2999');
  await page.getByTestId('settings-save-btn').click();
  // The seeded package's Hindi name stays as it was.
  await page.getByTestId('settings-stale-hindi-save').click();
  await expect(toast(page, 'Settings saved')).toBeVisible();

  await goInApp(page, '/booking');
  const card = page.getByTestId(`booking-package-${pkg.id}`);
  await expect(card).toContainText('Starter Reset Plan');
  await expect(card).toContainText('₹2,999');

  await page.evaluate(() => {
    window.open = (url?: string | URL) => {
      (window as unknown as { openedChat: string }).openedChat = String(url);
      return window;
    };
  });
  await goInApp(page, `/guide/${guide.id}`);
  await page.getByTestId('guide-consult-btn').click();
  const opened = await page.evaluate(
    () => (window as unknown as { openedChat: string }).openedChat,
  );
  expect(opened).toMatch(/^https:\/\/wa\.me\/919000011111\?text=/);
});
