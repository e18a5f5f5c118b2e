import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { settle } from './settle';

interface Identified {
  id: string;
}

/** The id of the first record the server lists in `collection`. */
export async function firstId(page: Page, collection: string): Promise<string> {
  const records = (await (await page.request.get(`/api/${collection}`)).json()) as Identified[];
  return records[0].id;
}

export interface PhoneScreen {
  name: string;
  path: string;
}

/** Sign-in, every screen of the bottom bar, a detail screen of each kind and the profile. */
export async function phoneScreens(page: Page): Promise<PhoneScreen[]> {
  const detail = async (name: string, list: string, collection: string) => ({
    name: `${name}-detail`,
    path: `/${list}/${await firstId(page, collection)}`,
  });
  return [
    { name: 'landing', path: '/' },
    { name: 'sign-in', path: '/auth' },
    { name: 'home', path: '/home' },
    { name: 'recipes', path: '/recipes' },
    await detail('recipe', 'recipes', 'recipes'),
    { name: 'booking', path: '/booking' },
    { name: 'shop', path: '/products' },
    await detail('product', 'products', 'products'),
    { name: 'guides', path: '/guide' },
    await detail('guide', 'guide', 'guides'),
    { name: 'exercises', path: '/exercise' },
    await detail('exercise', 'exercise', 'exercises'),
    { name: 'recipe-not-found', path: '/recipes/no-such-recipe' },
    { name: 'guide-not-found', path: '/guide/no-such-guide' },
    { name: 'profile', path: '/profile' },
    { name: 'privacy', path: '/privacy' },
    { name: 'terms', path: '/terms' },
    { name: 'consultations', path: '/consultations' },
  ];
}

async function signIn(page: Page, who: string): Promise<void> {
  const registered = await page.request.post('/api/auth/register', {
    data: {
      name: 'Lakshmi Narayanan Venkataraman',
      email: `${who}-${Date.now()}@example.in`,
      password: 'large-text-password',
    },
  });
  expect(registered.ok()).toBe(true);
}

/** Opens a screen and waits until it has drawn all it will (the booking's packages included). */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  if (path === '/booking')
    await expect(page.locator('[data-testid^="booking-package-"]').first()).toBeVisible();
  await settle(page);
}

/** Opens each screen in turn and checks it; the screens before sign-in first, then signed in. */
export async function eachScreen(
  page: Page,
  who: string,
  check: (screen: PhoneScreen) => Promise<void>,
): Promise<void> {
  const screens = await phoneScreens(page);
  for (const screen of screens) {
    if (screen.name === 'home') await signIn(page, who);
    await open(page, screen.path);
    await check(screen);
  }
}
