import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';

interface Named {
  id: string;
  name: string;
  /**
   * A record without this flag counts as visible; the filters below drop just those where it is
   * exactly false.
   */
  active?: boolean;
}

/**
 * Strips the number to digits and encodes the message, so line breaks become %0A and the result
 * can be compared as one string.
 */
async function chatLink(page: Page, message: string): Promise<string> {
  const settings = await (await page.request.get('/api/settings')).json();
  const number = String(settings.whatsapp_number).replace(/\D/g, '');
  return `https://wa.me/${number}?text=${encodeURIComponent(message)}`;
}

test.beforeEach(async ({ page }) => {
  // Init scripts run on later navigations, before the page's own code, so the app finds the flag
  // on its first read.
  await page.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
  await recordOpenedLinks(page);
});

test.describe('the wellness library over the seeded catalogue', () => {
  test('home leads to a trending recipe and back', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-profile-btn')).toContainText('Guest');
    const tile = page.locator('[data-testid^="home-recipe-"]').first();
    // The name is read before the click, while the tile is still on the page, and then compared
    // with the details screen.
    const name = (await tile.locator('p').first().textContent()) ?? '';
    await tile.click();

    await expect(page.getByTestId('recipe-details-page')).toBeVisible();
    await expect(page.getByTestId('recipe-details-name')).toHaveText(name);
    await expect(page.getByTestId('recipe-nutrition').getByRole('row').first()).toContainText(
      'Calories',
    );
    await page.getByTestId('recipe-back-btn').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the exercise catalog narrows by Heart Health and by search', async ({ page }) => {
    await page.goto('/exercise');
    const count = page.getByTestId('exercise-count');
    await expect(count).toHaveText(/^\d+\/\d+$/);
    // The text reads shown/total: "12/50" gives a total of 50 here and 12 where the first half is
    // taken below.
    const total = Number((await count.textContent())!.split('/')[1]);
    const cards = page.locator('[data-testid^="exercise-card-"]');

    await page.getByTestId('exercise-filter-heart-health').click();
    await expect(page.getByTestId('exercise-filter-heart-health')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The count follows the chip once the narrowed list has drawn.
    await expect(count).not.toHaveText(`${total}/${total}`);
    const heart = Number((await count.textContent())!.split('/')[0]);
    expect(heart).toBeGreaterThan(0);
    expect(heart).toBeLessThan(total);
    // The figure shown must agree with the cards actually drawn.
    await expect(cards).toHaveCount(heart);

    await page.getByTestId('exercise-search-input').fill('walk');
    await expect(cards.first()).toContainText(/walk/i);
    // Waits for the figure to move before reading it. That needs at least one Heart Health
    // exercise that does not match "walk", or the text never changes.
    await expect(count).not.toHaveText(`${heart}/${total}`);
    const walking = Number((await count.textContent())!.split('/')[0]);
    expect(walking).toBeLessThanOrEqual(heart);
    await expect(cards).toHaveCount(walking);

    // The total must stay the same with nothing shown, so it counts the catalogue and not the
    // filtered list.
    await page.getByTestId('exercise-search-input').fill('no such exercise');
    await expect(page.getByTestId('exercise-empty-state')).toHaveText(
      'No exercises match your search.',
    );
    await expect(count).toHaveText(`0/${total}`);
  });

  test("a guide's Get Personalized Plan opens the exact chat link", async ({ page }) => {
    const guides: { id: string; title: string; active?: boolean }[] = await (
      await page.request.get('/api/guides')
    ).json();
    const { id, title } = guides.filter((guide) => guide.active !== false)[0];
    await page.goto('/guide');
    await page.getByTestId(`guide-card-${id}`).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);

    await page.getByTestId('guide-consult-btn').click();
    // Read once without polling, so the link has to be recorded by the time the click returns.
    expect(await openedLinks(page)).toEqual([
      await chatLink(
        page,
        `Hello ORVELA DAZIZERADEZU 👋\n\nI read the *${title}* diet guide and would like a personalized plan. Please guide me.`,
      ),
    ]);
  });

  test('the shop lists visible products and a product orders through WhatsApp', async ({
    page,
  }) => {
    const products: (Named & { weight: string; price: number })[] = await (
      await page.request.get('/api/products')
    ).json();
    const visible = products.filter((product) => product.active !== false);
    const product = visible[0];

    await page.goto('/products');
    await expect(page.locator('[data-testid^="product-card-"]')).toHaveCount(visible.length);
    // The card must survive an upper-case query, so matching cannot depend on case.
    await page.getByTestId('product-search-input').fill(product.name.toUpperCase());
    await page.getByTestId(`product-card-${product.id}`).click();

    await expect(page).toHaveURL(new RegExp(`/products/${product.id}$`));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(product.name);
    await page.getByTestId('product-tab-dosage').click();
    await expect(page.getByTestId('product-tab-content')).toBeVisible();

    await page.getByTestId('product-order-whatsapp-btn').click();
    // Grouped the Indian way, so 125000 reads ₹1,25,000.
    const price = `₹${new Intl.NumberFormat('en-IN').format(product.price)}`;
    expect(await openedLinks(page)).toEqual([
      await chatLink(
        page,
        `Hello ORVELA DAZIZERADEZU 👋\n\nI'd like to order:\n*${product.name}* (${product.weight})\nPrice: ${price}\n\nPlease share payment & delivery details.`,
      ),
    ]);
  });
});

