import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import type { Lead, Settings } from '../contract/records';
import { openAdminApi } from './support/adminApi';
import { fillBooking } from './support/booking';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { goInApp } from './support/settle';

/**
 * Asks the API with admin headers, so a check sees what the server kept and not what the page
 * shows.
 */
async function storedLeads(request: APIRequestContext): Promise<Lead[]> {
  const admin = await openAdminApi(request);
  const leads = await request.get('/api/leads', { headers: admin.headers });
  expect(leads.ok()).toBe(true);
  return (await leads.json()) as Lead[];
}

async function currentSettings(request: APIRequestContext): Promise<Settings> {
  return (await (await request.get('/api/settings')).json()) as Settings;
}

/**
 * Builds the whole message from the three values that vary. BMI 25.9 is 68 / (1.62 × 1.62) = 25.91
 * to one decimal, and the dash for the target weight matches a lead that stores it as an empty
 * string.
 */
function expectedMessage(name: string, packageName: string, price: string): string {
  return [
    '*New Consultation Booking* 🌿',
    '',
    `👤 *Name:* ${name}`,
    '🎂 *Age:* 34   *Gender:* Female',
    '📞 *Mobile:* 98765 43210',
    '💬 *WhatsApp:* 98765 43210',
    '',
    `📦 *Package:* ${packageName}`,
    `💰 *Price:* ${price}`,
    '',
    '📏 *Height:* 162 cm',
    '⚖️ *Current Weight:* 68 kg',
    '🎯 *Target Weight:* - kg',
    '📊 *BMI:* 25.9',
    '',
    '🩺 *Main Concern:* PCOS and tiredness',
    '📋 *Medical Conditions:* None',
    '🥗 *Diet:* Vegetarian',
    '',
    '📅 *Preferred Start:* 2030-01-15',
    '⏰ *Contact Time:* Evening (4–8)',
    '📝 *Message:* -',
    '',
    'Please confirm my consultation booking. Thank you!',
  ].join('\n');
}

/**
 * Indian digit grouping: 150000 becomes ₹1,50,000.
 */
const rupees = (amount: number) => `₹${new Intl.NumberFormat('en-IN').format(amount)}`;

