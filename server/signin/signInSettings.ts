import { ConfigError, flag, parseOrigin, read } from '../config';
import type { Config, Env } from '../config';
import { buildAllowList } from './returnAddress';
import type { SignInServiceOptions } from './signInService';

const GOOGLE_ISSUER = 'https://accounts.google.com';

export type SignInSettings = Omit<
  SignInServiceOptions,
  'issueSignInCode' | 'logLevel' | 'httpLimits' | 'startsPerMinute' | 'trustProxy'
>;

/**
 * The sign-in service's settings: Google credentials, its own public address, the app origins it
 * may return to, and whether the local test page is offered.
 */
export function loadSignInSettings(
  env: Env,
  config: Pick<Config, 'appOrigins' | 'signInPort'>,
): SignInSettings {
  const clientId = read(env, 'GOOGLE_CLIENT_ID');
  const clientSecret = read(env, 'GOOGLE_CLIENT_SECRET');
  if ((clientId === undefined) !== (clientSecret === undefined)) {
    throw new ConfigError('GOOGLE_CLIENT_ID and GOOGLE_CLIENT_SECRET must be set together');
  }
  const publicUrl = parseOrigin(
    read(env, 'SIGNIN_PUBLIC_URL') ?? `http://localhost:${config.signInPort}`,
    'SIGNIN_PUBLIC_URL',
  );
  const appOriginRaw = read(env, 'APP_ORIGIN') ?? read(env, 'VITE_APP_ORIGIN');
  const appOrigin =
    appOriginRaw === undefined ? undefined : parseOrigin(appOriginRaw, 'APP_ORIGIN');

  return {
    allowList: buildAllowList(config.appOrigins, appOrigin),
    oidc:
      clientId && clientSecret
        ? {
            issuer: GOOGLE_ISSUER,
            clientId,
            clientSecret,
            callbackUrl: `${publicUrl}/callback`,
            prompt: 'select_account',
          }
        : undefined,
    // It signs anyone in under any new e-mail: off unless asked for, never beside Google.
    testPage: flag(env, 'SIGNIN_TEST_PAGE') ?? false,
    secureCookie: publicUrl.startsWith('https:'),
  };
}
