import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreen } from './HomeScreen';
import {
  aProduct,
  aRecipe,
  landedAt,
  renderScreen,
  withoutActive,
} from '../shared/renderScreen.testkit';
import { fakeBackend, offline, type FakeBackend } from '../../test/fakeBackend.testkit';
import { hi } from '../../core/i18n/hi';
import { setLanguage } from '../../core/i18n/texts';

/**
 * Reads `backend` only when called, so it picks up the instance beforeEach has just made. The
 * setup is spread last and can add a user or a guest flag.
 */
const renderHome = (setup?: Parameters<typeof renderScreen>[3]) =>
  renderScreen('/home', <HomeScreen />, '/home', { backend, ...setup });

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  // Both lists answer empty by default, so a test states only the records it cares about; a later
  // `on` for the same route takes the place of this one.
  backend.on('GET /products', []);
  backend.on('GET /recipes', []);
});
// Puts back globals replaced through vi.stubGlobal, so none carries over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('HomeScreen greeting', () => {
  // A user is greeted by first name, with the initials of both names: "Vuvu Dur" gives "Vuvu" and
  // "VD". A guest and a visitor with no session differ in the greeting but share the letters "GU".
  it.each([
    [
      'a signed-in user',
      { user: { name: 'Vuvu Dur', email: '', picture: '', auth_provider: 'email' } },
      'Vuvu',
      'VD',
    ],
    ['a guest', { guest: true }, 'Guest', 'GU'],
    ['nobody yet', {}, 'there', 'GU'],
  ])('greets %s', async (_case, setup, name, letters) => {
    renderHome(setup);
    const profile = screen.getByTestId('home-profile-btn');
    expect(await within(profile).findByText(name)).toBeInTheDocument();
    expect(within(profile).getByText(letters)).toBeInTheDocument();
    expect(within(profile).getByText('Hello, 👋')).toBeInTheDocument();
  });

  it('greets a guest in Hindi with a Devanagari letter, not Latin initials', async () => {
    setLanguage('hi', hi);
    try {
      renderHome({ guest: true });
      const profile = screen.getByTestId('home-profile-btn');
      expect(await within(profile).findByText('अतिथि')).toBeInTheDocument();
      expect(within(profile).getByText('अ')).toBeInTheDocument();
    } finally {
      setLanguage('en', null);
    }
  });

  it('shows the picture as the avatar and opens the profile', async () => {
    renderHome({ user: { name: 'Asha', email: '', picture: '/a.png', auth_provider: 'google' } });
    expect(await screen.findByAltText('avatar')).toHaveAttribute('src', '/a.png');
    await userEvent.click(screen.getByTestId('home-profile-btn'));
    expect(await landedAt()).toBe('/profile');
  });
});

describe('HomeScreen strips', () => {
  it('shows the first five active products and the first six visible recipes', async () => {
    // Ten products, of which p0 has no active flag and p9 is inactive. The eight others qualify,
    // and the cut at five leaves p1 to p5.
    backend.on('GET /products', [
      withoutActive(aProduct({ id: 'p0' })),
      ...['1', '2', '3', '4', '5', '6', '7', '8'].map((n) =>
        aProduct({ id: `p${n}`, active: true, price: 125000 }),
      ),
      aProduct({ id: 'p9', active: false }),
    ]);
    // Recipes are judged more loosely: r1 has its flag undefined and still shows, while r0 is
    // explicitly inactive and does not. Seven qualify and six are drawn.
    backend.on('GET /recipes', [
      aRecipe({ id: 'r0', active: false }),
      aRecipe({
        id: 'r1',
        active: undefined,
        total_time: '20 min',
        nutrition: { Calories: '180 kcal' },
      }),
      ...['2', '3', '4', '5', '6', '7'].map((n) => aRecipe({ id: `r${n}` })),
    ]);
    renderHome();

    await screen.findByTestId('home-product-p1');
    const productTiles = screen.getAllByTestId(/^home-product-/);
    expect(productTiles.map((tile) => tile.dataset.testid)).toEqual(
      ['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => `home-product-${id}`),
    );
    // The price is grouped the Indian way, so 125000 reads as 1,25,000.
    expect(within(productTiles[0]).getByText('₹1,25,000')).toBeInTheDocument();
    expect(within(productTiles[0]).getByTestId('product-image-pending-p1')).toHaveTextContent(
      'Image coming soon',
    );

    const recipeTiles = screen.getAllByTestId(/^home-recipe-/);
    expect(recipeTiles.map((tile) => tile.dataset.testid)).toEqual(
      ['r1', 'r2', 'r3', 'r4', 'r5', 'r6'].map((id) => `home-recipe-${id}`),
    );
    expect(recipeTiles[0]).toHaveTextContent('20 min');
    expect(recipeTiles[0]).toHaveTextContent('180 kcal');

    await userEvent.click(recipeTiles[0]);
    expect(await landedAt()).toBe('/recipes/r1');
  });

  it('keeps the fixed content and both See all buttons when the backend fails', async () => {
    backend.on('GET /products', offline);
    backend.on('GET /recipes', [aRecipe({ id: 'r1' })]);
    renderHome();

    expect(await screen.findByTestId('home-recipe-r1')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^home-product-/)).toHaveLength(0);
    expect(screen.getByTestId('home-hero-photo')).toHaveAttribute('src', '/images/brand/hero.jpg');
    expect(screen.getByText('50 guided exercises for every goal')).toBeInTheDocument();
    const seeAll = screen.getAllByRole('button', { name: /^See all/ });
    expect(seeAll.map((button) => [button.textContent, button.getAttribute('aria-label')])).toEqual(
      [
        ['See all', 'See all Featured Products'],
        ['See all', 'See all Trending Recipes'],
      ],
    );
    await userEvent.click(seeAll[0]);
    expect(await landedAt()).toBe('/products');
  });
});
