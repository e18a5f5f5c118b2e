/*
 * Pins down the pure helpers behind the sign-in form: which empty fields block a mode, the exact
 * wording of the password help message, and the encoding of the hosted sign-in address.
 */
import { describe, expect, it } from 'vitest';
import { googleSignInAddress, hasMissingFields, passwordHelpMessage } from './authForm';
import type { AuthEntries, AuthMode } from './authForm';

describe('hasMissingFields', () => {
  // A complete entry; each row below changes at most one field, so the result can be traced to
  // that field.
  const full: AuthEntries = { name: 'Anita', email: 'a@b.in', password: 'secret' };
  // An empty name matters only when registering, and three spaces count as filled because nothing
  // is trimmed.
  it.each<[AuthMode, Partial<AuthEntries>, boolean]>([
    ['login', {}, false],
    ['login', { name: '' }, false],
    ['login', { email: '' }, true],
    ['login', { password: '' }, true],
    ['register', {}, false],
    ['register', { name: '' }, true],
    ['register', { name: '   ' }, false],
    ['register', { password: '' }, true],
  ])('%s with %o → %s', (mode, change, missing) => {
    expect(hasMissingFields(mode, { ...full, ...change })).toBe(missing);
  });
});

describe('passwordHelpMessage', () => {
  // The last row keeps its outer spaces, which shows that the email is inserted exactly as typed.
  it.each([
    ['', 'Hello ORVELA DAZIZERADEZU, I forgot my app password. Please help me reset it.'],
    [
      'anita@example.in',
      'Hello ORVELA DAZIZERADEZU, I forgot my app password for anita@example.in. Please help me reset it.',
    ],
    [
      ' not an email ',
      'Hello ORVELA DAZIZERADEZU, I forgot my app password for  not an email . Please help me reset it.',
    ],
  ])('email %j', (email, message) => {
    expect(passwordHelpMessage(email)).toBe(message);
  });
});

describe('googleSignInAddress', () => {
  it("puts the encoded return address in redirect and the tab's secret in binding", () => {
    // Unencoded, the "&b=2" and "#x" of the return address would end the `redirect` value early.
    expect(
      googleSignInAddress('http://localhost:8081', 'https://app.example/home?a=1&b=2#x', 'k-1_Z'),
    ).toBe(
      'http://localhost:8081/?redirect=https%3A%2F%2Fapp.example%2Fhome%3Fa%3D1%26b%3D2%23x&binding=k-1_Z',
    );
  });
});
