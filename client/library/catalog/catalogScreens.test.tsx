import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Exercise, Product, Recipe } from '../../../contract/records';
import { ExerciseListScreen } from '../exercises/ExerciseListScreen';
import { ProductListScreen } from '../products/ProductListScreen';
import { RecipeListScreen } from '../recipes/RecipeListScreen';
import {
  anExercise,
  aProduct,
  aRecipe,
  landedAt,
  renderScreen,
  withoutActive,
} from '../shared/renderScreen.testkit';
import { deferred, fakeBackend, offline, type FakeBackend } from '../../test/fakeBackend.testkit';
import { stubIntersectionObserver } from '../shared/intersectionObserver.testkit';

let backend: FakeBackend;
// A new backend for each test keeps the answers registered in one from serving the next.
beforeEach(() => {
  backend = fakeBackend();
});
// Undoes globals replaced through vi.stubGlobal, so a replacement made for one test does not reach
// the others.
afterEach(() => vi.unstubAllGlobals());

/**
 * Three of the four are visible: r3 is switched off with active false, while r2 has no active
 * field at all and still counts. That is why the totals below read 3.
 */
const recipes = [
  aRecipe({ id: 'r1', name: 'Paneer Bhurji', category: 'High Protein', tags: ['Vegetarian'] }),
  withoutActive(
    aRecipe({ id: 'r2', name: 'Chicken Stew', category: 'Dinner', intro: 'paneer-free' }),
  ),
  aRecipe({ id: 'r3', name: 'Hidden Dal', category: 'Lunch', active: false }),
  aRecipe({
    id: 'r4',
    name: 'Moong Chilla',
    category: 'Breakfast',
    nutrition: { Calories: '150 kcal' },
  }),
];

describe('RecipeListScreen', () => {
  it('shows the busy ring and an ellipsis count until the list lands, then the visible cards', async () => {
    const answer = deferred<Recipe[]>();
    backend.on('GET /recipes', () => answer.promise);
    renderScreen('/recipes', <RecipeListScreen />, '/recipes', { backend });

    expect(screen.getByTestId('recipe-count')).toHaveTextContent('…');
    expect(screen.getByTestId('busy-ring')).toBeInTheDocument();
    expect(screen.queryByTestId('recipe-empty-state')).not.toBeInTheDocument();

    answer.resolve(recipes);
    expect(await screen.findByTestId('recipe-card-r1')).toBeInTheDocument();
    expect(screen.getByTestId('recipe-count')).toHaveTextContent('3/3');
    expect(screen.queryByTestId('recipe-card-r3')).not.toBeInTheDocument();
    expect(screen.queryByTestId('busy-ring')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('recipe-card-r4')).getByText('150 kcal')).toBeInTheDocument();

    // Each card's button names its recipe; the visible text stays as it is.
    const view = screen.getByRole('link', { name: 'View recipe: Moong Chilla' });
    expect(view).toHaveTextContent('View Recipe');
    await userEvent.click(view);
    expect(await landedAt()).toBe('/recipes/r4');
  });

  it('narrows by chip and search, and shows the empty state when nothing passes', async () => {
    backend.on('GET /recipes', recipes);
    renderScreen('/recipes', <RecipeListScreen />, '/recipes', { backend });
    await screen.findByTestId('recipe-card-r1');

    await userEvent.type(screen.getByTestId('recipe-search-input'), 'PANEER');
    // Only r1 has the word in its name. The "paneer-free" of r2 stands in its intro, which the
    // search does not read.
    expect(screen.getByTestId('recipe-count')).toHaveTextContent('1/3');
    expect(screen.getByTestId('recipe-card-r1')).toBeInTheDocument();

    const dinner = screen.getByTestId('recipe-filter-dinner');
    await userEvent.click(dinner);
    // The second click shows that a chip is a choice and not a toggle: it stays pressed.
    await userEvent.click(dinner);
    expect(dinner).toHaveAttribute('aria-pressed', 'true');
    // The chip and the search must both pass. r2 is a Dinner recipe without "paneer" in its
    // searched texts, and r1 has the word but is not Dinner, so nothing is left of 3.
    expect(screen.getByTestId('recipe-count')).toHaveTextContent('0/3');
    expect(screen.getByTestId('recipe-empty-state')).toHaveTextContent(
      'No recipes match your search.',
    );
  });

  it('draws the first cards of a long list and more as the reader nears their end', async () => {
    const scroll = stubIntersectionObserver();
    // Odd indexes are Lunch and even ones Dinner, 30 of each, so a single chip still leaves more
    // than one batch of 24.
    const many = Array.from({ length: 60 }, (_, i) =>
      aRecipe({ id: `m${i}`, name: `Recipe ${i}`, category: i % 2 ? 'Lunch' : 'Dinner' }),
    );
    backend.on('GET /recipes', many);
    renderScreen('/recipes', <RecipeListScreen />, '/recipes', { backend });
    await screen.findByTestId('recipe-card-m0');
    const drawn = () => screen.queryAllByTestId(/^recipe-card-/).length;
    // The count tells how many recipes pass the filter, not how many are drawn: 24 cards stand in
    // the page while it reads 60/60.
    expect([drawn(), screen.getByTestId('recipe-count').textContent]).toEqual([24, '60/60']);
    // The end marker is watched once its effect has run; scroll again until it is.
    const scrollTo = (count: number) =>
      waitFor(() => {
        scroll(true);
        expect(drawn()).toBe(count);
      });
    await scrollTo(48);
    // The last batch is a short one: 48 and 24 make 72, but the list ends at 60.
    await scrollTo(60);

    await userEvent.click(screen.getByTestId('recipe-filter-lunch'));
    // A chip produces a new list, so drawing starts again at 24 even though all 60 cards were
    // drawn before. The count moves to the 30 Lunch recipes of 60.
    expect([drawn(), screen.getByTestId('recipe-count').textContent]).toEqual([24, '30/60']);
    expect(screen.getByTestId('recipe-card-m1')).toBeInTheDocument();
  });

  it('shows 0/0 and the empty state when the load fails', async () => {
    backend.on('GET /recipes', offline);
    renderScreen('/recipes', <RecipeListScreen />, '/recipes', { backend });
    expect(await screen.findByTestId('recipe-empty-state')).toBeInTheDocument();
    // A failed load ends as an empty list and not as endless loading, so the count leaves the
    // ellipsis.
    expect(screen.getByTestId('recipe-count')).toHaveTextContent('0/0');
  });
});

