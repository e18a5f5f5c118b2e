/*
 * Checks when a booking keeps its submission key and what a random key looks like.
 */
import { describe, expect, it } from 'vitest';
import { nextSubmission, randomKey } from './submissionKey';

describe('nextSubmission', () => {
  it('keeps the key while the booking is the same and makes a new one when it changes', () => {
    let made = 0;
    // Counting the calls shows in the key itself when a new one was made.
    const makeKey = () => `key-${++made}`;
    const first = nextSubmission(null, { full_name: 'Meera', age: '29' }, makeKey);
    const retry = nextSubmission(first, { full_name: 'Meera', age: '29' }, makeKey);
    const changed = nextSubmission(retry, { full_name: 'Meera', age: '30' }, makeKey);
    // Only the previous submission is compared, so returning to age 29 after 30 gives key-3, not
    // key-1 again.
    const back = nextSubmission(changed, { full_name: 'Meera', age: '29' }, makeKey);
    expect([first.key, retry.key, changed.key, back.key]).toEqual([
      'key-1',
      'key-1',
      'key-2',
      'key-3',
    ]);
  });

  it('makes keys of 32 hex digits that differ', () => {
    const keys = new Set(Array.from({ length: 50 }, randomKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});
