/*
 * Runs an oidc-provider instance on a loopback HTTP server and completes its sign-ins without a
 * form. Requests under /interaction/ are answered here by logging in the account last passed to
 * signInAs and granting the requested scopes; the rest go to the provider. That account is read
 * when the interaction arrives, so signInAs has to come before it.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import Provider from 'oidc-provider';

export interface TestAccount {
  sub: string;
  email?: string;
  /**
   * Optional, so a test can leave it out or set it to false and see GoogleFlow refuse the account.
   */
  email_verified?: boolean;
  name?: string;
  picture?: string;
}

export interface LocalOidcProvider {
  issuer: string;
  clientId: string;
  clientSecret: string;
  /** The account the next sign-in is completed for, without any login form. */
  signInAs: (account: TestAccount) => void;
  close: () => Promise<void>;
}

/** A real OpenID provider on a local port standing in for Google in server tests. */
export async function startLocalOidcProvider(callbackUrl: string): Promise<LocalOidcProvider> {
  const clientId = 'orvela-test-client';
  const clientSecret = 'test-client-secret-that-is-long-enough';
  // Filled when an interaction is completed and read by findAccount, so the provider knows only
  // accounts that have signed in.
  const accounts = new Map<string, TestAccount>();
  // Used until signInAs is called: an identity without an e-mail address.
  let nextAccount: TestAccount = { sub: 'nobody' };

  const server: Server = createServer();
  // Port 0 lets the system pick a free port. Listening has to come before the provider is built,
  // because the issuer contains that port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: clientId,
        client_secret: clientSecret,
        redirect_uris: [callbackUrl],
        grant_types: ['authorization_code'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_post',
      },
    ],
    pkce: { required: () => true },
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name', 'picture'] },
    cookies: { keys: ['local-test-cookie-key'] },
    features: { devInteractions: { enabled: false } },
    interactions: {
      // This path must keep the prefix the request listener below tests for.
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    findAccount: (_ctx: unknown, sub: string) => {
      const account = accounts.get(sub);
      return account ? { accountId: sub, claims: () => account } : undefined;
    },
  });
  const handle = provider.callback();

  server.on('request', (req, res) => {
    if (!req.url?.startsWith('/interaction/')) {
      handle(req, res);
      return;
    }
    // The listener cannot await, so the work runs detached and a failure becomes a 500 rather than
    // an unhandled rejection.
    void (async () => {
      const interaction = await provider.interactionDetails(req, res);
      // Held in a constant so that a signInAs call during the awaits below cannot mix two
      // identities in one sign-in.
      const account = nextAccount;
      accounts.set(account.sub, account);
      // Saving a grant up front answers the consent step together with the login.
      const grant = new provider.Grant({ accountId: account.sub, clientId });
      grant.addOIDCScope(String(interaction.params.scope));
      const grantId = await grant.save();
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: account.sub }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    })().catch(() => {
      res.statusCode = 500;
      res.end();
    });
  });

  return {
    issuer,
    clientId,
    clientSecret,
    signInAs: (account) => {
      nextAccount = account;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could otherwise delay the callback of close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
