import cookie from '@fastify/cookie';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config, HttpLimits, LogLevel } from '../config';
import { capConnections, serverTimeouts } from '../http/serverLimits';
import { closeConnectionsWhenStopping } from '../http/shutdown';
import { redactSecrets } from '../http/logRedaction';
import { trustProxySetting } from '../http/trustProxy';
import type { SignInGrant, VerifiedProfile } from '../repositories/signInCodes';
import { clientKeyOf } from '../http/clientAddress';
import { limit } from '../routes/rateLimits';
import { SignInStartQuery, TestSignInBody } from '../../contract/auth';
import { schemaCheckOptions } from '../http/schemaChecks';
import { GoogleFlow, SignInRefused, text } from './googleFlow';
import type { OidcClientSettings } from './googleFlow';
import { errorPage, testSignInPage } from './pages';
import type { CounterStore } from '../state/counterStore';
import type { ExpiringStore } from '../state/expiringStore';
import { rateLimitStore } from '../state/rateLimitStore';
import { PendingSignIns } from './pendingSignIns';
import type { PendingSignIn } from './pendingSignIns';
import { allowedReturnAddress, withSessionId } from './returnAddress';
import type { ReturnAllowList } from './returnAddress';

export type { VerifiedProfile } from '../repositories/signInCodes';

export interface SignInServiceOptions {
  allowList: ReturnAllowList;
  /** Records a one-time identifier for the verified profile and gives it back. */
  issueSignInCode: (profile: VerifiedProfile, grant: SignInGrant) => Promise<string>;
  /** The Google (OpenID Connect) flow; without it the service offers the test page, if enabled. */
  oidc?: OidcClientSettings;
  testPage: boolean;
  /** Mark the flow cookie Secure (the service is reached over https). */
  secureCookie?: boolean;
  /** Without it the service logs nothing. */
  logLevel?: LogLevel;
  /** Timeouts and the connection cap, as for the API. */
  httpLimits?: HttpLimits;
  /** Sign-ins one client address may start per minute (each holds a pending record). */
  startsPerMinute?: number;
  /** Where sign-ins under way are kept; by default in this process's memory. */
  pendingStore?: ExpiringStore;
  /** Counters shared with other instances for the start limit; by default this process's own. */
  rateLimitCounters?: CounterStore;
  /** The proxies in front, as for the API, so the limit counts clients and not the proxy. */
  trustProxy?: Config['trustProxy'];
}

const tooManyStarts = 'Too many sign-ins started';

const FLOW_COOKIE = 'orvela_signin_flow';
const FLOW_LIFETIME_MS = 10 * 60 * 1000;

const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
};

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).headers(pageHeaders).send(html);
}

function badLink(reply: FastifyReply) {
  return sendPage(
    reply,
    400,
    errorPage(
      'This sign-in link is not valid',
      'Open the sign-in again from the app. Sign-in only returns to the app it came from.',
    ),
  );
}

function expiredFlow(reply: FastifyReply) {
  return sendPage(
    reply,
    400,
    errorPage('This sign-in has expired', 'Please start the sign-in again from the app.'),
  );
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ detail: 'Not found' });
}

