/*
 * Checks the scaling and date labels that the request charts build on.
 */
import { describe, expect, it } from 'vitest';
import { barLengths, weekLabel } from './chartScale';

describe('barLengths', () => {
  it.each([
    [[2, 4, 0], 100, [50, 100, 0]],
    [[0, 0], 100, [0, 0]],
    [[], 100, []],
    [[3, Number.NaN, -1], 60, [60, 0, 0]],
  ])('%j in %d', (values, room, expected) => {
    // In the last row 3 is the largest finite value and fills all 60 units, while NaN and -1 get
    // 0.
    expect(barLengths(values, room)).toEqual(expected);
  });
});

describe('weekLabel', () => {
  it.each([
    ['2026-12-21', '21 Dec'],
    ['2026-01-05', '5 Jan'],
    ['soon', 'soon'],
  ])('%s → %s', (week, label) => {
    expect(weekLabel(week)).toBe(label);
  });
});
