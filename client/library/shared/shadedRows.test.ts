/*
 * Checks how nutrition and fact records become labelled rows with alternating shades, and where
 * the two builders differ: one filters and orders by known keys, the other keeps every entry.
 */
import { describe, expect, it } from 'vitest';
import { factRows, nutritionRows } from './shadedRows';

describe('nutritionRows', () => {
  // In the second case Protein is empty and Sugar unknown, so neither uses up a shade: Fiber is
  // the third row shown, index 2, and therefore light. The last case puts Calories on the
  // prototype, which an own-property check passes over.
  it.each([
    [
      'keeps the fixed key order and shades from light',
      { Fat: '4 g', Calories: '210 kcal' },
      [
        ['Calories', '210 kcal', 'light'],
        ['Fat', '4 g', 'dark'],
      ],
    ],
    [
      'drops empty values and unknown keys, counting shades over shown rows only',
      { Fiber: '3 g', Protein: '', Sugar: '2 g', Calories: '90', Carbohydrate: '12 g' },
      [
        ['Calories', '90', 'light'],
        ['Carbohydrate', '12 g', 'dark'],
        ['Fiber', '3 g', 'light'],
      ],
    ],
    ['has no rows without nutrition', undefined, []],
    ['ignores inherited names', Object.create({ Calories: '1' }) as Record<string, string>, []],
  ])('%s', (_case, nutrition, expected) => {
    expect(nutritionRows(nutrition).map((row) => [row.label, row.value, row.shade])).toEqual(
      expected,
    );
  });
});

describe('factRows', () => {
  it('keeps the stored order and alternates shades', () => {
    // Energy is empty yet keeps its row, unlike in `nutritionRows`, and so takes the light shade
    // at index 2.
    const rows = factRows({ 'Serving size': '2 g', Iron: '0.5 mg', Energy: '' });
    expect(rows.map((row) => [row.label, row.value, row.shade])).toEqual([
      ['Serving size', '2 g', 'light'],
      ['Iron', '0.5 mg', 'dark'],
      ['Energy', '', 'light'],
    ]);
  });

  it('is empty without facts', () => {
    expect(factRows(undefined)).toEqual([]);
  });
});
