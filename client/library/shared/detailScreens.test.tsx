import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Guide, Product, Recipe } from '../../../contract/records';
import { setLanguage } from '../../core/i18n/texts';
import { whatsappLink } from '../../core/whatsapp';
import { ExerciseDetailScreen } from '../exercises/ExerciseDetailScreen';
import { GuideDetailScreen } from '../guides/GuideDetailScreen';
import { ProductDetailScreen } from '../products/ProductDetailScreen';
import { RecipeDetailScreen } from '../recipes/RecipeDetailScreen';
import {
  aGuide,
  anExercise,
  aProduct,
  aRecipe,
  landedAt,
  renderScreen,
} from './renderScreen.testkit';
import { deferred, fakeBackend, offline, type FakeBackend } from '../../test/fakeBackend.testkit';

/**
 * Addresses passed to window.open in the current test, in call order. Comparing the whole list
 * with one entry also proves that a click opened just one chat.
 */
let opened: string[];
let backend: FakeBackend;
beforeEach(() => {
  // A new backend for each test keeps registered answers from carrying over. A path with no answer
  // is how the tests below reach "not found".
  backend = fakeBackend();
  opened = [];
  // Returning a window imitates a successful open; a browser gives null when it blocks the popup.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return window;
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('RecipeDetailScreen', () => {
  it('draws the recipe with its nutrition rows in order and no tags row when untagged', async () => {
    backend.on(
      'GET /recipes/r1',
      aRecipe({
        id: 'r1',
        name: 'Moong Chilla',
        steps: ['Soak', 'Grind', 'Cook'],
        nutrition: { Fat: '4 g', Protein: '', Sugar: '3 g', Calories: '210 kcal' },
        note: 'Values vary.',
        tags: [],
        suitable_for: [],
      }),
    );
    renderScreen('/recipes/:id', <RecipeDetailScreen />, '/recipes/r1', { backend });

    expect(await screen.findByTestId('recipe-details-name')).toHaveTextContent('Moong Chilla');
    // The title is set in an effect, which may run after the name is drawn.
    await waitFor(() => expect(document.title).toBe('Moong Chilla · ORVELA DAZIZERADEZU'));
    const rows = within(screen.getByTestId('recipe-nutrition')).getAllByRole('row');
    expect(rows.map((row) => [row.textContent, row.dataset.shade])).toEqual([
      ['Calories210 kcal', 'light'],
      ['Fat4 g', 'dark'],
    ]);
    expect(screen.getByText('Values vary.')).toBeInTheDocument();
    const steps = screen.getByText('Step-by-Step Instructions').parentElement!;
    expect(
      within(steps)
        .getAllByRole('listitem')
        .map((step) => step.textContent),
    ).toEqual(['1Soak', '2Grind', '3Cook']);
    expect(
      screen.getByText(
        'General nutrition education only — may be suitable depending on individual needs.',
      ),
    ).toBeInTheDocument();
  });

  it('shows not found, leads back to the catalog, and follows a change of id', async () => {
    const second = deferred<Recipe>();
    backend.on('GET /recipes/r2', () => second.promise);
    const { router } = renderScreen('/recipes/:id', <RecipeDetailScreen />, '/recipes/gone', {
      backend,
    });

    expect(screen.getByTestId('busy-ring')).toBeInTheDocument();
    expect(await screen.findByText('Recipe not found.')).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Recipe not found · ORVELA DAZIZERADEZU'));
    expect(screen.getByTestId('recipe-details-back-list')).toHaveAttribute('href', '/recipes');

    await act(() => router.navigate('/recipes/r2'));
    expect(screen.queryByText('Recipe not found.')).not.toBeInTheDocument();
    expect(screen.getByTestId('busy-ring')).toBeInTheDocument();
    await act(async () => second.resolve(aRecipe({ id: 'r2', name: 'Ragi Dosa' })));
    expect(screen.getByTestId('recipe-details-name')).toHaveTextContent('Ragi Dosa');
  });

  it('drops the answer for an id the path has left', async () => {
    // Turns the replies round: r1 is asked for first but answered last, after r2 is already on
    // screen.
    const first = deferred<Recipe>();
    backend.on('GET /recipes/r1', () => first.promise);
    backend.on('GET /recipes/r2', aRecipe({ id: 'r2', name: 'Second' }));
    const { router } = renderScreen('/recipes/:id', <RecipeDetailScreen />, '/recipes/r1', {
      backend,
    });
    await act(() => router.navigate('/recipes/r2'));
    expect(await screen.findByText('Second')).toBeInTheDocument();
    // The late reply for r1 lands now. If the screen took replies in order of arrival, "First"
    // would replace the recipe that the path names.
    await act(async () => first.resolve(aRecipe({ id: 'r1', name: 'First' })));
    expect(screen.getByTestId('recipe-details-name')).toHaveTextContent('Second');
  });
});

describe('ExerciseDetailScreen', () => {
  it('shows every health tag and opens the consult chat with the exact message', async () => {
    // The quotes in the name must reach the heading and the message unchanged, and "Expert" stands
    // for a difficulty without a tone of its own.
    backend.on(
      'GET /exercises/e1',
      anExercise({
        id: 'e1',
        name: 'The "Wall" Sit',
        difficulty: 'Expert',
        tip: 'Breathe out as you rise.',
        tags: ['PCOS', 'IBS', 'Knee Care', 'Bone Health', 'Heart Health'],
      }),
    );
    renderScreen('/exercise/:id', <ExerciseDetailScreen />, '/exercise/e1', { backend });

    expect(await screen.findByTestId('exercise-details-name')).toHaveTextContent('The "Wall" Sit');
    expect(screen.getByText('Health tags')).toBeInTheDocument();
    // Fourth and fifth of the five tags, so a list cut to the first three would fail here.
    expect(screen.getByText('Bone Health')).toBeInTheDocument();
    expect(screen.getByText('Heart Health')).toBeInTheDocument();
    // The unfamiliar difficulty keeps its own text but falls back to the beginner tone.
    expect(screen.getByText('Expert')).toHaveAttribute('data-tone', 'beginner');
    // The curly quotes are added by the screen; the stored tip has none.
    expect(screen.getByText('“Breathe out as you rise.”')).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('exercise-consult-btn'));
    // The expected address is built with the same whatsappLink, so this fixes the wording of the
    // message and leaves the link format to that helper.
    expect(opened).toEqual([
      whatsappLink(
        'Hello ORVELA DAZIZERADEZU 👋\n\nI\'d like personalised guidance on "The "Wall" Sit" as part of my fitness & nutrition plan.',
      ),
    ]);
  });

  it('shows no Health tags label without tags, and not found with a way back to the list', async () => {
    backend.on('GET /exercises/e1', anExercise({ id: 'e1', tags: [] }));
    const { router } = renderScreen('/exercise/:id', <ExerciseDetailScreen />, '/exercise/e1', {
      backend,
    });
    // Waits for the loaded page first; during loading the label would be missing anyway and the
    // next check would prove nothing.
    await screen.findByTestId('exercise-details-page');
    expect(screen.queryByText('Health tags')).not.toBeInTheDocument();

    await act(() => router.navigate('/exercise/nope'));
    expect(await screen.findByText('Exercise not found.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('exercise-details-back-list'));
    // The way back leads to the list at /exercise, the same singular word as in the detail path.
    expect(await landedAt()).toBe('/exercise');
  });
});

describe('GuideDetailScreen', () => {
  it('draws the default icon for an unknown name, no picture without one, and the plan chat', async () => {
    // Pairs an icon name outside the set with an empty picture, list and caution, to show what the
    // page draws without them.
    backend.on(
      'GET /guides/g1',
      aGuide({ id: 'g1', title: 'Thyroid', icon: 'Unicorn', image: '', dos: [], cautions: '' }),
    );
    const { container } = renderScreen('/guide/:id', <GuideDetailScreen />, '/guide/g1', {
      backend,
    });

    expect(await screen.findByRole('heading', { name: 'Thyroid' })).toBeInTheDocument();
    // Polled because the icon may appear later than the heading that was just found.
    await waitFor(() =>
      expect(container.querySelector('header .lucide-stethoscope')).not.toBeNull(),
    );
    expect(screen.queryByTestId('guide-detail-image')).not.toBeInTheDocument();
    // The title stays although dos is empty, and so does the caution title below with its empty
    // text.
    expect(screen.getByText("Do's")).toBeInTheDocument();
    expect(screen.getByText('Dietary Caution')).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('guide-consult-btn'));
    expect(opened).toEqual([
      whatsappLink(
        'Hello ORVELA DAZIZERADEZU 👋\n\nI read the *Thyroid* diet guide and would like a personalized plan. Please guide me.',
      ),
    ]);
  });

  it('shows the not-found text with only the way back, then a guide when the path changes', async () => {
    const next = deferred<Guide>();
    backend.on('GET /guides/g2', () => next.promise);
    const { router, container } = renderScreen('/guide/:id', <GuideDetailScreen />, '/guide/none', {
      backend,
    });
    expect(await screen.findByText('Guide not found.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

    await act(() => router.navigate('/guide/g2'));
    await act(async () =>
      next.resolve(aGuide({ id: 'g2', title: 'PCOS', image: '/g.webp', icon: 'Heart' })),
    );
    expect(screen.getByRole('heading', { name: 'PCOS' })).toBeInTheDocument();
    // Any icon of the set, not only the vocabulary's.
    await waitFor(() => expect(container.querySelector('header .lucide-heart')).not.toBeNull());
    expect(screen.getByTestId('guide-detail-image')).toHaveAttribute('src', '/g.webp');
  });

  it('keeps the guide on screen until the next one arrives', async () => {
    const next = deferred<Guide>();
    backend.on('GET /guides/g1', aGuide({ id: 'g1', title: 'Leafy', icon: 'Leaf' }));
    backend.on('GET /guides/g2', () => next.promise);
    const { router, container } = renderScreen('/guide/:id', <GuideDetailScreen />, '/guide/g1', {
      backend,
    });
    expect(await screen.findByRole('heading', { name: 'Leafy' })).toBeInTheDocument();
    expect(container.querySelector('header .lucide-leaf')).not.toBeNull();

    await act(() => router.navigate('/guide/g2'));
    // g2 is still unanswered here, so the path already names the new guide while the page shows
    // the old one.
    expect(screen.getByRole('heading', { name: 'Leafy' })).toBeInTheDocument();
    await act(async () => next.resolve(aGuide({ id: 'g2', title: 'Second' })));
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
  });
});

describe('ProductDetailScreen', () => {
  // Two opposite cases: 42 is inactive, with a struck price and a rating but a blank weight and no
  // precautions; 7 has a weight and a review count but no original price, and sets no rating.
  const products: Product[] = [
    aProduct({
      id: '42',
      name: 'Moringa Powder',
      active: false,
      tag: 'Bestseller',
      weight: '',
      price: 125000,
      original_price: 150000,
      rating: 4.6,
      reviews: 128,
      description: 'Shade-dried leaves.',
      benefits: ['Iron'],
      dosage: 'Half a teaspoon.',
      ingredients: ['Moringa', 'Nothing else'],
      precautions: [],
      nutritional_facts: { Serving: '2 g', Iron: '1 mg', Energy: '7 kcal' },
    }),
    aProduct({
      id: '7',
      name: 'Chia Seeds',
      original_price: null,
      image: '/p/chia.jpg',
      weight: '200 gm',
      reviews: 3,
    }),
  ];

  it('opens a hidden product by id with prices, tabs and the order chat', async () => {
    backend.on('GET /products', products);
    renderScreen('/products/:id', <ProductDetailScreen />, '/products/42', { backend });

    expect(await screen.findByRole('heading', { name: 'Moringa Powder' })).toBeInTheDocument();
    expect(screen.getByText('Bestseller')).toBeInTheDocument();
    expect(screen.getByText('₹1,25,000')).toBeInTheDocument();
    expect(screen.getByText('₹1,50,000').tagName).toBe('S');
    // An empty weight still has its chip, empty, at the end of the rating row.
    const ratingRow = screen.getByText('(128 reviews)').parentElement!.parentElement!;
    expect(ratingRow.lastElementChild).toHaveTextContent(/^$/);
    expect(screen.getByTestId('product-description')).toHaveTextContent('Shade-dried leaves.');

    expect(screen.queryByTestId('product-ingredients')).not.toBeInTheDocument();

    await userEvent.click(screen.getByTestId('product-tab-dosage'));
    // Only the chosen tab's panel is in the page.
    expect(screen.getByTestId('product-tab-content')).toHaveTextContent('Half a teaspoon.');
    expect(screen.queryByTestId('product-description')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('How to Use');
    expect(screen.getByTestId('product-ingredients')).toHaveTextContent('Moringa, Nothing else');
    expect(screen.queryByTestId('product-precautions')).not.toBeInTheDocument();
    expect(screen.queryByTestId('product-label')).not.toBeInTheDocument();

    await userEvent.click(screen.getByTestId('product-tab-facts'));
    expect(screen.queryByTestId('product-ingredients')).not.toBeInTheDocument();
    const rows = within(screen.getByRole('tabpanel')).getAllByRole('row');
    expect(rows.map((row) => [row.textContent, row.dataset.shade])).toEqual([
      ['Serving2 g', 'light'],
      ['Iron1 mg', 'dark'],
      ['Energy7 kcal', 'light'],
    ]);

    await userEvent.click(screen.getByTestId('product-order-whatsapp-btn'));
    expect(opened).toEqual([
      whatsappLink(
        "Hello ORVELA DAZIZERADEZU 👋\n\nI'd like to order:\n*Moringa Powder* ()\nPrice: ₹1,25,000\n\nPlease share payment & delivery details.",
      ),
    ]);
  });

  it('keeps the chosen tab across a change of id and shows no struck price without one', async () => {
    backend.on('GET /products', products);
    const { router } = renderScreen('/products/:id', <ProductDetailScreen />, '/products/42', {
      backend,
    });
    await userEvent.click(await screen.findByTestId('product-tab-facts'));

    // Both paths match the same route, so the screen stays mounted and the chosen tab survives
    // while the product changes.
    await act(() => router.navigate('/products/7'));
    expect(await screen.findByRole('heading', { name: 'Chia Seeds' })).toBeInTheDocument();
    expect(screen.getByTestId('product-tab-facts')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('₹100').parentElement?.querySelector('s')).toBeNull();
    // No rating, no rating row: a review count alone is not shown, the weight chip stays.
    expect(screen.queryByTestId('product-rating')).not.toBeInTheDocument();
    expect(screen.queryByText('(3 reviews)')).not.toBeInTheDocument();
    expect(screen.getByText('200 gm')).toBeInTheDocument();
  });

  it('shows the label facts filled in and the facts per 100 g beside those per serving', async () => {
    const labelled = aProduct({
      id: '9',
      name: 'Flax Seeds',
      nutritional_facts: { 'Serving size': '10 g', Energy: '53 kcal' },
      nutrition_per_100g: { Energy: '534 kcal', Fibre: '27 g' },
      fssai_licence: '10012345678901',
      manufacturer: 'Orvela Foods,\n12 Mill Road, Pune',
      country_of_origin: ' ',
    });
    backend.on('GET /products', [labelled]);
    renderScreen('/products/:id', <ProductDetailScreen />, '/products/9', { backend });

    await userEvent.click(await screen.findByTestId('product-tab-dosage'));
    const label = screen.getByTestId('product-label');
    expect(label).toHaveTextContent('FSSAI licence no.: 10012345678901');
    expect(label).toHaveTextContent('Manufactured or packed by: Orvela Foods, 12 Mill Road, Pune');
    // A blank field is left out, not shown with an empty value.
    expect(label).not.toHaveTextContent('Country of origin');

    await userEvent.click(screen.getByTestId('product-tab-facts'));
    const rows = within(screen.getByTestId('product-facts')).getAllByRole('row');
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['', 'Per serving', 'Per 100 g'],
      ['Serving size', '10 g', ''],
      ['Energy', '53 kcal', '534 kcal'],
      ['Fibre', '', '27 g'],
    ]);
  });

  it('keeps the busy ring for a failed load, and says not found for an id no product has', async () => {
    backend.on('GET /products', offline);
    renderScreen('/products/:id', <ProductDetailScreen />, '/products/4', { backend });
    await act(async () => {});
    expect(screen.getByTestId('busy-ring')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();

    cleanup();
    backend.on('GET /products', () => products);
    renderScreen('/products/:id', <ProductDetailScreen />, '/products/4', { backend });
    expect(await screen.findByText('Product not found.')).toBeInTheDocument();
    expect(screen.getByTestId('product-details-back-list')).toHaveAttribute('href', '/products');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('detail screens in Hindi', () => {
  beforeEach(() => setLanguage('hi', null));
  afterEach(() => setLanguage('en', null));

  it('shows a product in Hindi, in English where it has no Hindi, and orders it in English', async () => {
    const moringa = aProduct({
      id: '42',
      name: 'Moringa Powder',
      weight: '100 g',
      price: 299,
      description: 'Shade-dried leaves.',
      benefits: ['Iron'],
      nutritional_facts: { Energy: '7 kcal' },
      nutrition_per_100g: { Energy: '300 kcal' },
      translations: {
        hi: {
          name: 'मोरिंगा पाउडर',
          description: ' ',
          benefits: ['आयरन'],
          nutritional_facts: { ऊर्जा: '7 kcal' },
        },
      },
    });
    backend.on('GET /products', [moringa]);
    renderScreen('/products/:id', <ProductDetailScreen />, '/products/42', { backend });

    expect(await screen.findByRole('heading', { name: 'मोरिंगा पाउडर' })).toBeInTheDocument();
    expect(screen.getByText('आयरन')).toBeInTheDocument();
    expect(screen.getByTestId('product-description')).toHaveTextContent('Shade-dried leaves.');
    // Rows pair by label, and only one table is in Hindi: both stay English, so none is split in two.
    await userEvent.click(screen.getByTestId('product-tab-facts'));
    const rows = within(screen.getByTestId('product-facts')).getAllByRole('row');
    expect(rows.slice(1).map((row) => row.textContent)).toEqual(['Energy7 kcal300 kcal']);

    await userEvent.click(screen.getByTestId('product-order-whatsapp-btn'));
    expect(opened).toEqual([
      whatsappLink(
        "Hello ORVELA DAZIZERADEZU 👋\n\nI'd like to order:\n*Moringa Powder* (100 g)\nPrice: ₹299\n\nPlease share payment & delivery details.",
      ),
    ]);
  });

  it('pairs the facts per serving and per 100 g in Hindi once both tables are translated', async () => {
    const flax = aProduct({
      id: '9',
      nutritional_facts: { 'Serving size': '10 g', Energy: '53 kcal' },
      nutrition_per_100g: { Energy: '534 kcal' },
      translations: {
        hi: {
          nutritional_facts: { 'सर्विंग का माप': '10 ग्राम', ऊर्जा: '53 kcal' },
          nutrition_per_100g: { ऊर्जा: '534 kcal' },
        },
      },
    });
    backend.on('GET /products', [flax]);
    renderScreen('/products/:id', <ProductDetailScreen />, '/products/9', { backend });

    await userEvent.click(await screen.findByTestId('product-tab-facts'));
    const rows = within(screen.getByTestId('product-facts')).getAllByRole('row');
    expect(rows.slice(1).map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['सर्विंग का माप', '10 ग्राम', ''],
      ['ऊर्जा', '53 kcal', '534 kcal'],
    ]);
  });

  it.each([
    {
      kind: 'exercise',
      page: () => <ExerciseDetailScreen />,
      address: '/exercise/:id',
      record: anExercise({ id: 'e1', name: 'Wall Sit', translations: { hi: { name: 'वॉल सिट' } } }),
      heading: 'वॉल सिट',
      button: 'exercise-consult-btn',
      message:
        'Hello ORVELA DAZIZERADEZU 👋\n\nI\'d like personalised guidance on "Wall Sit" as part of my fitness & nutrition plan.',
    },
    {
      kind: 'guide',
      page: () => <GuideDetailScreen />,
      address: '/guide/:id',
      record: aGuide({ id: 'e1', title: 'Thyroid', translations: { hi: { title: 'थायरॉइड' } } }),
      heading: 'थायरॉइड',
      button: 'guide-consult-btn',
      message:
        'Hello ORVELA DAZIZERADEZU 👋\n\nI read the *Thyroid* diet guide and would like a personalized plan. Please guide me.',
    },
  ])('shows the $kind in Hindi and asks about it in English', async (entry) => {
    backend.on(`GET /${entry.kind}s/e1`, entry.record);
    renderScreen(entry.address, entry.page(), `/${entry.kind}/e1`, { backend });
    expect(await screen.findByRole('heading', { name: entry.heading })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toContain(entry.heading));

    await userEvent.click(screen.getByTestId(entry.button));
    expect(opened).toEqual([whatsappLink(entry.message)]);
  });
});