/** The hosted sign-in: Google (or, for local testing, a stand-in page), then back to the app. */
export function buildSignInService(options: SignInServiceOptions): FastifyInstance {
  const app = Fastify({
    // A refused start or form shows a page: the handlers look at the schema's verdict themselves.
    ajv: { customOptions: schemaCheckOptions },
    ...(options.httpLimits ? serverTimeouts(options.httpLimits) : {}),
    trustProxy: trustProxySetting(options.trustProxy ?? false),
    logger: options.logLevel
      ? {
          level: options.logLevel,
          formatters: { log: redactSecrets },
          // The callback's query holds the provider's code: keep queries out of the logs.
          serializers: {
            req: (request: FastifyRequest) => ({
              method: request.method,
              path: request.url.split('?')[0],
            }),
          },
        }
      : false,
  });
  if (options.httpLimits) capConnections(app, options.httpLimits);
  closeConnectionsWhenStopping(app);
  const pending = new PendingSignIns(FLOW_LIFETIME_MS, options.pendingStore);
  const google = options.oidc ? new GoogleFlow(options.oidc) : undefined;
  const cookieOptions = {
    httpOnly: true,
    sameSite: 'lax' as const,
    secure: options.secureCookie ?? false,
    path: '/',
    maxAge: FLOW_LIFETIME_MS / 1000,
  };

  void app.register(cookie);
  // A flood of starts from one address must not push out the sign-ins of others.
  void app.register(rateLimit, {
    global: false,
    keyGenerator: clientKeyOf,
    ...(options.rateLimitCounters ? { store: rateLimitStore(options.rateLimitCounters) } : {}),
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(`Please wait ${context.after} and start the sign-in again.`), {
        statusCode: 429,
      }),
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    if (error.statusCode !== 429) throw error;
    return sendPage(reply, 429, errorPage(tooManyStarts, error.message));
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  async function returnToApp(
    reply: FastifyReply,
    flow: PendingSignIn,
    profile: VerifiedProfile,
    provider: SignInGrant['provider'],
  ) {
    const { returnAddress, browserBinding } = flow;
    const code = await options.issueSignInCode(profile, { provider, browserBinding });
    return reply
      .clearCookie(FLOW_COOKIE, { path: '/' })
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .redirect(withSessionId(returnAddress, code), 303);
  }

  // Routes in a plugin of their own, so the rate limit registered above applies to them.
  void app.register(async (scope) => {
    const api = scope.withTypeProvider<TypeBoxTypeProvider>();
    const start = {
      config: limit(options.startsPerMinute ?? 20, '1 minute'),
      schema: { querystring: SignInStartQuery },
      attachValidation: true,
    };

    api.get('/', start, async (request, reply) => {
      if (request.validationError) return badLink(reply);
      const { redirect, binding } = request.query;
      const returnAddress = allowedReturnAddress(redirect, options.allowList);
      if (!returnAddress) return badLink(reply);

      if (google) {
        let flowStart;
        try {
          flowStart = await google.start();
        } catch (error) {
          request.log.error({ err: error }, 'Google sign-in could not start');
          return sendPage(
            reply,
            503,
            errorPage(
              'Google sign-in is unavailable',
              'Please try again in a moment.',
              returnAddress.href,
            ),
          );
        }
        const { authorizationUrl, ...checks } = flowStart;
        const key = await pending.add({ returnAddress, browserBinding: binding, ...checks });
        return reply
          .setCookie(FLOW_COOKIE, key, cookieOptions)
          .header('cache-control', 'no-store')
          .redirect(authorizationUrl, 302);
      }

      if (!options.testPage) {
        return sendPage(
          reply,
          503,
          errorPage(
            'Sign-in is not set up',
            'Google sign-in is not configured on this server.',
            returnAddress.href,
          ),
        );
      }
      const key = await pending.add({ returnAddress, browserBinding: binding });
      reply.setCookie(FLOW_COOKIE, key, cookieOptions);
      return sendPage(reply, 200, testSignInPage());
    });

    api.get('/callback', async (request, reply) => {
      if (!google) return notFound(reply);
      const flow = await pending.take(request.cookies[FLOW_COOKIE]);
      if (!flow?.state || !flow.nonce || !flow.codeVerifier) return expiredFlow(reply);
      const back = flow.returnAddress.href;
      const query = request.query as Record<string, unknown>;
      if (typeof query.error === 'string') {
        return sendPage(
          reply,
          400,
          errorPage('Sign-in cancelled', 'Google did not sign you in.', back),
        );
      }
      let profile: VerifiedProfile;
      try {
        profile = await google.finish(request.url, flow as Required<typeof flow>);
      } catch (error) {
        const refused = error instanceof SignInRefused;
        if (!refused) request.log.warn({ err: error }, 'Google sign-in failed');
        return sendPage(
          reply,
          refused ? 403 : 400,
          errorPage(
            'Sign-in failed',
            refused ? error.message : 'Google did not confirm the sign-in. Please try again.',
            back,
          ),
        );
      }
      return returnToApp(reply, flow, profile, 'google');
    });

    const testForm = { schema: { body: TestSignInBody }, attachValidation: true };
    api.post('/test-sign-in', testForm, async (request, reply) => {
      if (google || !options.testPage) return notFound(reply);
      const key = request.cookies[FLOW_COOKIE];
      const flow = await pending.peek(key);
      if (!flow) return expiredFlow(reply);
      const name = text(request.body?.name);
      const email = text(request.body?.email).toLowerCase();
      if (request.validationError || `${name}${email}`.includes('\u0000')) {
        const error = name === '' ? 'Please enter a name.' : 'Please enter a valid e-mail address.';
        return sendPage(reply, 400, testSignInPage({ name, email, error }));
      }
      // Taken, not just read: of two submissions racing on one flow, only one signs in.
      if (!(await pending.take(key))) return expiredFlow(reply);
      return returnToApp(reply, flow, { name, email, picture: '' }, 'test');
    });
  });

  return app;
}
