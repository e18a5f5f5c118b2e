import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { createRecord, openAdminApi, replaceSettings } from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { settle } from './support/settle';

const pictures = process.env.SCREENSHOT_DIR;

/** Light and dark pictures of the screen as it stands, when SCREENSHOT_DIR is set. */
async function picture(page: Page, name: string) {
  if (!pictures) return;
  for (const dark of [false, true]) {
    await page.evaluate((on) => document.documentElement.classList.toggle('dark', on), dark);
    await settle(page);
    await page.screenshot({ path: `${pictures}/${name}-${dark ? 'dark' : 'light'}.png` });
  }
  await page.evaluate(() => document.documentElement.classList.remove('dark'));
}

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

  test('keeps a choice made on a slow line through a reload, and a failed download is said', async ({
    page,
  }) => {
    const hindiTexts = /\/assets\/hi-[\w-]+\.js$/;
    await page.route(hindiTexts, (route) => route.abort('internetdisconnected'));
    await page.goto('/profile');
    await expect(page.getByTestId('bottom-nav')).toContainText('Profile');
    await page.getByTestId('language-option-hi').click();
    await expect(
      page.getByText('Could not load the language. Check your connection and try again.'),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('language-option-en')).toHaveAttribute('aria-checked', 'true');
    await picture(page, 'language-failed');

    // The line comes back slowly: the tap is stored at once, the screen stays English meanwhile.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.unroute(hindiTexts);
    await page.route(hindiTexts, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    await page.getByTestId('language-option-hi').click();
    await expect(page.getByTestId('language-option-hi')).toHaveAttribute('aria-busy', 'true');
    expect(await page.evaluate(() => localStorage.getItem('orvela_language'))).toBe('hi');
    await expect(page.getByText('Dark Mode')).toBeVisible();
    await picture(page, 'language-on-its-way');
    // Reloaded before the texts arrived, the page starts in Hindi.
    await page.unroute(hindiTexts);
    await page.reload();
    release();
    await expectHindiBar(page);
    await picture(page, 'language-kept-after-reload');
  });

  test('says a failed download on the welcome view too', async ({ page }) => {
    await page.route(/\/assets\/hi-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByTestId('language-option-hi').click();
    await expect(
      page.getByText('Could not load the language. Check your connection and try again.'),
    ).toBeVisible();
    await expect(page.getByTestId('landing-get-started-btn')).toHaveText('Get Started');
    await expect(page.getByTestId('language-option-en')).toHaveAttribute('aria-checked', 'true');
    await picture(page, 'welcome-language-failed');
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
    // The page is left once it shows Hindi, not in the middle of the download.
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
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

  test('draws /recipes in its Devanagari font, so nothing moves when the font is in', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('orvela_language', 'hi');
      (window as { shifted?: number }).shifted = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) {
          (window as { shifted?: number }).shifted! += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/recipes');
    await expect(page.getByTestId('recipe-count')).toHaveText(/\d+\/\d+/);
    await settle(page);
    await page.evaluate(() => document.fonts.ready);
    const shifted = await page.evaluate(() => (window as { shifted?: number }).shifted ?? 0);
    // Drawn in the phone's wider stand-in font, the count badge wrapped below the heading: 0.057.
    expect(shifted).toBeLessThan(0.02);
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

/** Opens pages in Hindi, with the chats they open recorded and the admin's changes undone after. */
function inHindi(): { admin: () => AdminApi } {
  let admin: AdminApi;
  test.beforeEach(async ({ page, request }) => {
    admin = await openAdminApi(request);
    await recordOpenedLinks(page);
    await page.addInitScript(() => localStorage.setItem('orvela_language', 'hi'));
  });
  test.afterEach(() => admin.cleanUp());
  return { admin: () => admin };
}

test.describe('the booking form in Hindi', () => {
  const { admin } = inHindi();

  test('refuses in Hindi, and sends the practice its English message with the answers as typed', async ({
    page,
    request,
  }) => {
    await replaceSettings(admin(), (current) => {
      const settings = current as { packages: Record<string, unknown>[] };
      settings.packages[0].translations = { hi: { name: 'परीक्षण योजना', description: '' } };
      return settings;
    });
    await page.goto('/booking');
    await expect(page.getByText('निजी परामर्श')).toBeVisible();
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    await expect(page.getByText('पूरा नाम भरना ज़रूरी है').first()).toBeVisible();
    await expect(page.getByTestId('booking-name-error')).toHaveText('पूरा नाम भरना ज़रूरी है');

    const settings = (await (await request.get('/api/settings')).json()) as {
      packages: { id: string; name: string; description: string }[];
    };
    const [pkg] = settings.packages;
    // The package in Hindi, its description (which has none in Hindi) in English.
    await expect(page.getByTestId(`booking-package-${pkg.id}`)).toContainText('परीक्षण योजना');
    await expect(page.getByTestId(`booking-package-${pkg.id}`)).toContainText(pkg.description);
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
    await page.getByTestId(`booking-package-${pkg.id}`).click();
    await expect(page.getByTestId('booking-summary')).toContainText('परीक्षण योजना');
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
      `📦 *Package:* ${pkg.name}`,
      'Please confirm my consultation booking. Thank you!',
    ]) {
      expect(message).toContain(line);
    }
    expect(message).not.toContain('परीक्षण योजना');
    expect(link).toContain(encodeURIComponent(name));
  });
});

test.describe('the catalogue in Hindi', () => {
  const { admin } = inHindi();

  test('shows a recipe in Hindi, found by its Hindi name, and one without Hindi texts in English', async ({
    page,
  }) => {
    const stamp = Date.now();
    const hindiName = `बाजरे की खिचड़ी ${stamp}`;
    const recipe = await createRecord(admin(), 'recipes', {
      name: `Millet Khichdi ${stamp}`,
      category: 'Lunch',
      intro: 'A one-pot meal.',
      ingredients: ['Foxtail millet'],
      steps: ['Rinse the millet.', 'Cook it with the dal.'],
      translations: {
        hi: {
          name: hindiName,
          intro: 'एक ही बर्तन में बना भोजन।',
          steps: ['बाजरा धो लें।', 'इसे दाल के साथ पकाएँ।'],
        },
      },
    });
    const plain = await createRecord(admin(), 'recipes', {
      name: `Cucumber Raita ${stamp}`,
      category: 'Lunch',
      intro: 'Cool and light.',
    });

    await page.goto('/recipes');
    await page.getByTestId('recipe-search-input').fill(`Cucumber Raita ${stamp}`);
    await expect(page.getByTestId(`recipe-card-${plain.id}`)).toContainText('Cool and light.');
    await page.getByTestId('recipe-search-input').fill(hindiName);
    const card = page.getByTestId(`recipe-card-${recipe.id}`);
    await expect(card).toContainText(hindiName);
    await expect(card).toContainText('एक ही बर्तन में बना भोजन।');
    await expect(page.getByTestId('recipe-count')).toHaveText(/^1\//);

    await page.getByTestId(`recipe-view-${recipe.id}`).click();
    await expect(page.getByTestId('recipe-details-name')).toHaveText(hindiName);
    await expect(page.getByText('इसे दाल के साथ पकाएँ।')).toBeVisible();
    // No Hindi ingredients: the English ones show.
    await expect(page.getByText('Foxtail millet')).toBeVisible();
    await expect(page).toHaveTitle(new RegExp(hindiName));
  });

  test('shows a product in Hindi and orders it in English', async ({ page }) => {
    const stamp = Date.now();
    const name = `Flax Seed Mix ${stamp}`;
    const product = await createRecord(admin(), 'products', {
      name,
      weight: '200 g',
      price: 349,
      active: true,
      benefits: ['Rich in fibre'],
      nutritional_facts: { Energy: '53 kcal', Fibre: '2.7 g' },
      nutrition_per_100g: { Energy: '534 kcal', Fibre: '27 g' },
      translations: {
        hi: {
          name: `अलसी बीज मिश्रण ${stamp}`,
          benefits: ['फ़ाइबर से भरपूर'],
          nutritional_facts: { ऊर्जा: '53 kcal', फ़ाइबर: '2.7 ग्राम' },
          nutrition_per_100g: { ऊर्जा: '534 kcal', फ़ाइबर: '27 ग्राम' },
        },
      },
    });

    await page.goto('/products');
    await page.getByTestId('product-search-input').fill(`अलसी बीज मिश्रण ${stamp}`);
    await page.getByTestId(`product-card-${product.id}`).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`अलसी बीज मिश्रण ${stamp}`);
    await expect(page.getByText('फ़ाइबर से भरपूर')).toBeVisible();

    await page.getByTestId('product-order-whatsapp-btn').click();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    const message = new URL(link).searchParams.get('text') ?? '';
    expect(message).toContain(`*${name}* (200 g)`);
    expect(message).not.toMatch(/[\u0900-\u097F]/);

    // Both fact tables are in Hindi, so their rows pair in Hindi.
    await page.getByTestId('product-tab-facts').click();
    const rows = page.getByTestId('product-facts').getByRole('row');
    await expect(rows).toHaveText([
      /प्रति सर्विंग\s*प्रति 100 ग्राम/,
      /ऊर्जा\s*53 kcal\s*534 kcal/,
      /फ़ाइबर\s*2.7 ग्राम\s*27 ग्राम/,
    ]);
    await picture(page, 'product-facts-hindi');

    // A page of its own, without the Hindi start: in English, the English tables.
    const english = await page.context().newPage();
    await english.goto('/');
    await english.evaluate(() => localStorage.setItem('orvela_language', 'en'));
    await english.goto(page.url());
    await english.getByTestId('product-tab-facts').click();
    await expect(english.getByTestId('product-facts').getByRole('row').nth(1)).toHaveText(
      /Energy\s*53 kcal\s*534 kcal/,
    );
    await picture(english, 'product-facts-english');
  });
});
