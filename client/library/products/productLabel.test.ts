import { describe, expect, it } from 'vitest';
import type { Product } from '../../../contract/records';
import { aProduct } from '../shared/renderScreen.testkit';
import { factColumns, shownFactColumns } from './productLabel';

describe('factColumns', () => {
  it.each([
    [
      'labels of both sides, per serving first, a missing side empty',
      { 'Serving size': '2 g', Energy: '6 kcal' },
      { Energy: '300 kcal', Iron: '28 mg' },
      [
        ['Serving size', '2 g', ''],
        ['Energy', '6 kcal', '300 kcal'],
        ['Iron', '', '28 mg'],
      ],
    ],
    ['no per-serving facts', undefined, { Fat: '1 g' }, [['Fat', '', '1 g']]],
  ])('%s', (_case, perServing, per100g, expected) => {
    expect(
      factColumns(perServing, per100g).map((row) => [row.label, row.perServing, row.per100g]),
    ).toEqual(expected);
  });
});

describe('shownFactColumns', () => {
  const energyProtein = { Energy: '6 kcal', Protein: '1 g' };
  const hindiServing = { ऊर्जा: '6 kcal', प्रोटीन: '1 g' };
  const hindi100g = { ऊर्जा: '300 kcal', प्रोटीन: '40 g' };
  const withHindi = (hi: NonNullable<Product['translations']>['hi']) =>
    aProduct({
      id: 'p1',
      nutritional_facts: energyProtein,
      nutrition_per_100g: { Energy: '300 kcal', Protein: '40 g' },
      translations: { hi },
    });
  const labels = (product: Product, language: 'en' | 'hi') =>
    shownFactColumns(product, language).map((row) => row.label);

  it.each([
    [
      'both tables, pairing as in English',
      { nutritional_facts: hindiServing, nutrition_per_100g: hindi100g },
      ['ऊर्जा', 'प्रोटीन'],
    ],
    ['only the facts per serving', { nutritional_facts: hindiServing }, ['Energy', 'Protein']],
    ['only the facts per 100 g', { nutrition_per_100g: hindi100g }, ['Energy', 'Protein']],
    [
      'a row short',
      { nutritional_facts: hindiServing, nutrition_per_100g: { ऊर्जा: '300 kcal' } },
      ['Energy', 'Protein'],
    ],
    [
      'labels that pair no row',
      {
        nutritional_facts: hindiServing,
        nutrition_per_100g: { एनर्जी: '300 kcal', प्रोटीन: '40 g' },
      },
      ['Energy', 'Protein'],
    ],
  ])('in Hindi, with %s translated, shows %j', (_case, hi, expected) => {
    expect(labels(withHindi(hi), 'hi')).toEqual(expected);
  });

  it('shows the Hindi values beside each other, and English to an English reader', () => {
    const product = withHindi({ nutritional_facts: hindiServing, nutrition_per_100g: hindi100g });
    expect(shownFactColumns(product, 'hi')[1]).toEqual({
      label: 'प्रोटीन',
      perServing: '1 g',
      per100g: '40 g',
    });
    expect(labels(product, 'en')).toEqual(['Energy', 'Protein']);
  });
});
