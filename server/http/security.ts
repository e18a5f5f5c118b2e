import type { IncomingMessage, ServerResponse } from 'node:http';
import fastifyCors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import helmet from 'helmet';
import type { HelmetOptions } from 'helmet';
import { HttpError } from './errors';
import { cspDirectives, externalScriptOrigins, inlineScriptHashes } from './contentSecurityPolicy';
import { appStartScript } from './appStart';
import type { StaticSite } from './staticSite';

const safeMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The request's own origin as the browser sees it (behind a trusted proxy, the forwarded one). */
function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export interface SecurityOptions {
  appOrigins: string[];
  cspConnectOrigins: string[];
  site: StaticSite | null;
  strictTransportSecurity: boolean;
}

/** One year; subdomains are left to whoever serves them. */
const hstsMaxAgeSeconds = 365 * 24 * 60 * 60;

/**
 * The headers helmet sets for these options, worked out once: none of them depends on the request,
 * and building helmet's middleware for every answer cost about a tenth of the server's time.
 */
function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(options)({} as IncomingMessage, recorder as unknown as ServerResponse, (error) => {
    if (error) throw error;
  });
  return headers;
}

export async function installSecurity(app: FastifyInstance, options: SecurityOptions) {
  const allowed = new Set(options.appOrigins);
  // The page at "/" is the shared page with texts written in: the same scripts, counted anyway.
  // Pages with a first screen written in also carry the app's starter.
  const html = options.site
    ? options.site.indexHtml + (options.site.welcomeHtml ?? '') + appStartScript
    : '';

  const securityHeaders = helmetHeaders({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: cspDirectives({
        scriptSources: [...inlineScriptHashes(html), ...externalScriptOrigins(html)],
        connectOrigins: [...options.appOrigins, ...options.cspConnectOrigins],
      }),
    },
    crossOriginResourcePolicy: { policy: 'same-site' },
    strictTransportSecurity: options.strictTransportSecurity
      ? { maxAge: hstsMaxAgeSeconds, includeSubDomains: false }
      : false,
  });
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(securityHeaders);
    done();
  });

  await app.register(fastifyCors, {
    // Exact origins only: never "*", never a reflected or "null" origin.
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'X-Admin-Token', 'Idempotency-Key'],
    maxAge: 600,
  });

  // Cross-site request forgery: a state change from a page of another origin is refused.
  app.addHook('onRequest', async (request) => {
    if (safeMethods.has(request.method)) return;
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (allowed.has(origin) || origin === ownOrigin(request)) return;
    throw new HttpError(403, 'Requests from this origin are not allowed');
  });
}
