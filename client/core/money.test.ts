/*
 * Checks formatMoney against a fixed table and then against Intl itself on random amounts, so the
 * hand-written grouping cannot drift from the locale's.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatMoney } from './money';

const intl = new Intl.NumberFormat('en-IN');

describe('formatMoney', () => {
  // Safe integers take the hand-written path: 12345678 splits into 12345 and 678, and the head
  // becomes 1,23,45. Fractions, 2 ** 60 and NaN go through Intl.
  it.each([
    [0, '₹0'],
    [5, '₹5'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [125000, '₹1,25,000'],
    [12345678, '₹1,23,45,678'],
    [-1500, '₹-1,500'],
    [1299.5, '₹1,299.5'],
    [1299.05, '₹1,299.05'],
    // "en-IN" keeps up to three decimals and rounds the decimal it reads, not the binary one.
    [0.125, '₹0.125'],
    [1.0005, '₹1.001'],
    [0.0004, '₹0'],
    [-0.0004, '₹-0'],
    [2 ** 60, '₹11,52,92,15,04,60,68,47,000'],
    [Number.NaN, '₹NaN'],
  ])('formats %s as %s', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  it('writes every amount as Intl does for en-IN', () => {
    // Thousandths up to ±10,000 fit the three decimals kept; ten-thousandths up to 1,000 force
    // rounding.
    const amounts = fc.oneof(
      fc.integer({ min: -1e12, max: 1e12 }),
      fc.double({ noNaN: true }),
      fc.integer({ min: -10_000_000, max: 10_000_000 }).map((milli) => milli / 1000),
      fc.integer({ min: 0, max: 10_000_000 }).map((tenth) => tenth / 10_000),
    );
    fc.assert(
      fc.property(amounts, (amount) => {
        expect(formatMoney(amount)).toBe(`₹${intl.format(amount)}`);
      }),
      { numRuns: 2000 },
    );
  });
});
