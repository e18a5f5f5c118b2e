import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import Fastify, { LogController } from 'fastify';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { Config } from './config';
import { PostgresChangeFeed, localChangeFeed } from './db/changeFeed';
import type { ChangeFeed } from './db/changeFeed';
import type { Database } from './db/database';
import { frameworkErrors, installErrorHandling } from './http/errors';
import { installRequestLog } from './http/logging';
import { schemaCheckOptions } from './http/schemaChecks';
import { installSecurity } from './http/security';
import { capConnections, serverTimeouts } from './http/serverLimits';
import { closeConnectionsWhenStopping } from './http/shutdown';
import { trustProxySetting } from './http/trustProxy';
import { firstScreenPages } from './http/firstScreen';
import { findStaticSite, serveStaticSite } from './http/staticSite';
import { revokeAdminTokensNotUnder } from './repositories/adminTokens';
import { purgeExpired } from './repositories/housekeeping';
import { purgeOldLeads } from './repositories/retention';
import { apiRoutes } from './routes/api';
import { contentListCache } from './routes/content';
import { AccountLockout } from './security/accountLockout';
import { HashBudget } from './security/hashBudget';
import { KnownDevices } from './security/knownDevices';
import { PasswordHasher } from './security/passwordHasher';
import { owaspCost } from './security/passwords';
import type { ScryptCost } from './security/passwords';
import { loadServerKey, ServerKeys } from './security/serverKeys';
import { newSecretToken } from './security/tokens';
import { openSharedState } from './state/sharedState';
import type { SharedState } from './state/sharedState';

export interface AppOptions {
  config: Config;
  database: Database;
  /** Close the database when the app closes (default true). */
  closeDatabase?: boolean;
  logger?: FastifyServerOptions['logger'];
  /** Password hashing cost; tests lower it, production keeps the default. */
  passwordCost?: ScryptCost;
  /** State shared with the sign-in service in the same process; its opener closes it. */
  sharedState?: SharedState;
}

/** JSON bodies above this size are refused; pictures have their own limit. */
export const bodyLimit = 256 * 1024;

function openChangeFeed(app: FastifyInstance, database: Database): ChangeFeed {
  if (!database.connection) return localChangeFeed();
  return new PostgresChangeFeed(database.db, database.connection, {
    onError: (error) =>
      app.log.warn({ err: error }, 'change notices: connection lost, reconnecting'),
  });
}

/** Reports a failed purge of expired limit counters on the app's log. */
export function logPurgeFailure(app: Pick<FastifyInstance, 'log'>): (error: unknown) => void {
  return (error) => app.log.error({ err: error }, 'purging expired limit counters failed');
}

/**
 * Deletes the requests past the keeping period and logs how many, never which. Another instance
 * holding the PostgreSQL lock means it is doing the same work: nothing is logged.
 */
export async function applyRetention(
  log: Pick<FastifyInstance['log'], 'info' | 'error'>,
  database: Database,
): Promise<void> {
  try {
    const run = await purgeOldLeads(database.db);
    if (run && (run.deletedLeads > 0 || run.deletedAuditEvents > 0)) {
      log.info(
        { deleted: run.deletedLeads, deletedTrail: run.deletedAuditEvents, months: run.months },
        'deleted consultation requests past the keeping period',
      );
    }
  } catch (error) {
    log.error({ err: error }, 'deleting requests past the keeping period failed');
  }
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config, database } = options;
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: trustProxySetting(config.trustProxy),
    bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors,
    ajv: { customOptions: schemaCheckOptions },
    ...serverTimeouts(config.http),
  });
  capConnections(app, config.http);
  closeConnectionsWhenStopping(app);

  installErrorHandling(app);
  installRequestLog(app);
  if (options.closeDatabase !== false) app.addHook('onClose', () => database.close());

  const site = findStaticSite(config.staticDir);
  await installSecurity(app, {
    appOrigins: config.appOrigins,
    cspConnectOrigins: config.cspConnectOrigins,
    site,
    strictTransportSecurity: config.strictTransportSecurity,
  });
  await app.register(fastifyCompress, { threshold: 1024 });
  await app.register(fastifyCookie);
  // JSON is the only body the API reads (multipart for pictures, in its own scope).
  app.removeContentTypeParser(['text/plain']);

  const sharedState = options.sharedState ?? openSharedState(database, logPurgeFailure(app));
  if (!options.sharedState) app.addHook('onClose', () => sharedState.close());
  const { threads, queue, perMinute, reservedPerMinute } = config.hashing;
  const passwords = new PasswordHasher(
    options.passwordCost ?? owaspCost,
    threads,
    queue,
    new HashBudget(perMinute, reservedPerMinute, sharedState.counters),
  );
  app.addHook('onClose', () => passwords.close());
  // Tokens are bound to the admin password: a new one, or none, ends every older token.
  const adminSecret = config.adminPasswordHash ?? config.adminPassword;
  const adminPasswordTag = adminSecret === null ? null : await passwords.fingerprint(adminSecret);
  await revokeAdminTokensNotUnder(database.db, adminPasswordTag);
  const changes = openChangeFeed(app, database);
  app.addHook('onClose', () => changes.close());
  const keys = new ServerKeys(await loadServerKey(database.db));
  const contentLists = contentListCache(database.db, changes);
  const context = {
    db: database.db,
    dialect: database.dialect,
    changes,
    config,
    contentLists,
    lockout: new AccountLockout(
      config.rateLimits.accountFailures,
      15 * 60 * 1000,
      sharedState.counters,
      // The account's key is its e-mail: the log names it by a keyed digest only, which nobody
      // can match against a list of addresses without the server's key.
      (account, failures) =>
        app.log.warn(
          { account: keys.digest('account in logs', account).slice(0, 16), failures },
          'many failed sign-ins for one account within 15 minutes',
        ),
    ),
    sharedState,
    keys,
    knownDevices: new KnownDevices(keys, sharedState.counters),
    passwords,
    adminPasswordTag,
    dummyPasswordHash: await passwords.hashOwn(newSecretToken()),
  };
  await app.register((api) => apiRoutes(api, context), { prefix: '/api' });
  await serveStaticSite(
    app,
    site,
    site && firstScreenPages(site.indexHtml, (collection) => contentLists.get(collection)),
  );

  const housekeeping = setInterval(
    () => {
      purgeExpired(database.db).catch((error: unknown) =>
        app.log.error({ err: error }, 'purging expired sessions failed'),
      );
      void applyRetention(app.log, database);
    },
    60 * 60 * 1000,
  );
  housekeeping.unref();
  app.addHook('onClose', async () => clearInterval(housekeeping));

  await app.ready();
  return app;
}
