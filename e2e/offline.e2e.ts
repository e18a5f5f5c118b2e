import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import sharp from 'sharp';
import { CONTENT_CACHE } from '../client/worker/workerNames';
import type { Guide, Recipe, Settings } from '../contract/records';
import { PASSWORD } from './support/adminApi';
import { fillBooking } from './support/booking';
import { buildClientInto, deploy } from './support/deployment';
import { recordOpenedLinks } from './support/openedLinks';

/**
 * The type argument is a promise by the caller; the answer is not checked against it.
 */
async function list<T>(request: APIRequestContext, name: string): Promise<T[]> {
  return (await (await request.get(`/api/${name}`)).json()) as T[];
}

/** Waits until the worker controls the page and holds every public list. */
async function offlineReady(page: Page): Promise<void> {
  // The inner callback runs in the browser and cannot see this module's constants, so the cache
  // name is passed as an argument.
  const ready = () =>
    page.evaluate(async (cacheName) => {
      if (!navigator.serviceWorker.controller) return false;
      // Opening a cache that does not exist creates it empty, so an early poll sees 0 entries and
      // tries again.
      return (await (await caches.open(cacheName)).keys()).length >= 5;
    }, CONTENT_CACHE);
  await expect.poll(ready, { timeout: 25_000 }).toBe(true);
}

/** Mean brightness of a screenshot, 0 (black) to 255 (white). */
async function meanBrightness(png: Buffer): Promise<number> {
  // After the greyscale step the first channel carries the brightness.
  const { channels } = await sharp(png).greyscale().stats();
  return channels[0].mean;
}

interface CachedRequest {
  cache: string;
  url: string;
  /**
   * Records whether the header was present, not its value.
   */
  adminToken: boolean;
}

/**
 * Goes through each cache of the origin, whatever its name. Request objects cannot be passed out
 * of the browser, so they are reduced to plain fields there.
 */
async function everythingCached(page: Page): Promise<CachedRequest[]> {
  return page.evaluate(async () => {
    const found: CachedRequest[] = [];
    for (const cache of await caches.keys()) {
      for (const request of await (await caches.open(cache)).keys()) {
        found.push({ cache, url: request.url, adminToken: request.headers.has('x-admin-token') });
      }
    }
    return found;
  });
}

test.describe('offline, with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit to home, home and screens never opened read offline', async ({
    page,
    context,
    request,
  }) => {
    const recipe = (await list<Recipe>(request, 'recipes')).find((r) => r.active !== false)!;
    const guide = (await list<Guide>(request, 'guides')).find((g) => g.active !== false)!;

    await page.goto('/home');
    await expect(page.locator('[data-testid^="home-product-"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="home-recipe-"]').first()).toBeVisible();
    await offlineReady(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('offline-banner')).toHaveText(
      "You're offline — showing saved content",
    );
    await expect(page.locator('[data-testid^="home-product-"]').first()).toBeVisible();
    await expect(page.locator('[data-testid^="home-recipe-"]').first()).toBeVisible();

    await page.getByTestId('nav-recipes').click();
    await expect(page.getByTestId(`recipe-card-${recipe.id}`)).toBeVisible();
    await page.goto(`/recipes/${recipe.id}`);
    await expect(page.getByTestId('recipe-details-page')).toContainText(recipe.name);
    await page.goto('/guide');
    await expect(page.getByTestId(`guide-card-${guide.id}`)).toBeVisible();
    await page.goto(`/guide/${guide.id}`);
    await expect(page.getByRole('heading', { name: guide.title })).toBeVisible();
    await expect(page.getByText('This screen could not be loaded.')).toHaveCount(0);

    await context.setOffline(false);
    // Back online, the next answer from the server clears the line.
    await page.goto('/home');
    await expect(page.locator('[data-testid^="home-product-"]').first()).toBeVisible();
    await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  });

  test('requests that fail while the browser says it is online show the offline line', async ({
    page,
    context,
  }) => {
    await page.goto('/home');
    await offlineReady(page);
    // The network drops every API request; the browser's online flag stays true.
    const api = /\/api\//;
    await context.route(api, (route) => route.abort('timedout'));
    await page.reload();
    await expect(page.getByTestId('offline-banner')).toHaveText(
      "You're offline — showing saved content",
    );
    await expect(page.locator('[data-testid^="home-recipe-"]').first()).toBeVisible();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);

    await context.unroute(api);
    await page.getByTestId('nav-recipes').click();
    await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  });

  test('no cache holds accounts, bookings, the admin console or an admin-token request', async ({
    page,
    request,
  }) => {
    await recordOpenedLinks(page);
    await page.goto('/home');
    await offlineReady(page);

    // A booking
    const settings = (await (await request.get('/api/settings')).json()) as Settings;
    await page.goto('/booking');
    await fillBooking(page, `Offline Check ${Date.now()}`, settings.packages[0].id);
    const booked = page.waitForResponse((answer) => answer.url().endsWith('/api/leads'));
    await page.getByTestId('intake-submit-whatsapp-btn').click();
    expect((await booked).ok()).toBe(true);

    // A sign-in, and the reload that asks who is signed in
    await page.goto('/auth');
    await page.getByTestId('auth-tab-register').click();
    await page.getByTestId('auth-name').fill('Cache Check');
    await page.getByTestId('auth-email').fill(`cache-${Date.now()}@example.in`);
    await page.getByTestId('auth-password').fill('correct-horse-9');
    await page.getByTestId('auth-submit-btn').click();
    await expect(page).toHaveURL(/\/home$/);
    await page.reload();
    await page.getByTestId('nav-profile').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Cache Check');

    // An admin session: the gate, the dashboard and the requests tab
    await page.goto('/admin');
    await page.getByTestId('admin-password-input').fill(PASSWORD);
    await page.getByTestId('admin-login-btn').click();
    await expect(page.getByTestId('admin-dashboard')).toBeVisible();
    await expect(page.getByTestId('admin-metric-Products')).not.toHaveText(/–/);
    await page.getByTestId('admin-tab-bookings').click();
    await expect(page.getByText(/Offline Check/).first()).toBeVisible();

    const cached = await everythingCached(page);
    expect(cached.filter((entry) => entry.cache === CONTENT_CACHE).length).toBeGreaterThan(4);
    const forbidden = cached.filter(
      (entry) => /\/api\/(?:leads|auth|admin)/.test(entry.url) || entry.adminToken,
    );
    expect(forbidden).toEqual([]);
  });

  test('the admin console says plainly that it works only online', async ({ page, context }) => {
    await page.goto('/admin');
    await expect(page.getByTestId('admin-password-input')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('offline-banner')).toHaveText(
      "You're offline — the admin console works only online",
    );
  });

  test('is installable: the manifest and the worker pass the browser check', async ({ page }) => {
    await page.goto('/');
    await offlineReady(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Test browsers run in a private profile, where Chromium never offers installing.
    const errors = installabilityErrors.map((error) => error.errorId);
    expect(errors.filter((id) => id !== 'in-incognito')).toEqual([]);
  });
});

