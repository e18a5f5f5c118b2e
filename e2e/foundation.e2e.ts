import { expect, test } from '@playwright/test';

test.describe('the page and the app spine', () => {
  test('opens on the landing screen and leads a new visitor to sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('ORVELA DAZIZERADEZU').first()).toBeVisible();
    await expect(page.getByText('Clinical Wellness, Nutrition & Diet Consultation')).toBeVisible();
    await page.getByTestId('landing-get-started-btn').click();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('serves the app on its routes, a reload included, and JSON under /api', async ({
    page,
    request,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('bottom-nav')).toBeVisible();
    await page.goto('/recipes/abc');
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.getByTestId('bottom-nav')).toHaveCount(0);

    const missing = await request.get('/api/no-such-thing');
    expect(missing.status()).toBe(404);
    expect(missing.headers()['content-type']).toContain('application/json');
    expect(await missing.json()).toHaveProperty('detail');
  });

  test('an unknown address and an unknown record each show a way back and a way on', async ({
    page,
  }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('This page could not be found.')).toBeVisible();
    await page.getByTestId('not-found-home-link').click();
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/recipes/no-such-recipe');
    await expect(page.getByText('Recipe not found.')).toBeVisible();
    // Opened here with no step back inside the app, the round button leads to the list.
    await page.getByTestId('not-found-back-btn').click();
    await expect(page).toHaveURL(/\/recipes$/);
  });

  test('publishes the manifest and the head the phone shell reads', async ({ page, request }) => {
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toMatchObject({
      name: 'ORVELA DAZIZERADEZU',
      short_name: 'ORVELA',
      id: '/',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#fbf9f2',
      theme_color: '#064e3b',
    });
    expect(manifest.description).toMatch(/^Clinical Nutrition & Diet Consultant — \S/);
    expect(
      manifest.icons.map((icon: { src: string; purpose: string }) => `${icon.src} ${icon.purpose}`),
    ).toEqual(['/icon-192.png any', '/icon-512.png any', '/icon-maskable-512.png maskable']);
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
    }

    await page.goto('/');
    await expect(page).toHaveTitle('ORVELA DAZIZERADEZU');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'width=device-width,initial-scale=1,viewport-fit=cover',
    );
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');
  });

  test('the dark class follows the stored theme across a reload', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    expect(await page.evaluate(() => localStorage.getItem('orvela_theme'))).toBe('light');

    await page.evaluate(() => localStorage.setItem('orvela_theme', 'dark'));
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/dark/);
    expect(await page.evaluate(() => localStorage.getItem('orvela_theme'))).toBe('dark');

    await page.evaluate(() => localStorage.setItem('orvela_theme', 'sepia'));
    await page.reload();
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('orvela_theme')))
      .toBe('light');
  });

  test("a tap whose screen code is still coming shows that screen's skeleton at once", async ({
    page,
  }) => {
    const held: (() => void)[] = [];
    await page.route(/\/assets\/Recipe(List|Detail)Screen-[\w-]+\.js$/, async (route) => {
      await new Promise<void>((release) => held.push(release));
      await route.continue();
    });
    await page.goto('/home');
    const firstRecipe = page.locator('[data-testid^="home-recipe-"]').first();
    await expect(firstRecipe).toBeVisible();
    const skeleton = page.getByTestId('screen-skeleton');
    const nav = page.getByTestId('bottom-nav');

    await firstRecipe.click();
    await expect(page).toHaveURL(/\/recipes\/[^/]+$/);
    await expect(skeleton).toHaveAttribute('data-layout', 'page');
    // The page shell's own shapes, drawn again.
    await expect(skeleton.locator('div').first()).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    held.shift()?.();
    await expect(page.getByTestId('recipe-details-page')).toBeVisible();
    await expect(skeleton).toHaveCount(0);

    await page.goBack();
    await expect(firstRecipe).toBeVisible();
    const navBox = await nav.boundingBox();
    await page.getByTestId('nav-recipes').click();
    await expect(skeleton).toHaveAttribute('data-layout', 'tabs');
    await expect(nav).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    held.shift()?.();
    await expect(skeleton).toHaveCount(0);
    await expect(page.locator('[data-testid^="recipe-card-"]').first()).toBeVisible();
    // The bar stays where it was while the screen takes the skeleton's place.
    expect(await nav.boundingBox()).toEqual(navBox);
  });
});
