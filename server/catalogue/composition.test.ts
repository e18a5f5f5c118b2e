import { beforeAll, describe, expect, it } from 'vitest';
import { foods } from './composition';
import { loadIfct } from './ifctPackage';
import type { IfctFigures } from './ifctPackage';

let ifct: Map<string, IfctFigures>;
beforeAll(async () => {
  ifct = await loadIfct();
});

describe('composition table against the IFCT 2017 package', () => {
  it('takes every IFCT row, name and figures, from the package by its code', () => {
    const ifctRows = Object.entries(foods).filter(([, row]) => row.source === 'IFCT 2017');
    expect(ifctRows.length).toBeGreaterThan(30);
    for (const [key, row] of ifctRows) {
      expect(row.code, key).toBeDefined();
      const { source: _source, code, ...figures } = row;
      expect(figures, `${key} (${code})`).toEqual(ifct.get(code ?? ''));
    }
  });

  it.each([
    // 1079 kJ per 100 g in the package
    ['paneer', { kcal: 258, protein: 18.9, carbohydrate: 12.4, fat: 14.8, sodiumMg: 18 }],
    // the package gives oils no energy: 100 g fat at 37 kJ/g
    ['oil', { kcal: 884, protein: 0, carbohydrate: 0, fat: 100, sodiumMg: 0 }],
    ['rohu', { kcal: 102, protein: 19.7, fat: 2.4 }],
  ] as const)('puts %s in kcal, grams and mg', (key, expected) => {
    expect(foods[key]).toMatchObject(expected);
  });
});