test.describe('a new deployment under a running page', () => {
  test.use({ serviceWorkers: 'allow' });
  // Paths set before the test and read by it; both builds and the database live under this one
  // folder, so one removal clears them.
  let work = '';
  let first = '';
  let second = '';

  test.beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'orvela-update-'));
    first = join(work, 'first');
    second = join(work, 'second');
    // Two builds whose code differs (another built-in number), as two releases do.
    buildClientInto(first, { VITE_DEFAULT_BUSINESS_NUMBER: '919800000001' });
    buildClientInto(second, { VITE_DEFAULT_BUSINESS_NUMBER: '919800000002' });
  });
  test.afterAll(() => rmSync(work, { recursive: true, force: true }));

  test('keeps the old build whole until the person reloads into the new one', async ({ page }) => {
    // The waits for the worker and for the update notice may alone take 45 seconds.
    test.setTimeout(90_000);
    const firstFiles = new Set(readdirSync(join(first, 'assets')));
    const secondFiles = new Set(readdirSync(join(second, 'assets')));
    const server = await deploy(first, join(work, 'app.db'));
    try {
      await page.goto(`${server.origin}/home`);
      await offlineReady(page);

      // The page stays open while the files behind its origin change. Asking the registration to
      // update makes the browser look for the new worker now rather than at a time of its own
      // choosing.
      await server.replace(second);
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const reload = page.getByRole('button', { name: 'A new version is ready — Reload' });
      await expect(reload).toBeVisible({ timeout: 20_000 });

      // A screen never opened still comes from the running build, which the server no longer has.
      await page.getByTestId('nav-shop').click();
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      await expect(page.getByText('This screen could not be loaded.')).toHaveCount(0);

      // The old page already shows /products with its cards, so without waiting for this load the
      // next checks could pass before the reload happened.
      const reloaded = page.waitForEvent('load');
      await reload.click();
      await reloaded;
      await expect(page).toHaveURL(/\/products$/);
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      // Resource entries belong to the current document, so scripts loaded before the reload are
      // not in the list.
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('/assets/') && name.endsWith('.js')),
      );
      const names = scripts.map((url) => url.slice(url.lastIndexOf('/') + 1));
      expect(names.length).toBeGreaterThan(0);
      // Files with the same name in both builds prove nothing. If the first has a-1.js and b.js
      // and the second a-2.js and b.js, loading a-2.js and b.js passes both checks, a-1.js fails
      // this one, and b.js alone fails the next.
      expect(names.filter((name) => !secondFiles.has(name))).toEqual([]);
      expect(names.some((name) => !firstFiles.has(name))).toBe(true);
    } finally {
      // Stops the server after a failed check too, before the folder it works in is removed.
      await server.stop();
    }
  });
});