test.describe('consultation booking', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedLinks(page);
  });

  test('an empty form is stopped at the full name', async ({ page }) => {
    await page.goto('/booking');
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByText('Full name is required').first()).toBeVisible();
    // The page scrolls back up from the button to the first failing field.
    await expect(page.getByTestId('booking-name')).toBeInViewport();
    await expect(page.getByTestId('booking-name-error')).toHaveText('Full name is required');
    await expect(page.locator('[aria-invalid="true"]')).toHaveCount(15);
    await expect(page.getByTestId('booking-package-error')).toBeVisible();
    expect(await openedLinks(page)).toEqual([]);
  });

  test('stores the request and opens the chat with its summary', async ({ page, request }) => {
    const settings = await currentSettings(request);
    const pkg = settings.packages[1] ?? settings.packages[0];
    const name = `Asha Menon ${Date.now()}`;

    await page.goto('/booking');
    await fillBooking(page, name, pkg.id);
    await expect(page.getByTestId('booking-summary')).toContainText(pkg.name);
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByText('Opening WhatsApp…')).toBeVisible();

    const number = settings.whatsapp_number.replace(/\D/g, '');
    const message = expectedMessage(name, pkg.name, rupees(pkg.price));
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    expect(link).toBe(`https://wa.me/${number}?text=${encodeURIComponent(message)}`);

    const lead = (await storedLeads(request)).find((stored) => stored.full_name === name);
    expect(lead).toMatchObject({
      status: 'New',
      age: '34',
      contact: '98765 43210',
      whatsapp: '98765 43210',
      email: 'asha@example.in',
      city: 'Kochi',
      height_cm: '162',
      weight_kg: '68',
      target_weight_kg: '',
      digestive: 'Bloating, Gas',
      bmi: '25.9',
      package_id: pkg.id,
      package_name: pkg.name,
      package_price: pkg.price,
      start_date: '2030-01-15',
      slot: 'Evening (4–8)',
    });
    expect(lead).not.toHaveProperty('confirm');
  });

  test('a second press of the same booking chats again and stores nothing new', async ({
    page,
    request,
  }) => {
    const pkg = (await currentSettings(request)).packages[0];
    const name = `Twice Pressed ${Date.now()}`;
    await page.goto('/booking');
    await fillBooking(page, name, pkg.id);
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByTestId('booking-sent-note')).toHaveText(
      /^Your request reached the practice at \d{1,2}:\d{2} [ap]m\. To open the chat again, press the button above\.$/,
    );
    await expect.poll(() => openedLinks(page)).toHaveLength(1);

    const repeated = page.waitForResponse((answer) => answer.url().endsWith('/api/leads'));
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    expect((await repeated).headers()['idempotent-replayed']).toBe('true');
    await expect.poll(() => openedLinks(page)).toHaveLength(2);
    await expect(page.getByTestId('booking-sent-note')).toBeVisible();
    const stored = (await storedLeads(request)).filter((lead) => lead.full_name === name);
    expect(stored).toHaveLength(1);
  });

  test('opens the chat even when the backend cannot be reached', async ({ page, request }) => {
    const settings = await currentSettings(request);
    const pkg = settings.packages[0];
    const name = `Offline Booking ${Date.now()}`;

    await page.goto('/booking');
    await fillBooking(page, name, pkg.id);
    await page.route('**/api/leads', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('intake-submit-whatsapp-btn').click();

    await expect(page.getByText('Opening WhatsApp…')).toBeVisible();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    expect(decodeURIComponent(link.split('?text=')[1])).toBe(
      expectedMessage(name, pkg.name, rupees(pkg.price)),
    );
    expect((await storedLeads(request)).some((stored) => stored.full_name === name)).toBe(false);
  });

  test('keeps a draft through a reload and a Back, in this tab only, until it is sent', async ({
    page,
    context,
    request,
  }) => {
    const pkg = (await currentSettings(request)).packages[0];
    const name = `Draft Keeper ${Date.now()}`;
    const nameField = page.getByTestId('booking-name');

    await page.goto('/home');
    await goInApp(page, '/booking');
    await nameField.fill(name);
    await page.getByTestId('booking-digestive-gas').click();
    await page.getByTestId(`booking-package-${pkg.id}`).click();

    await page.reload();
    await expect(nameField).toHaveValue(name);
    await expect(page.getByTestId(`booking-package-${pkg.id}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await goInApp(page, '/booking');
    await expect(nameField).toHaveValue(name);
    await expect(page.getByTestId('booking-digestive-gas')).toHaveAttribute('aria-pressed', 'true');

    // Typed and left at once for Home through the screen's own arrow, which asks once; Back returns.
    await nameField.fill(`${name} Jr`);
    await page.getByTestId('booking-back-btn').click();
    await expect(page.getByTestId('booking-leave-dialog')).toContainText(
      'Your answers stay saved in this tab',
    );
    await page.getByTestId('booking-leave-confirm').click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goBack();
    await expect(nameField).toHaveValue(`${name} Jr`);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('Draft Keeper');

    const otherTab = await context.newPage();
    await otherTab.goto('/booking');
    await expect(otherTab.getByTestId('booking-name')).toHaveValue('');
    await otherTab.close();

    await fillBooking(page, name, pkg.id);
    await expect(page.getByTestId('booking-progress-7')).toHaveAttribute('data-done', 'true');
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByText('Opening WhatsApp…')).toBeVisible();
    await expect(page.locator('[data-sonner-toaster]')).toHaveCSS('font-family', /^"DM Sans"/);
    // Sent: the values stay on screen until the patient leaves, which forgets them.
    await expect(nameField).toHaveValue(name);
    await page.reload();
    await expect(nameField).toHaveValue('');
  });
});
