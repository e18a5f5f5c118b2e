import * as oidc from 'openid-client';
import type { VerifiedProfile } from '../repositories/signInCodes';

export interface OidcClientSettings {
  issuer: string;
  clientId: string;
  clientSecret: string;
  /** This service's own callback address, registered with the provider. */
  callbackUrl: string;
  /** The provider's `prompt` (Google: "select_account", so a shared phone can pick the account). */
  prompt?: string;
  /** Plain http to the provider: only for a local provider in tests. */
  allowInsecureIssuer?: boolean;
}

export interface FlowStart {
  authorizationUrl: string;
  state: string;
  nonce: string;
  codeVerifier: string;
}

export class SignInRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRefused';
  }
}

/** A trimmed string, or '' for anything that is not a string. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The OpenID Connect authorization-code flow with PKCE, state and nonce. */
export class GoogleFlow {
  private configuration: Promise<oidc.Configuration> | undefined;

  constructor(private readonly settings: OidcClientSettings) {}

  private discover(): Promise<oidc.Configuration> {
    if (!this.configuration) {
      const { issuer, clientId, clientSecret, allowInsecureIssuer } = this.settings;
      this.configuration = oidc
        .discovery(
          new URL(issuer),
          clientId,
          undefined,
          oidc.ClientSecretPost(clientSecret),
          allowInsecureIssuer ? { execute: [oidc.allowInsecureRequests] } : undefined,
        )
        .catch((error: unknown) => {
          // Try discovery again on the next sign-in instead of keeping the failure.
          this.configuration = undefined;
          throw error;
        });
    }
    return this.configuration;
  }

  async start(): Promise<FlowStart> {
    const configuration = await this.discover();
    const codeVerifier = oidc.randomPKCECodeVerifier();
    const state = oidc.randomState();
    const nonce = oidc.randomNonce();
    const url = oidc.buildAuthorizationUrl(configuration, {
      redirect_uri: this.settings.callbackUrl,
      response_type: 'code',
      scope: 'openid email profile',
      code_challenge: await oidc.calculatePKCECodeChallenge(codeVerifier),
      code_challenge_method: 'S256',
      state,
      nonce,
      ...(this.settings.prompt ? { prompt: this.settings.prompt } : {}),
    });
    return { authorizationUrl: url.toString(), state, nonce, codeVerifier };
  }

  /** Redeems the code of the provider's answer; only a verified e-mail address is accepted. */
  async finish(
    requestUrl: string,
    checks: { state: string; nonce: string; codeVerifier: string },
  ): Promise<VerifiedProfile> {
    const configuration = await this.discover();
    // The provider's answer on our registered callback address (it is also the redirect_uri sent).
    const callbackUrl = new URL(this.settings.callbackUrl);
    callbackUrl.search = new URL(requestUrl, callbackUrl).search;
    const tokens = await oidc.authorizationCodeGrant(configuration, callbackUrl, {
      expectedState: checks.state,
      expectedNonce: checks.nonce,
      pkceCodeVerifier: checks.codeVerifier,
      idTokenExpected: true,
    });
    const idClaims = tokens.claims();
    if (!idClaims) throw new SignInRefused('The provider sent no identity');
    const userInfo = await oidc.fetchUserInfo(configuration, tokens.access_token, idClaims.sub);
    const claims = { ...userInfo, ...idClaims };
    const email = text(claims.email).toLowerCase();
    if (email === '' || claims.email_verified !== true) {
      throw new SignInRefused('This Google account has no verified e-mail address');
    }
    return { email, name: text(claims.name), picture: text(claims.picture) };
  }
}