/** Fails every download of one screen's code (under any address) while `failing` holds. */
async function failScreenCode(page: Page, screen: string) {
  const state = { failing: false, downloads: 0 };
  const code = new RegExp(`/assets/${screen}-[^/?]*\\.js(?:\\?|$)`);
  await page.route(
    (url) => code.test(url.href),
    (route) => {
      state.downloads += 1;
      return state.failing ? route.abort('internetdisconnected') : route.continue();
    },
  );
  return state;
}

/** Opens home and waits until the page is done loading what it loads by itself. */
async function homeSettled(page: Page) {
  await page.goto('/home');
  await expect(page.locator('[data-testid^="home-product-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('a bad network without the worker', () => {
  test('"Try again" fetches a screen whose first download failed, with the app still working', async ({
    page,
  }) => {
    const shop = await failScreenCode(page, 'ProductListScreen');
    let toasterFailing = true;
    await page.route(/\/assets\/AppToaster-[^/]*\.js$/, (route) =>
      toasterFailing ? route.abort('internetdisconnected') : route.continue(),
    );
    await homeSettled(page);
    // The toaster, loaded once the page settles, failed too: the app stays.
    await expect(page.getByTestId('bottom-nav')).toBeVisible();
    // Nothing of the shop was fetched ahead: the failure is its first download.
    expect(shop.downloads).toBe(0);

    shop.failing = true;
    await page.getByTestId('nav-shop').click();
    await expect(page.getByRole('alert')).toContainText('This screen could not be loaded.');
    expect(shop.downloads).toBeGreaterThan(0);
    await expect(page.getByTestId('bottom-nav')).toBeVisible();
    await expect(page.getByTestId('screen-load-back-btn')).toBeVisible();

    shop.failing = false;
    toasterFailing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('leaving a screen whose download failed and coming back fetches it again', async ({
    page,
  }) => {
    const shop = await failScreenCode(page, 'ProductListScreen');
    await homeSettled(page);
    expect(shop.downloads).toBe(0);

    shop.failing = true;
    await page.getByTestId('nav-shop').click();
    await expect(page.getByRole('alert')).toContainText('This screen could not be loaded.');
    // The round back button leads back to where the patient came from.
    await page.getByTestId('screen-load-back-btn').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-testid^="home-product-"]').first()).toBeVisible();

    shop.failing = false;
    await page.getByTestId('nav-shop').click();
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a dark reload on a slow network never paints a light frame', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvela_theme', 'dark'));
    await page.goto('/home');
    await expect(page.locator('html')).toHaveClass(/dark/);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Roughly a weak 3G link: 400 ms round trips, 50 KB/s down.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: 50 * 1024,
      uploadThroughput: 25 * 1024,
    });
    const frames: Buffer[] = [];
    cdp.on('Page.screencastFrame', (frame: { data: string; sessionId: number }) => {
      frames.push(Buffer.from(frame.data, 'base64'));
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId });
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('[data-testid^="home-recipe-"]').first()).toBeVisible({
      timeout: 30_000,
    });
    await cdp.send('Page.stopScreencast');

    expect(frames.length).toBeGreaterThan(1);
    const brightness = await Promise.all(frames.map(meanBrightness));
    // The light theme's cream is about 248 of 255; the dark theme's page stays far below.
    expect(brightness.filter((value) => value > 160)).toEqual([]);
  });
});

test.describe('inside the phone shell', () => {
  // Workers are allowed here, so finding none is the app's own choice and not the browser's.
  test.use({ serviceWorkers: 'allow' });

  test('registers no worker and keeps no cache, as its files are on the device', async ({
    page,
  }) => {
    // Capacitor takes its platform from this global, so the page believes it runs natively. It
    // must exist before the app's code does.
    await page.addInitScript(() => {
      Object.assign(window, { CapacitorCustomPlatform: { name: 'test-shell' } });
    });
    await page.goto('/home');
    await expect(page.locator('[data-testid^="home-product-"]').first()).toBeVisible();
    // An absence can be shown only after there was time to act, so the test waits for an idle
    // moment and then a little longer.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(1500);
    const state = await page.evaluate(async () => ({
      workers: (await navigator.serviceWorker.getRegistrations()).length,
      caches: await caches.keys(),
    }));
    expect(state).toEqual({ workers: 0, caches: [] });
  });
});