test.describe('a list keeps its place across a record and Back', () => {
  /** More dinner recipes than one batch of cards, so coming back must draw further again. */
  const recipes = Array.from({ length: 120 }, (_, index) => ({
    id: `long-${index}`,
    name: `Long Recipe ${index}`,
    category: index % 3 === 0 ? 'Lunch' : 'Dinner',
    intro: 'A dish of the long list.',
    tags: [],
    total_time: '20 min',
    nutrition: { Calories: '200 kcal' },
    image: '',
  }));

  /** The list's scroll offset and the first card in sight with its distance from the top. */
  const placeOf = (page: Page) =>
    page.getByTestId('recipe-count').evaluate((count) => {
      const scroller = count.closest<HTMLElement>('.overflow-y-auto')!;
      const top = scroller.getBoundingClientRect().top;
      const first = [...scroller.querySelectorAll<HTMLElement>('[data-place]')].find(
        (card) => card.getBoundingClientRect().bottom > top,
      )!;
      return {
        scrollTop: Math.round(scroller.scrollTop),
        card: first.dataset.place,
        offset: Math.round(first.getBoundingClientRect().top - top),
      };
    });

  test('the recipes come back scrolled, on "Dinner" and with the search typed', async ({
    page,
  }) => {
    await page.route('**/api/recipes', (route) => route.fulfill({ json: recipes }));
    await page.route('**/api/recipes/*', (route) =>
      route.fulfill({ json: recipes.find((recipe) => route.request().url().endsWith(recipe.id)) }),
    );
    await page.goto('/recipes');
    await page.getByTestId('recipe-filter-dinner').click();
    await page.getByTestId('recipe-search-input').fill('long');
    await expect(page.getByTestId('recipe-count')).toHaveText('80/120');

    await page.getByTestId('recipe-count').evaluate(async (count) => {
      const scroller = count.closest<HTMLElement>('.overflow-y-auto')!;
      // Far enough that the cards at that place belong to a later batch than the first.
      for (const step of [1600, 3200, 4800, 6400]) {
        scroller.scrollTop = step;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
    // The browser moves the list a little as cards get their real heights: wait until it rests.
    let left = await placeOf(page);
    await expect
      .poll(async () => {
        const before = left;
        left = await placeOf(page);
        return left.scrollTop > 6000 && JSON.stringify(left) === JSON.stringify(before);
      })
      .toBe(true);
    const card = page.getByTestId(`recipe-card-${left.card}`);
    const next = page.locator(`[data-place="${left.card}"] ~ [data-place]`).nth(2);
    await next.getByRole('link', { name: /^View recipe: / }).click();
    await expect(page.getByTestId('recipe-details-page')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('recipe-filter-dinner')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('recipe-search-input')).toHaveValue('long');
    await expect(card).toBeVisible();
    // The same card stands at the same height. Cards above it not yet drawn again count with
    // their estimated height, so the offset in pixels may differ from the one left.
    await expect
      .poll(async () => {
        const { card, offset } = await placeOf(page);
        return card === left.card && Math.abs(offset - left.offset) <= 1;
      })
      .toBe(true);
    await expect(page).toHaveTitle('Recipes · ORVELA DAZIZERADEZU');
    // The focus came back with the screen, to its heading, without moving the list.
    await expect(page.getByRole('heading', { level: 1, name: 'Healthy Recipes' })).toBeFocused();
  });
});
