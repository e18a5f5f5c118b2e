/*
 * Fixes which return addresses pass the allow list and how the session identifier is attached to
 * one that did. An admitted address comes back as a value and a refused one as null. One list
 * serves all the cases.
 */
import { describe, expect, it } from 'vitest';
import { allowedReturnAddress, buildAllowList, withSessionId } from './returnAddress';

/**
 * Being listed is not enough by itself: the capacitor origin is refused below, and the api origin
 * passes only on /native-auth.
 */
const allowList = buildAllowList(
  ['http://localhost:8080', 'https://app.orvela.example', 'capacitor://localhost'],
  'https://api.orvela.example',
);

describe('allowedReturnAddress', () => {
  // The upper-case host with port 443 passes because URL parsing lower-cases the host and drops
  // the default https port.
  it.each([
    'http://localhost:8080/home',
    'https://app.orvela.example/home',
    'https://app.orvela.example/home?x=1#old',
    'https://APP.orvela.example:443/home',
    'https://api.orvela.example/native-auth',
    'https://app.orvela.example/native-auth',
  ])('admits %s', (address) => {
    expect(allowedReturnAddress(address, allowList)).not.toBeNull();
  });

  // What counts is the host a URL parser finds: text before an @ is userinfo, and a backslash in
  // an https address acts as a slash, so that case leads to evil.example. The array is the form a
  // repeated query key can take.
  it.each([
    ['another host', 'https://evil.example/home'],
    ['a look-alike suffix', 'https://app.orvela.example.evil.example/home'],
    ['a look-alike prefix', 'https://evilapp.orvela.example/home'],
    ['another port', 'http://localhost:8081/home'],
    ['another scheme', 'http://app.orvela.example/home'],
    ['userinfo hiding the host', 'https://app.orvela.example@evil.example/home'],
    ['userinfo on an allowed host', 'https://someone@app.orvela.example/home'],
    ['javascript:', 'javascript:alert(document.domain)//https://app.orvela.example/home'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a custom scheme of the shell', 'capacitor://localhost/home'],
    ['a relative address', '/home'],
    ['a scheme-relative address', '//evil.example/home'],
    ['the app origin on another path', 'https://api.orvela.example/home'],
    ['a longer native path', 'https://api.orvela.example/native-auth/x'],
    ['backslash tricks', 'https://evil.example\\@app.orvela.example/home'],
    ['nothing', undefined],
    ['a repeated key', ['https://app.orvela.example/home', 'https://evil.example/']],
    ['an empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(allowedReturnAddress(address, allowList)).toBeNull();
  });
});

describe('withSessionId', () => {
  it('replaces any fragment with the identifier', () => {
    const url = allowedReturnAddress('https://app.orvela.example/home?a=1#old', allowList)!;
    // The query ?a=1 stays and only #old gives way. Browsers do not send the fragment to the
    // server.
    expect(withSessionId(url, 'abc_-123')).toBe(
      'https://app.orvela.example/home?a=1#session_id=abc_-123',
    );
  });
});
