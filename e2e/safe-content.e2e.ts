import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { CollectionName, Package, Settings } from '../contract/records';
import {
  createLead,
  createRecord,
  holdAdminToken,
  openAdminApi,
  replaceSettings,
} from './support/adminApi';
import type { AdminApi } from './support/adminApi';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import {
  expectNothingInjected,
  labelsShownAsText,
  poison,
  poisonedImage,
  watchForScript,
} from './support/poison';
import type { ScriptWatch } from './support/poison';
import { goInApp, settle } from './support/settle';
import { leadTextFields, leadTextLimits } from '../contract/leadRules';

/** Every text of a record poisoned, each with its own label so the screens can be checked. */
function poisoned(prefix: string, fields: { text?: string[]; lists?: string[] }) {
  const record: Record<string, unknown> = {};
  // The label doubles as the field's address: prefix `p` and field `name` give `p.name`, while the
  // list `benefits` gives `p.benefits.1` and `p.benefits.2`. `labelsOf` rebuilds the same names,
  // so the two must change together.
  for (const field of fields.text ?? []) record[field] = poison(`${prefix}.${field}`);
  for (const field of fields.lists ?? []) {
    record[field] = [poison(`${prefix}.${field}.1`), poison(`${prefix}.${field}.2`)];
  }
  return record;
}

const labelFacts = [
  'fssai_licence',
  'manufacturer',
  'net_quantity',
  'country_of_origin',
  'best_before',
];

const records: Record<CollectionName, Record<string, unknown>> = {
  products: {
    ...poisoned('p', {
      text: ['name', 'category', 'weight', 'tag', 'description', 'dosage', ...labelFacts],
      lists: ['benefits', 'ingredients', 'precautions'],
    }),
    image: poisonedImage,
    price: 199,
    original_price: 249,
    nutritional_facts: { [poison('p.facts.key')]: poison('p.facts.value') },
    nutrition_per_100g: { [poison('p.facts.key')]: poison('p.per100g.value') },
    active: true,
  },
  recipes: {
    ...poisoned('r', {
      text: ['name', 'category', 'intro', 'prep_time', 'cook_time', 'total_time', 'serves'],
      lists: ['tags', 'ingredients', 'steps', 'tips', 'suitable_for'],
    }),
    ...poisoned('r', { text: ['note', 'portion'] }),
    image: poisonedImage,
    nutrition: { Calories: poison('r.nutrition.Calories'), [poison('r.n.key')]: 'x' },
  },
  exercises: {
    ...poisoned('e', {
      text: ['name', 'category', 'intro', 'duration', 'difficulty', 'tip'],
      lists: ['tags', 'steps', 'suitable_for', 'precautions'],
    }),
    image: poisonedImage,
  },
  guides: {
    ...poisoned('g', {
      text: ['title', 'category', 'icon', 'description', 'cautions'],
      lists: ['dos', 'donts', 'recommended_foods'],
    }),
    image: poisonedImage,
  },
};

// Every text field of a booking long enough to hold the poison (numbers, choices and phone
// numbers are refused past a few characters); the package id is internal and not shown, and
// an e-mail must be one for the booking to be accepted.
const leadFields = leadTextFields.filter(
  (field) =>
    field !== 'package_id' &&
    field !== 'email' &&
    poison(`lead.${field}`).length <= leadTextLimits[field],
);

/** Long lists draw only the cards near the viewport: scrolls down until the card is drawn. */
async function scrollUntilDrawn(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel events go to whatever lies under the pointer, so it is moved over the middle of the page
  // first.
  await page.mouse.move(width / 2, height / 2);
  // The count is asked again on every step because the card enters the DOM only when scrolling
  // brings it near. With a height of 844 each step moves 422 pixels, so 60 steps cover about
  // 25,000. Running out of steps is not an error here: the call after the loop then waits for the
  // missing card and fails.
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, height / 2);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The labels a screen must show as literal text: the ones of the record named, by prefix. */
function labelsOf(prefix: string, record: Record<string, unknown>, keys: string[]): string[] {
  // List entries are numbered from 1, as in `poisoned`. A key the record lacks still yields a
  // label, so a misspelt key fails the check instead of being skipped.
  return keys.flatMap((key) => {
    const value = record[key];
    if (Array.isArray(value)) return value.map((_, index) => `${prefix}.${key}.${index + 1}`);
    return [`${prefix}.${key}`];
  });
}

let admin: AdminApi;
let watch: ScriptWatch;
/**
 * Empty until the setup hook has run, so read it only inside tests and hooks, not while the tests
 * are being declared.
 */
