/*
 * Checks that the date is taken in UTC: 02:00 at +05:30 is 20:30 the day before.
 */
import { describe, expect, it } from 'vitest';
import { utcDateText } from './todayUtc';

describe('utcDateText', () => {
  it.each([
    ['2030-03-02T02:00:00+05:30', '2030-03-01'],
    ['2030-03-01T23:59:59Z', '2030-03-01'],
    ['2030-12-31T20:00:00-05:00', '2031-01-01'],
  ])('%s → %s', (instant, expected) => {
    expect(utcDateText(new Date(instant))).toBe(expected);
  });
});
