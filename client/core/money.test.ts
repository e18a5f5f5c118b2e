import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatMoney } from './money';

const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

describe('formatMoney', () => {
  it.each([
    [0, '₹0'],
    [5, '₹5'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [125000, '₹1,25,000'],
    [12345678, '₹1,23,45,678'],
    [1299.5, '₹1,299.5'],
    [1299.05, '₹1,299.05'],
    [0.125, '₹0.13'],
    [0.004, '₹0'],
    [-1500, '₹-1,500'],
    // Intl writes "-0" here; a sign on nothing reads as a fault.
    [-0.001, '₹0'],
    [Number.NaN, '₹NaN'],
  ])('formats %s as %s', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  it('writes every other amount as Intl does for en-IN', () => {
    const amounts = fc.oneof(
      fc.integer({ min: -1e12, max: 1e12 }),
      fc.double({ min: -1e9, max: 1e9, noNaN: true }),
      fc.integer({ min: 0, max: 10_000_000 }).map((paise) => paise / 100),
    );
    fc.assert(
      fc.property(amounts, (amount) => {
        fc.pre(intl.format(amount) !== '-0');
        expect(formatMoney(amount)).toBe(`₹${intl.format(amount)}`);
      }),
      { numRuns: 2000 },
    );
  });
});