describe('ExerciseListScreen', () => {
  // e1 has five tags to exceed the three a card shows. e2 has Diabetes as its category but no
  // tags, which sets up the chip case below.
  const exercises: Exercise[] = [
    anExercise({
      id: 'e1',
      name: 'Wall Squat',
      category: 'Strength',
      difficulty: 'Advanced',
      tags: ['High Blood Pressure', 'Knee Care', 'Bone Health', 'PCOS', 'IBS'],
    }),
    anExercise({ id: 'e2', name: 'Brisk Walk', category: 'Diabetes', tags: [] }),
  ];

  it('filters with the exercise chips and search and opens a card', async () => {
    backend.on('GET /exercises', exercises);
    renderScreen('/exercise', <ExerciseListScreen />, '/exercise', { backend });
    const card = await screen.findByTestId('exercise-card-e1');
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((tag) => tag.textContent),
    ).toEqual(['High Blood Pressure', 'Knee Care', 'Bone Health']);
    expect(screen.getByText(/not medical advice/)).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('exercise-filter-diabetes'));
    expect(screen.getByTestId('exercise-count')).toHaveTextContent('0/2');
    expect(screen.getByTestId('exercise-empty-state')).toHaveTextContent(
      'No exercises match your search.',
    );

    await userEvent.click(screen.getByTestId('exercise-filter-joint---mobility'));
    await userEvent.type(screen.getByTestId('exercise-search-input'), 'knee');
    expect(screen.getByTestId('exercise-count')).toHaveTextContent('1/2');

    const view = screen.getByRole('button', { name: 'View exercise: Wall Squat' });
    expect(view).toHaveTextContent('View Exercise');
    await userEvent.click(view);
    expect(await landedAt()).toBe('/exercise/e1');
  });
});

describe('ProductListScreen', () => {
  it('lists visible products after the busy ring, searches name and category, and opens one', async () => {
    const answer = deferred<Product[]>();
    backend.on('GET /products', () => answer.promise);
    renderScreen('/products', <ProductListScreen />, '/products', { backend });
    expect(screen.getByTestId('busy-ring')).toBeInTheDocument();

    answer.resolve([
      withoutActive(
        aProduct({
          id: 'p1',
          name: 'Chamomile Tea',
          category: 'Herbal Teas',
          weight: '50 gm',
          price: 1499,
          image: '/images/products/chamomile-tea.jpg',
        }),
      ),
      aProduct({ id: 'p2', name: 'Mixed Seeds', category: 'Superfoods' }),
      aProduct({ id: 'p3', name: 'Old Stock', active: false }),
    ]);
    const card = await screen.findByTestId('product-card-p1');
    expect(card).toHaveTextContent('Chamomile Tea');
    expect(card).toHaveTextContent('50 gm');
    expect(card).toHaveTextContent('₹1,499');
    // The picture does not read the name a second time, nor does the placeholder.
    expect(card).toHaveAccessibleName('Chamomile Tea 50 gm ₹1,499');
    expect(screen.getByTestId('product-card-p2')).toHaveAccessibleName('Mixed Seeds ₹100');
    expect(screen.queryByTestId('product-card-p3')).not.toBeInTheDocument();

    await userEvent.type(screen.getByTestId('product-search-input'), 'superfood');
    expect(screen.queryByTestId('product-card-p1')).not.toBeInTheDocument();
    expect(screen.getByTestId('product-card-p2')).toBeInTheDocument();
    await userEvent.type(screen.getByTestId('product-search-input'), 'zzz');
    expect(screen.getByTestId('product-empty-state')).toHaveTextContent('No products found.');

    await userEvent.clear(screen.getByTestId('product-search-input'));
    await userEvent.click(screen.getByTestId('product-card-p2'));
    expect(await landedAt()).toBe('/products/p2');
  });

  it('shows the empty state when the load fails', async () => {
    backend.on('GET /products', offline);
    renderScreen('/products', <ProductListScreen />, '/products', { backend });
    expect(await screen.findByTestId('product-empty-state')).toBeInTheDocument();
  });
});