const ids = {} as Record<CollectionName, string>;
let leadId = '';
/**
 * The id stays plain because test ids are built from it; only the texts are poisoned.
 */
const pkg: Package = {
  id: 'poisoned-package',
  name: poison('pkg.name'),
  description: poison('pkg.description'),
  duration: poison('pkg.duration'),
  price: 1999,
};

test.beforeAll(async ({ playwright }) => {
  // This context is created by hand so that it outlives the hook: the undo steps in `afterAll`
  // still send their requests through it.
  const request = await playwright.request.newContext({ baseURL: process.env.E2E_BASE_URL });
  admin = await openAdminApi(request);
  for (const collection of Object.keys(records) as CollectionName[]) {
    ids[collection] = (await createRecord(admin, collection, records[collection])).id;
  }
  leadId = await createLead(admin, {
    ...Object.fromEntries(leadFields.map((field) => [field, poison(`lead.${field}`)])),
    package_price: 1999,
  });
  // The existing packages are kept and the poisoned one is appended. `replaceSettings` hands over
  // a copy of the current settings and registers the originals to be put back.
  await replaceSettings(admin, (current) => {
    const settings = current as Settings;
    return {
      whatsapp_number: '<b data-xss>98765 43210</b>',
      packages: [...settings.packages, pkg],
    };
  });
});

test.afterAll(async () => {
  // Clean-up comes before disposal because the undo steps use `admin.api`. They run newest first:
  // settings, then the lead, then the records.
  await admin.cleanUp();
  await admin.api.dispose();
});

test.beforeEach(async ({ page }) => {
  // Both recorders are installed before any navigation; this outer hook runs ahead of the
  // `beforeEach` hooks in the groups below, which load the first page.
  watch = await watchForScript(page);
  await recordOpenedLinks(page);
});

async function visit(page: Page, path: string) {
  await goInApp(page, path);
  // The pattern is anchored only at the end, so the host does not matter, but a redirect to
  // another screen fails here rather than in a later check.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await settle(page);
}

test.describe('poisoned records show as text on the client screens', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
    await page.goto('/home');
    await settle(page);
  });

  test('home and the lists', async ({ page }) => {
    await expectNothingInjected(page, watch, '/home');
    const lists = [
      { path: '/products', card: `product-card-${ids.products}`, label: 'p.name' },
      { path: '/recipes', card: `recipe-card-${ids.recipes}`, label: 'r.name' },
      { path: '/exercise', card: `exercise-card-${ids.exercises}`, label: 'e.name' },
      { path: '/guide', card: `guide-card-${ids.guides}`, label: 'g.title' },
    ];
    for (const { path, card, label } of lists) {
      await visit(page, path);
      await scrollUntilDrawn(page, card);
      await expect(page.getByTestId(card)).toBeVisible();
      await expect.poll(() => labelsShownAsText(page, [label]), { message: path }).toEqual([label]);
      await expectNothingInjected(page, watch, path);
    }
  });

  test('the product details, every tab, and its order chat', async ({ page }) => {
    await visit(page, `/products/${ids.products}`);
    const product = records.products;
    const shown = new Set<string>();
    for (const tab of ['benefits', 'facts', 'dosage']) {
      await page.getByTestId(`product-tab-${tab}`).click();
      await expectNothingInjected(page, watch, `product tab ${tab}`);
      const all = labelsOf('p', product, [
        'name',
        'weight',
        'description',
        'benefits',
        'ingredients',
        'dosage',
        'precautions',
        ...labelFacts,
      ]);
      const facts = ['p.facts.key', 'p.facts.value', 'p.per100g.value'];
      for (const label of await labelsShownAsText(page, [...all, ...facts])) shown.add(label);
    }
    expect([...shown].sort()).toEqual(
      [
        ...labelsOf('p', product, [
          'name',
          'weight',
          'description',
          'benefits',
          'ingredients',
          'dosage',
          'precautions',
          ...labelFacts,
        ]),
        'p.facts.key',
        'p.facts.value',
        'p.per100g.value',
      ].sort(),
    );

    await page.getByTestId('product-order-whatsapp-btn').click();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const [link] = await openedLinks(page);
    expect(link).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
    expect(decodeURIComponent(link.split('?text=')[1])).toContain(poison('p.name'));
  });

  test('the recipe, exercise and guide details', async ({ page }) => {
    const details = [
      {
        path: `/recipes/${ids.recipes}`,
        labels: [
          ...labelsOf('r', records.recipes, [
            'name',
            'intro',
            'ingredients',
            'steps',
            'tips',
            'note',
          ]),
          'r.nutrition.Calories',
        ],
      },
      {
        path: `/exercise/${ids.exercises}`,
        labels: labelsOf('e', records.exercises, ['name', 'intro', 'steps', 'tip']),
      },
      {
        path: `/guide/${ids.guides}`,
        labels: labelsOf('g', records.guides, [
          'title',
          'description',
          'dos',
          'donts',
          'recommended_foods',
          'cautions',
        ]),
      },
    ];
    for (const { path, labels } of details) {
      await visit(page, path);
      expect(await labelsShownAsText(page, labels), path).toEqual(labels);
      await expectNothingInjected(page, watch, path);
    }
  });

  test('the booking screen with a poisoned package', async ({ page }) => {
    await visit(page, '/booking');
    const card = page.getByTestId(`booking-package-${pkg.id}`);
    await expect(card).toBeVisible();
    await card.click();
    const labels = ['pkg.name', 'pkg.description', 'pkg.duration'];
    expect(await labelsShownAsText(page, labels)).toEqual(labels);
    await expectNothingInjected(page, watch, '/booking');
  });
});

