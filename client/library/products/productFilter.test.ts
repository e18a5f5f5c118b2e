import { describe, expect, it } from 'vitest';
import { filterProducts } from './productFilter';

const products = [
  { name: 'Moringa Leaf Powder', category: 'Superfoods' },
  { name: 'Chamomile Tea', category: 'Herbal Teas' },
  { name: 'Mixed Seeds', category: 'Superfoods' },
];

describe('filterProducts', () => {
  // Blank text, even only spaces, keeps the whole list. Case and outer spaces are ignored, part of
  // a word is enough, and "superfood" matches by category alone, in list order.
  it.each([
    ['', ['Moringa Leaf Powder', 'Chamomile Tea', 'Mixed Seeds']],
    ['   ', ['Moringa Leaf Powder', 'Chamomile Tea', 'Mixed Seeds']],
    ['TEA', ['Chamomile Tea']],
    ['superfood', ['Moringa Leaf Powder', 'Mixed Seeds']],
    [' seeds ', ['Mixed Seeds']],
    ['ashwagandha', []],
  ])('search %j finds %j', (search, expected) => {
    expect(filterProducts(products, search).map((product) => product.name)).toEqual(expected);
  });
});

describe('filterProducts in Hindi', () => {
  const hindi = [
    {
      name: 'Moringa Leaf Powder',
      category: 'Green Powders',
      translations: { hi: { name: 'मोरिंगा (सहजन) पत्ती पाउडर', category: 'हरे पाउडर' } },
    },
    { name: 'Chamomile Tea', category: 'Herbal Teas' },
  ];
  it.each([
    ['सहजन', 'hi', ['Moringa Leaf Powder']],
    ['हरे पाउडर', 'hi', ['Moringa Leaf Powder']],
    ['tea', 'hi', ['Chamomile Tea']],
    ['हरे पाउडर', 'en', []],
  ] as const)('search %j in %s finds %j', (search, language, expected) => {
    expect(filterProducts(hindi, search, language).map((product) => product.name)).toEqual(
      expected,
    );
  });
});
