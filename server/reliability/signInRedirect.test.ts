import { describe, expect, it } from 'vitest';
import { allowedReturnAddress, buildAllowList } from '../signin/returnAddress';

const allowList = buildAllowList(['https://app.orvela.example'], 'https://api.orvela.example');

// Look-alikes beyond those the sign-in service's own tests cover: encodings, case, whitespace,
// trailing dots, numeric hosts and the native return path.
describe('the sign-in return address refuses look-alikes', () => {
  it.each([
    ['an encoded at-sign before another host', 'https://app.orvela.example%40evil.example/home'],
    ['a userinfo port trick', 'https://app.orvela.example:443@evil.example/home'],
    ['an encoded slash in the host', 'https://app.orvela.example%2f.evil.example/home'],
    ['a trailing dot', 'https://app.orvela.example./home'],
    ['the allowed host as a subdomain', 'https://app.orvela.example.evil.example/'],
    ['a numeric host', 'https://2130706433/home'],
    ['a slash-backslash start', '/\\evil.example/home'],
    ['a missing slash', 'https:evil.example/home'],
    ['mixed-case javascript:', 'JaVaScRiPt:alert(1)'],
    ['javascript: with a tab inside', 'java\tscript:alert(1)'],
    ['javascript: behind whitespace', '  javascript:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    [
      'the allowed address only in the query',
      'https://evil.example/?r=https://app.orvela.example/',
    ],
    [
      'the allowed address only in the fragment',
      'https://evil.example/#https://app.orvela.example/',
    ],
    ['a native path with a suffix', 'https://api.orvela.example/native-auth.evil'],
    ['a native path in another case', 'https://api.orvela.example/NATIVE-AUTH'],
    ['a native path climbing out', 'https://api.orvela.example/native-auth/../admin'],
    ['a native path on a look-alike host', 'https://api.orvela.example.evil.example/native-auth'],
    ['a text over 2,048 characters', `https://app.orvela.example/${'a'.repeat(2048)}`],
  ])('refuses %s', (_name, address) => {
    expect(allowedReturnAddress(address, allowList)).toBeNull();
  });

  it.each([
    'https://app.orvela.example/home',
    'https://APP.ORVELA.EXAMPLE/recipes?x=1',
    'https://api.orvela.example/native-auth?from=app',
  ])('still admits %s', (address) => {
    expect(allowedReturnAddress(address, allowList)).not.toBeNull();
  });
});
