import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openAdminApi, openConsole } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { completeBooking, consentedBooking, fillBooking } from './support/booking';
import { recordOpenedLinks } from './support/openedLinks';

let admin: AdminApi;

test.beforeAll(async ({ playwright }) => {
  const request = await playwright.request.newContext({ baseURL: process.env.E2E_BASE_URL });
  admin = await openAdminApi(request);
});

test.afterAll(async () => {
  await admin.cleanUp();
  await admin.api.dispose();
});

/** Registers a patient in the page's own browser, so the page is signed in. */
async function signInPatient(page: Page, label: string): Promise<string> {
  const email = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.in`;
  const registered = await page.request.post('/api/auth/register', {
    data: { name: 'Kavya Menon', email, password: 'kavya-password-1' },
  });
  expect(registered.ok()).toBe(true);
  return email;
}

/** A booking sent from the page's browser: while signed in, it belongs to the account. */
async function bookAsPage(page: Page, change: Record<string, unknown> = {}): Promise<string> {
  const sent = await page.request.post('/api/leads', { data: { ...consentedBooking, ...change } });
  expect(sent.status(), await sent.text()).toBe(201);
  const { id } = (await sent.json()) as { id: string };
  admin.undo(() => admin.api.delete(`/api/leads/${id}`, { headers: admin.headers }));
  return id;
}

test('the privacy notice and the terms open from the sign-in screen', async ({ page }) => {
  await page.goto('/auth');
  await expect(
    page.getByText('By continuing you agree to our Terms of Service & Privacy Policy.'),
  ).toBeVisible();
  await page.getByTestId('auth-privacy-link').click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('privacy-version')).toHaveText(
    /^Version \d+ · Updated \d{1,2} \w+ \d{4}$/,
  );
  await expect(page.getByTestId('privacy-retention')).toContainText(/kept for \d+ months?/);
  await expect(page.getByRole('heading', { name: 'Your rights' })).toBeVisible();
  await expect(page.getByTestId('nav-profile')).toHaveCount(0);

  await page.getByTestId('privacy-back-btn').click();
  await page.getByTestId('auth-terms-link').click();
  await expect(page).toHaveURL(/\/terms$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Terms of Service' })).toBeVisible();
  await expect(page.getByTestId('terms-version')).toHaveText(/^Version \d+/);
});

test('a booking stops without consent, and with it is stored with its time and notice version', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  const settings = (await (await page.request.get('/api/settings')).json()) as {
    packages: { id: string }[];
  };
  const notice = (await (await page.request.get('/api/notices/privacy')).json()) as {
    version: number;
  };
  const name = `Consent Check ${Date.now()}`;
  await page.goto('/booking');
  await fillBooking(page, name, settings.packages[0]!.id);
  await page.getByTestId('booking-consent').uncheck();
  await page.getByTestId('intake-submit-whatsapp-btn').click();
  await expect(
    page.getByText(
      'Please agree to the processing of your health information for the consultation',
    ),
  ).toBeVisible();
  const box = page.locator('label[data-field="consent"]');
  await expect(box).toHaveAttribute('data-tone', 'error');
  await expect(box).toBeInViewport();
  const stored = async () =>
    (
      (await (await admin.api.get('/api/leads', { headers: admin.headers })).json()) as {
        id: string;
        full_name: string;
        consent_at?: string;
        consent_notice_version?: number;
      }[]
    ).filter((lead) => lead.full_name === name);
  expect(await stored()).toEqual([]);

  await page.getByTestId('booking-consent').check();
  await expect(box).not.toHaveAttribute('data-tone', 'error');
  const sentAt = Date.now();
  await page.getByTestId('intake-submit-whatsapp-btn').click();
  await expect(page.getByText('Opening WhatsApp…')).toBeVisible();
  await expect.poll(async () => (await stored()).length).toBe(1);
  const [lead] = await stored();
  admin.undo(() => admin.api.delete(`/api/leads/${lead!.id}`, { headers: admin.headers }));
  expect(lead!.consent_notice_version).toBe(notice.version);
  expect(Math.abs(Date.parse(lead!.consent_at!) - sentAt)).toBeLessThan(60_000);

  await openConsole(page, admin.token);
  await page.getByTestId('admin-tab-bookings').click();
  await page.getByTestId('admin-bookings-search').fill(name);
  await page.getByTestId(`admin-lead-view-${lead!.id}`).click();
  await expect(page.getByTestId('lead-details-consent')).toHaveText(
    new RegExp(
      `^Consent given \\d{1,2} \\w+ \\d{4}, [\\d:]+ · privacy notice version ${notice.version}$`,
    ),
  );
});

test('the privacy notice opens from the booking’s consent box and back keeps the form', async ({
  page,
}) => {
  await page.goto('/booking');
  await page.getByTestId('booking-name').fill('Asha Verma');
  await page.getByTestId('booking-confirm').check();
  await page.getByTestId('booking-consent').check();
  await page.getByTestId('booking-privacy-link').click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('booking-consent')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('booking-name')).toHaveValue('Asha Verma');
  await expect(page.getByTestId('booking-confirm')).toBeChecked();
  await expect(page.getByTestId('booking-consent')).toBeChecked();
  // A reload is no step inside the app: the tick is given afresh.
  await page.reload();
  await expect(page.getByTestId('booking-name')).toHaveValue('Asha Verma');
  await expect(page.getByTestId('booking-consent')).not.toBeChecked();
});

test('"My Consultations" lists a signed-in patient’s own requests and deletes one', async ({
  page,
}) => {
  await signInPatient(page, 'mine');
  const older = await bookAsPage(page, { package_name: 'Older Plan' });
  const newer = await bookAsPage(page, { package_name: 'Newer Plan' });
  await page.goto('/profile');
  await page.getByTestId('profile-consultations-btn').click();
  await expect(page).toHaveURL(/\/consultations$/);
  const entries = page.getByTestId('consultations-list').locator('li');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('Newer Plan');
  await expect(entries.nth(0)).toContainText('New');
  await expect(entries.nth(1)).toContainText('Older Plan');

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId(`consultation-delete-${newer}`).click();
  await expect(page.getByText('Consultation request deleted')).toBeVisible();
  await expect(page.getByTestId(`consultation-${newer}`)).toHaveCount(0);
  const left = (await (await page.request.get('/api/me/leads')).json()) as { id: string }[];
  expect(left.map((lead) => lead.id)).toEqual([older]);
});

test('"Download my data" saves the account and its requests as one JSON file', async ({ page }) => {
  const email = await signInPatient(page, 'download');
  const id = await bookAsPage(page);
  await page.goto('/profile');
  const download = page.waitForEvent('download');
  await page.getByTestId('profile-download-btn').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('my-orvela-data.json');
  const data = JSON.parse(await readFile((await file.path())!, 'utf8'));
  expect(data.account).toMatchObject({ name: 'Kavya Menon', email });
  expect(data.consultation_requests).toEqual([
    expect.objectContaining({ id, full_name: completeBooking.full_name }),
  ]);
  expect(JSON.stringify(data)).not.toMatch(/password|token/);
});

test('the console exports the list as CSV and its trail records the view and the export', async ({
  page,
}) => {
  const id = await bookAsPage(page, { full_name: '=Trail Patient' });
  await openConsole(page, admin.token);
  await page.getByTestId('admin-tab-bookings').click();
  await page.getByTestId('admin-bookings-search').fill('Trail Patient');
  await page.getByTestId(`admin-lead-view-${id}`).click();
  await expect(page.getByTestId('lead-details-dialog')).toBeVisible();
  await page.keyboard.press('Escape');

  const download = page.waitForEvent('download');
  await page.getByTestId('admin-bookings-export').click();
  const csv = await readFile((await (await download).path())!);
  expect([...csv.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = csv.toString('utf8');
  expect(text).toContain(`"${id}"`);
  expect(text).toContain(`"'=Trail Patient"`);

  await page.getByTestId('admin-tab-trail').click();
  // Other tests share the server, so their entries may stand between ours: newest first, the
  // export comes before (above) this request's view.
  const entries = page.getByTestId('admin-trail-entry');
  const viewed = entries
    .filter({ hasText: 'Viewed the details' })
    .filter({ hasText: `request ${id}` });
  await expect(viewed).toHaveCount(1);
  await expect(
    entries.filter({ hasText: 'Exported 1 request (filtered list)' }).first(),
  ).toBeVisible();
  const texts = await entries.allTextContents();
  const viewedAt = texts.findIndex(
    (t) => t.includes('Viewed the details') && t.includes(`request ${id}`),
  );
  expect(
    texts.slice(0, viewedAt).some((t) => t.includes('Exported 1 request (filtered list)')),
  ).toBe(true);
});
