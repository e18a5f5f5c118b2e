/*
 * Checks that each sign-in start makes a new secret and that taking it empties the tab's storage.
 */
import { describe, expect, it } from 'vitest';
import { startSignInBinding, takeSignInBinding } from './signInBinding';

describe('the sign-in binding', () => {
  it('keeps a fresh URL-safe secret per sign-in in the tab and hands it over once', () => {
    const first = startSignInBinding();
    const second = startSignInBinding();
    // 32 bytes give 44 base64 characters, the last a "=" that is stripped.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second).not.toBe(first);
    expect(takeSignInBinding()).toBe(second);
    expect(takeSignInBinding()).toBe('');
  });
});