test.describe('poisoned records show as text in the admin console', () => {
  test.beforeEach(async ({ page }) => {
    // The token has to be registered before `/admin` is loaded, as it is written to session
    // storage when the page starts.
    await holdAdminToken(page, admin.token);
    await page.goto('/admin');
    await expect(page.getByTestId('admin-dashboard')).toBeVisible();
    await settle(page);
  });

  test('every list and editor', async ({ page }) => {
    await expectNothingInjected(page, watch, 'admin overview');
    const tabs = [
      { tab: 'products', prefix: 'admin-product', id: ids.products, label: 'p.name' },
      { tab: 'recipes', prefix: 'admin-recipe', id: ids.recipes, label: 'r.name' },
      { tab: 'exercises', prefix: 'admin-exercise', id: ids.exercises, label: 'e.name' },
      { tab: 'guides', prefix: 'admin-guide', id: ids.guides, label: 'g.title' },
    ];
    for (const { tab, prefix, id, label } of tabs) {
      await page.getByTestId(`admin-tab-${tab}`).click();
      await expect(page.getByTestId(`${prefix}-item-${id}`)).toBeVisible();
      expect(await labelsShownAsText(page, [label]), tab).toEqual([label]);
      await expectNothingInjected(page, watch, `admin ${tab}`);

      await page.getByTestId(`${prefix}-edit-${id}`).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await settle(page);
      // The editor holds the texts as entry values, character for character.
      const values = await dialog
        .locator('input:not([type=file]), textarea')
        .evaluateAll((entries) => entries.map((entry) => (entry as HTMLInputElement).value));
      // Entry values are not part of the page's text, so they are read from the elements and
      // joined, which lets one check find the poison in whichever entry holds it.
      expect(values.join('\n'), `${tab} editor`).toContain(poison(label));
      await expectNothingInjected(page, watch, `${tab} editor`);
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next round, which clicks a tab behind it and looks up a
      // dialog by role again.
      await expect(dialog).toHaveCount(0);
    }
  });

  test('a poisoned consultation request and the settings', async ({ page }) => {
    await page.getByTestId('admin-tab-bookings').click();
    await expect(page.getByTestId(`admin-lead-${leadId}`)).toBeVisible();
    expect(await labelsShownAsText(page, ['lead.full_name'])).toEqual(['lead.full_name']);
    await expectNothingInjected(page, watch, 'admin bookings');

    await page.getByTestId(`admin-lead-view-${leadId}`).click();
    await expect(page.getByTestId('lead-details-dialog')).toBeVisible();
    await settle(page);
    // Built from the same filtered list that filled the lead, so a field too short for the poison
    // is neither sent nor expected.
    const labels = leadFields.map((field) => `lead.${field}`);
    expect(await labelsShownAsText(page, labels)).toEqual(labels);
    await expectNothingInjected(page, watch, 'request details');
    await page.keyboard.press('Escape');

    await page.getByTestId('admin-tab-settings').click();
    await expect(page.getByTestId('settings-whatsapp-input')).toHaveValue(
      '<b data-xss>98765 43210</b>',
    );
    await expect(page.getByTestId(`settings-package-name-${pkg.id}`)).toHaveValue(pkg.name);
    await expect(page.getByTestId(`settings-package-desc-${pkg.id}`)).toHaveValue(pkg.description);
    await expectNothingInjected(page, watch, 'admin settings');
  });
});
