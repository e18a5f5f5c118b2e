import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';

const hindiBar = ['होम', 'रेसिपी', 'परामर्श', 'दुकान', 'प्रोफ़ाइल'];

async function expectHindiBar(page: Page) {
  await expect(page.getByTestId('bottom-nav').getByRole('link')).toHaveText(hindiBar);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
}

test.describe('the app in Hindi', () => {
  test('chosen on the profile, without a reload, and kept after one', async ({ page }) => {
    await page.goto('/profile');
    await expect(page.getByTestId('bottom-nav')).toContainText('Profile');
    await page.evaluate(() => ((window as { marker?: number }).marker = 1));
    await page.getByTestId('language-option-hi').click();
    await expectHindiBar(page);
    await expect(page.getByText('डार्क मोड')).toBeVisible();
    // The same page, switched in place.
    expect(await page.evaluate(() => (window as { marker?: number }).marker)).toBe(1);
    // The Devanagari letters come from the app's own font file, fetched only now.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "DM Sans"', 'डार्क')))
      .toBe(true);

    await page.reload();
    await expectHindiBar(page);
    await expect(page.getByTestId('language-option-hi')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('language-option-en').click();
    await expect(page.getByTestId('bottom-nav').getByRole('link')).toHaveText([
      'Home',
      'Recipes',
      'Consult',
      'Shop',
      'Profile',
    ]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('every bottom-bar screen and a detail of each kind speak Hindi', async ({ page }) => {
    await page.goto('/profile');
    await page.getByTestId('language-option-hi').click();
    await expectHindiBar(page);
    const visits: [string, string, string | null, string][] = [
      ['/home', 'परामर्श बुक करें', null, ''],
      ['/recipes', 'सेहतमंद रेसिपी', 'recipe-view-', 'सामग्री'],
      ['/exercise', 'व्यायाम और फ़िटनेस', 'exercise-view-', 'कैसे करें'],
      ['/guide', 'सेहत और डाइट गाइड', 'guide-card-', 'क्या करें'],
      ['/products', 'प्राकृतिक वेलनेस उत्पाद', 'product-card-', 'फ़ायदे'],
    ];
    for (const [path, listText, cardPrefix, detailText] of visits) {
      await page.goto(path);
      await expect(page.getByText(listText).first()).toBeVisible();
      if (!cardPrefix) continue;
      await page.locator(`[data-testid^="${cardPrefix}"]`).first().click();
      await expect(page.getByText(detailText).first()).toBeVisible();
    }
  });

  test('keeps the letters of a spaced caption together in Hindi', async ({ page }) => {
    await page.goto('/recipes');
    // "EAT WELL" over the list is spaced wide in English; spacing breaks a Devanagari word apart.
    const caption = page.getByText('Eat Well', { exact: true });
    const spacing = () => caption.evaluate((element) => getComputedStyle(element).letterSpacing);
    expect(await spacing()).not.toBe('normal');
    await page.goto('/profile');
    await page.getByTestId('language-option-hi').click();
    await page.goto('/recipes');
    await expect(page.getByText('अच्छा खाएँ', { exact: true })).toHaveCSS('letter-spacing', 'normal');
  });

  test('English fetches neither the Hindi texts nor the Devanagari font', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto('/home');
    await expect(page.getByTestId('bottom-nav')).toContainText('Home');
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((url) => /\/hi-|devanagari/.test(url))).toEqual([]);
  });
});

test.describe('a phone set to Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('gets Hindi on a first visit, from the welcome view on', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-get-started-btn')).toHaveText('शुरू करें');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await page.getByTestId('language-option-en').click();
    await expect(page.getByTestId('landing-get-started-btn')).toHaveText('Get Started');
    await page.reload();
    await expect(page.getByTestId('landing-get-started-btn')).toHaveText('Get Started');
  });
});

test.describe('the booking form in Hindi', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedLinks(page);
    await page.addInitScript(() => localStorage.setItem('orvela_language', 'hi'));
  });

  test('refuses in Hindi, and sends the practice its English message with the answers as typed', async ({
    page,
    request,
  }) => {
    await page.goto('/booking');
    await expect(page.getByText('निजी परामर्श')).toBeVisible();
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByText('पूरा नाम भरना ज़रूरी है').first()).toBeVisible();
    await expect(page.getByTestId('booking-name-error')).toHaveText('पूरा नाम भरना ज़रूरी है');

    const settings = (await (await request.get('/api/settings')).json()) as {
      packages: { id: string }[];
    };
    const name = `आशा मेनन ${Date.now()}`;
    await page.getByTestId('booking-name').fill(name);
    await page.getByTestId('booking-age').fill('34');
    await page.getByTestId('booking-gender').selectOption({ label: 'महिला' });
    await page.getByTestId('booking-contact').fill('98765 43210');
    await page.getByTestId('booking-whatsapp').fill('98765 43210');
    await page.getByTestId('booking-city').fill('कोच्चि');
    await page.getByTestId('booking-height').fill('162');
    await page.getByTestId('booking-weight').fill('68');
    await page.getByTestId('booking-concern').fill('पीसीओएस और थकान');
    await page.getByTestId('booking-diet').selectOption({ label: 'शाकाहारी' });
    await page.getByTestId('booking-activity').selectOption({ label: 'हल्की सक्रियता' });
    await page.getByTestId(`booking-package-${settings.packages[0].id}`).click();
    await page.getByTestId('booking-start-date').fill('2030-01-15');
    await page.getByTestId('booking-slot').selectOption({ label: 'शाम (4–8)' });
    await page.getByTestId('booking-confirm').check();
    await page.getByTestId('booking-consent').check();
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByText('व्हाट्सऐप खुल रहा है…')).toBeVisible();

    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    const message = decodeURIComponent(new URL(link).searchParams.get('text') ?? '');
    for (const line of [
      name,
      'पीसीओएस और थकान',
      '*Contact Time:* Evening (4–8)',
      'Vegetarian',
      'Please confirm my consultation booking. Thank you!',
    ]) {
      expect(message).toContain(line);
    }
    expect(link).toContain(encodeURIComponent(name));
  });
});
