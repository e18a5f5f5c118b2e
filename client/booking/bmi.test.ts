/*
 * Checks the BMI read-out's rounding, height limits and null results.
 */
import { describe, expect, it } from 'vitest';
import { bmiReadout } from './bmi';

describe('bmiReadout', () => {
  // Both height limits are inclusive: '50' gives 10 / 0.25 = 40.0, while '49.9' falls just below
  // and gives null.
  it.each<[string, string, string | null]>([
    ['162', '68', '25.9'],
    ['180', '81', '25.0'],
    ['50', '10', '40.0'],
    ['260', '100', '14.8'],
    ['49', '68', null],
    ['49.9', '68', null],
    ['260.5', '68', null],
    ['162', '', null],
    ['', '68', null],
    ['162', '0', null],
    ['0', '68', null],
    // Exact halves go up, though their binary values lie a hair below: 16.25 and 22.65.
    ['160', '41.6', '16.3'],
    ['200', '90.6', '22.7'],
    ['200', '-90.2', '-22.6'],
  ])('%s cm, %s kg → %s', (height, weight, expected) => {
    expect(bmiReadout(height, weight)).toBe(expected);
  });
});
