/*
 * Checks that the identifier is found anywhere in the fragment and decoded, and that a missing or
 * empty one gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { sessionIdFromFragment } from './signInFragment';

describe('sessionIdFromFragment', () => {
  it.each([
    ['#session_id=abc123', 'abc123'],
    ['#state=1&session_id=abc123&x=2', 'abc123'],
    ['#session_id=a%2Bb', 'a+b'],
    ['#session_id=', ''],
    ['#other=1', ''],
    ['', ''],
  ])('%j → %j', (hash, id) => {
    expect(sessionIdFromFragment(hash)).toBe(id);
  });
});
