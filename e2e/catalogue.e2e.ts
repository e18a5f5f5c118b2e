/*
 * Loads /home as a guest and checks exact counts of seeded products, recipes and exercises, so a
 * change to the seed needs new numbers here.
 */
import { expect, test } from '@playwright/test';

test('a new installation opens on the seeded catalogue', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
  await page.goto('/home');
  await expect(page.locator('[data-testid^="home-product-"]')).toHaveCount(5);
  await expect(page.locator('[data-testid^="home-recipe-"]')).toHaveCount(6);

  await page.getByTestId('home-exercise-card').click();
  await expect(page.getByTestId('exercise-count')).toHaveText('50/50');
});
