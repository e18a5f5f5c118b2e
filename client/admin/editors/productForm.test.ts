import { describe, expect, it } from 'vitest';
import { newProductDraft } from '../../core/records/defaults';
import {
  factsToText,
  parseFacts,
  productForm,
  productPayload,
  validateProduct,
} from './productForm';

describe('parseFacts', () => {
  // The first colon divides label from value, so 'Time: 10:30' keeps '10:30' whole. A missing
  // label drops the line, a missing value does not.
  it.each([
    ['a colon inside the value', 'Time: 10:30', { Time: '10:30' }],
    ['a line without a colon is dropped', 'Calories 8\nProtein: 2 g', { Protein: '2 g' }],
    ['an empty label is dropped', ': 5 g\n  : x', {}],
    ['an empty value is kept', 'Fiber:', { Fiber: '' }],
    ['both sides trimmed', '  Fat  :   1 g  ', { Fat: '1 g' }],
    ['blank lines ignored', '\n\nSugar: 0\n\n', { Sugar: '0' }],
  ])('%s', (_case, text, expected) => {
    expect(parseFacts(text)).toEqual(expected);
  });

  it('keeps the first place and the last value of a repeated label', () => {
    const facts = parseFacts('Protein: 1 g\nFat: 2 g\nProtein: 3 g');
    // Compared as entries because toEqual ignores the key order of objects. Protein keeps its
    // first place while '3 g' replaces '1 g'.
    expect(Object.entries(facts)).toEqual([
      ['Protein', '3 g'],
      ['Fat', '2 g'],
    ]);
  });

  it('reads back what factsToText writes', () => {
    const facts = { Calories: '8 kcal', Protein: '2 g' };
    expect(factsToText(facts)).toBe('Calories: 8 kcal\nProtein: 2 g');
    expect(parseFacts(factsToText(facts))).toEqual(facts);
  });
});

describe('productPayload', () => {
  // An unset list price is sent as null, not as 0 or left out, and empty facts as {}.
  it('sends a new product with defaults, a null list price and empty lists', () => {
    const form = { ...productForm(newProductDraft()), name: 'Herbal Tea', price: '250' };
    expect(productPayload(form)).toStrictEqual({
      name: 'Herbal Tea',
      category: 'Wellness',
      weight: '',
      price: 250,
      original_price: null,
      tag: '',
      image: '',
      description: '',
      benefits: [],
      ingredients: [],
      dosage: '',
      precautions: [],
      nutritional_facts: {},
      active: true,
    });
  });

  it('leaves out text fields the record lacks and nobody touched, and an unset active', () => {
    const payload = productPayload(productForm({ id: 'p1', name: 'Ghee', price: 900 }));
    // Comparing the keys checks their order as well. The list price, the lists and the facts are
    // sent even though this record has none of them, unlike the plain text fields.
    expect(Object.keys(payload)).toEqual([
      'name',
      'price',
      'original_price',
      'benefits',
      'ingredients',
      'precautions',
      'nutritional_facts',
    ]);
  });

  // Together with the case above, this separates '' (cleared by the user) from undefined (never
  // touched).
  it('sends a field that was typed into and emptied again', () => {
    const form = { ...productForm({ id: 'p1', name: 'Ghee', price: 900 }), tag: '' };
    expect(productPayload(form)).toHaveProperty('tag', '');
  });

  it('trims list entries and drops blank ones', () => {
    const form = { ...productForm({ name: 'A', price: 1 }), benefits: ' Calm \n\n  Sleep\r\n' };
    expect(productPayload(form).benefits).toEqual(['Calm', 'Sleep']);
  });

  // The name keeps its outer spaces, in contrast to the list entries, which are trimmed.
  it('keeps the name as typed and sends the list price as a number', () => {
    const form = { ...productForm({ name: ' Tea ', price: 10 }), original_price: '15' };
    const payload = productPayload(form);
    expect(payload.name).toBe(' Tea ');
    expect(payload.original_price).toBe(15);
  });

  it('sends the label facts as typed, and the per-100 g table once it exists, so clearing it clears it', () => {
    const untouched = productPayload(productForm({ id: 'p1', name: 'Ghee', price: 900 }));
    expect(untouched).not.toHaveProperty('nutrition_per_100g');
    expect(untouched).not.toHaveProperty('fssai_licence');

    const typed = productForm({ id: 'p1', name: 'Ghee', price: 900 });
    const payload = productPayload({
      ...typed,
      factsPer100g: 'Energy: 900 kcal',
      fssai_licence: '10012345678901',
    });
    expect(payload).toMatchObject({
      nutrition_per_100g: { Energy: '900 kcal' },
      fssai_licence: '10012345678901',
    });

    const stored = productForm({
      id: 'p1',
      name: 'Ghee',
      price: 900,
      nutrition_per_100g: { Fat: '99 g' },
    });
    expect(stored.factsPer100g).toBe('Fat: 99 g');
    expect(productPayload({ ...stored, factsPer100g: '' }).nutrition_per_100g).toEqual({});
  });
});

describe('validateProduct', () => {
  const base = productForm({ name: 'Tea', price: 10 });
  it.each([
    ['an empty name, whatever the price', { name: '  ', price: '0' }, 'Product name is required'],
    ['an absent name', { name: undefined, price: '10' }, 'Product name is required'],
    ['an empty price (sent as 0)', { price: '' }, 'Enter a valid price'],
    ['a zero price', { price: '0' }, 'Enter a valid price'],
    ['a negative price', { price: '-5' }, 'Enter a valid price'],
    ['a valid product', { price: '250' }, null],
  ])('%s', (_case, change, expected) => {
    const payload = productPayload({ ...base, ...change });
    const fault = validateProduct(payload);
    expect(fault?.message ?? null).toBe(expected);
    if (fault) expect(fault.field).toBe(expected === 'Enter a valid price' ? 'price' : 'name');
  });

  // Explains the empty-price row above: '' arrives at validation as 0 and fails like a typed zero.
  it('turns an empty price into 0', () => {
    expect(productPayload({ ...base, price: '' }).price).toBe(0);
  });
});
