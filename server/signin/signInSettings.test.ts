/*
 * Checks how loadSignInSettings turns environment variables into settings. Each case passes a
 * plain object as the environment, so the variables of the machine running the suite play no part.
 * The cases cover the test page switch, a complete Google setup and input refused with
 * ConfigError.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError } from '../config';
import { loadSignInSettings } from './signInSettings';

/**
 * Without SIGNIN_PUBLIC_URL the public address is built from signInPort, here plain http on port
 * 8081.
 */
const base = { appOrigins: ['http://localhost:8080'], signInPort: 8081 };

describe('loadSignInSettings', () => {
  it.each([
    ['NODE_ENV unset, without settings', {}, false],
    ['development without settings', { NODE_ENV: 'development' }, false],
    ['production without settings', { NODE_ENV: 'production' }, false],
    ['a run with SIGNIN_TEST_PAGE=on', { SIGNIN_TEST_PAGE: 'on' }, true],
    [
      'production with SIGNIN_TEST_PAGE=on',
      { NODE_ENV: 'production', SIGNIN_TEST_PAGE: 'on' },
      true,
    ],
    ['a run with SIGNIN_TEST_PAGE=off', { SIGNIN_TEST_PAGE: 'off' }, false],
  ])('test page in %s: %s', (_case, env, testPage) => {
    const settings = loadSignInSettings(env, base);
    expect(settings.testPage).toBe(testPage);
    // No case here sets a Google credential, so turning the test page on must not bring oidc with
    // it.
    expect(settings.oidc).toBeUndefined();
  });

  it('runs Google with both credentials, calling back to its public address', () => {
    const settings = loadSignInSettings(
      {
        GOOGLE_CLIENT_ID: 'id',
        GOOGLE_CLIENT_SECRET: 'secret',
        SIGNIN_PUBLIC_URL: 'https://signin.orvela.example',
        APP_ORIGIN: 'https://api.orvela.example',
      },
      base,
    );
    expect(settings.oidc).toMatchObject({
      issuer: 'https://accounts.google.com',
      callbackUrl: 'https://signin.orvela.example/callback',
    });
    // Follows from the https scheme of SIGNIN_PUBLIC_URL; NODE_ENV is not set here.
    expect(settings.secureCookie).toBe(true);
    expect(settings.allowList.nativeReturnUrls).toContain('https://api.orvela.example/native-auth');
  });

  // The first two rows set one credential without the other, which fails the pair check before any
  // address is parsed.
  it.each([
    [{ GOOGLE_CLIENT_ID: 'id' }],
    [{ GOOGLE_CLIENT_SECRET: 'secret' }],
    [{ SIGNIN_TEST_PAGE: 'maybe' }],
    [{ SIGNIN_PUBLIC_URL: 'https://signin.example/path' }],
  ])('refuses %o', (env) => {
    expect(() => loadSignInSettings(env, base)).toThrow(ConfigError);
  });
});
