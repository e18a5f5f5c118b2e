import fastifyCompress from '@fastify/compress';
import Fastify, { LogController } from 'fastify';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { Config } from './config';
import type { Database } from './db/database';
import { installErrorHandling } from './http/errors';
import { installRequestLog } from './http/logging';
import { installSecurity } from './http/security';
import { findStaticSite, serveStaticSite } from './http/staticSite';

export interface AppOptions {
  config: Config;
  database: Database;
  /** Close the database when the app closes (default true). */
  closeDatabase?: boolean;
  logger?: FastifyServerOptions['logger'];
}

/** JSON bodies above this size are refused; pictures have their own limit. */
export const bodyLimit = 256 * 1024;

/** A hop count trusts that many proxies in front of the server. */
function trustProxySetting(value: Config['trustProxy']) {
  if (typeof value !== 'number') return value;
  return (_address: string, hop: number) => hop < value;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config, database } = options;
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: trustProxySetting(config.trustProxy),
    bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
  });

  installErrorHandling(app);
  installRequestLog(app);
  if (options.closeDatabase !== false) app.addHook('onClose', () => database.close());

  const site = findStaticSite(config.staticDir);
  await installSecurity(app, {
    appOrigins: config.appOrigins,
    cspConnectOrigins: config.cspConnectOrigins,
    site,
  });
  await app.register(fastifyCompress, { threshold: 1024 });
  await serveStaticSite(app, site);

  await app.ready();
  return app;
}
