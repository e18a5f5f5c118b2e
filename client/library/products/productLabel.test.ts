import { describe, expect, it } from 'vitest';
import { factColumns } from './productLabel';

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
