import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Holds every script of the app until released, as a slow line would; `keepHeld` ones for good. */
async function holdScripts(page: Page, keepHeld: RegExp = /^$/) {
  let released = false;
  const held: (() => void)[] = [];
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    if (!released) await new Promise<void>((release) => held.push(release));
    if (keepHeld.test(route.request().url())) return;
    await route.continue();
  });
  return {
    release() {
      released = true;
      for (const release of held.splice(0)) release();
    },
  };
}

interface Listed {
  id: string;
  name: string;
  active?: boolean;
  translations?: { hi?: { name?: string } };
}

test.describe('the first screen drawn by the page itself', () => {
  test('the recipe list shows its first cards with their pictures before any script runs', async ({
    page,
    request,
  }) => {
    const recipes = ((await (await request.get('/api/recipes')).json()) as Listed[]).filter(
      (recipe) => recipe.active !== false,
    );
    const scripts = await holdScripts(page, /\/assets\/ProductListScreen-[\w-]+\.js$/);
    await page.goto('/recipes', { waitUntil: 'commit' });

    const cards = page.locator('.boot-first .boot-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('p')).toHaveText(
      recipes.slice(0, 4).map((recipe) => recipe.name),
      { useInnerText: true },
    );
    const picture = cards.first().locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Nothing of the app's own has run.
    await expect(page.locator('[data-testid]')).toHaveCount(0);

    scripts.release();
    await expect(page.getByTestId(`recipe-card-${recipes[0].id}`)).toBeVisible();
    await expect(page.locator('.boot')).toHaveCount(0);
    // A tab whose code is still coming shows the page's placeholders, not the written cards.
    await page.getByTestId('nav-shop').click();
    const skeleton = page.getByTestId('screen-skeleton');
    await expect(skeleton).toHaveAttribute('data-layout', 'tabs');
    await expect(skeleton.locator('div').first()).toBeVisible();
    await expect(skeleton.locator('img, .boot-card, .boot-first')).toHaveCount(0);
  });

  test("a record's page shows its picture and its name in the reader's language", async ({
    page,
    request,
  }) => {
    const [recipe] = (await (await request.get('/api/recipes')).json()) as Listed[];
    const hindiName = recipe.translations?.hi?.name;
    expect(hindiName).toBeTruthy();
    await page.addInitScript(() => localStorage.setItem('orvela_language', 'hi'));
    await holdScripts(page);
    await page.goto(`/recipes/${recipe.id}`, { waitUntil: 'commit' });

    const hero = page.locator('.boot-first .boot-hero');
    await expect(hero.locator('h1')).toHaveText(hindiName!, { useInnerText: true });
    const box = await hero.locator('img').boundingBox();
    const width = page.viewportSize()!.width;
    expect(box).toEqual({ x: 0, y: 0, width, height: (width * 3) / 4 });
  });
});

test.describe('the welcome view drawn by the page itself', () => {
  for (const language of ['en', 'hi']) {
    test(`in ${language}, its largest paint is the page's own, where the app then draws the same, in the same words`, async ({
      page,
    }) => {
      await page.addInitScript((code) => {
        localStorage.setItem('orvela_language', code);
        const inShell: boolean[] = [];
        (window as unknown as { largestPaints: boolean[] }).largestPaints = inShell;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as LargestContentfulPaint[]) {
            inShell.push(Boolean(entry.element?.closest('.boot')));
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }, language);
      const scripts = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      const shell = page.locator('.boot [data-layout=landing]');
      const logo = shell.locator('.boot-logo img');
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // How the offers' Hindi lines wrap before the app brings its Devanagari font depends on
      // the phone's own; their places are compared in English.
      const compared = (parts: string[]) =>
        language === 'en' ? parts : [parts[0], parts[1], parts[4]];
      const boxes = (parts: string[]) =>
        Promise.all(compared(parts).map(async (part) => (await page.locator(part).boundingBox())!));
      const shellParts = await boxes([
        '.boot-logo',
        '.boot-landing h1',
        '.boot-offers li >> nth=0',
        '.boot-offers li >> nth=2',
        '.boot-go',
      ]);

      const shellTexts = await shell.locator('p, li').allInnerTexts();

      scripts.release();
      await expect(page.getByTestId('landing-get-started-btn')).toBeVisible();
      const app = page.getByTestId('landing-screen');
      expect(shellTexts).toEqual(await app.locator('p, li').allInnerTexts());
      const appParts = await boxes([
        '[data-testid=brand-logo]',
        '[data-testid=landing-screen] h1',
        '[data-testid=landing-offers] li >> nth=0',
        '[data-testid=landing-offers] li >> nth=2',
        '[data-testid=landing-get-started-btn]',
      ]);
      // Nothing jumps when the app takes the shell's place (the Hindi lines run taller).
      for (const [index, part] of shellParts.entries()) {
        const drawn = appParts[index];
        expect(Math.abs(part.y - drawn.y), `part ${index}`).toBeLessThanOrEqual(6);
        expect(Math.abs(part.height - drawn.height), `part ${index}`).toBeLessThanOrEqual(4);
        const centre = (box: typeof part) => box.x + box.width / 2;
        expect(Math.abs(centre(part) - centre(drawn)), `part ${index}`).toBeLessThanOrEqual(1);
      }
      // Nothing the app draws outgrows the shell's largest paint (its logo or its title).
      const inShell = await page.evaluate(
        () => (window as unknown as { largestPaints: boolean[] }).largestPaints,
      );
      expect(inShell.at(-1)).toBe(true);
    });
  }
});

test.describe("the app's start on a page with its first screen written in", () => {
  test("starts once the page's own picture is on screen, and is not held by a picture that never comes", async ({
    page,
    request,
  }) => {
    const [recipe] = (await (await request.get('/api/recipes')).json()) as Listed[];
    await page.addInitScript(() => {
      const seen = { picture: Infinity, app: Infinity, read: Infinity };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LargestContentfulPaint[]) {
          if (entry.element?.closest('.boot-first'))
            seen.picture = Math.min(seen.picture, performance.now());
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      document.addEventListener('DOMContentLoaded', () => (seen.read = performance.now()));
      new MutationObserver(() => {
        if (document.querySelector('[data-testid]'))
          seen.app = Math.min(seen.app, performance.now());
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`/recipes/${recipe.id}`);
    await expect(page.getByTestId('recipe-details-page')).toBeVisible();
    expect(await page.locator('script[type=module]').count()).toBe(0);
    await expect(page.locator('link[rel=modulepreload][data-app-start]')).toHaveCount(1);
    const seen = await page.evaluate(
      () => (window as unknown as { seen: Record<string, number> }).seen,
    );
    // The app's first render comes after the picture was shown, or after the starter's wait.
    expect(seen.app).toBeGreaterThan(Math.min(seen.picture, seen.read + 400));

    // A picture that never arrives holds the app back a moment at most.
    await page.route(/\/images\/recipes\//, () => new Promise(() => undefined));
    await page.goto(`/recipes/${recipe.id}`, { waitUntil: 'commit' });
    await expect(page.getByTestId('recipe-details-page')).toBeVisible({ timeout: 5000 });
  });
});
