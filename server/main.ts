import type { FastifyInstance } from 'fastify';
import { ConfigError, loadConfig } from './config';
import type { Config } from './config';
import { applyRetention, buildApp, logPurgeFailure } from './app';
import { openSharedState } from './state/sharedState';
import { migrateDatabase, openDatabase } from './db/database';
import type { Database } from './db/database';
import { findStaticSite } from './http/staticSite';
import { requestLoggerOptions } from './http/logging';
import { startSignInService } from './signin/startSignInService';
import { adminDisabledMessage } from './routes/admin';
import { purgeExpired } from './repositories/housekeeping';
import { seedIfEmpty } from './seed';
import { exampleNumberProblem } from './businessNumber';
import { readSettings } from './repositories/settings';
import { fillBuiltInTranslations } from './repositories/builtInTranslations';

function readConfig(): Config {
  try {
    return loadConfig();
  } catch (error) {
    // A bad setting is reported by its message alone; anything else is rethrown to the catch at
    // the end of the file.
    if (error instanceof ConfigError) {
      console.error(`Invalid setting: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

/**
 * Runs twice: before the database is opened, with the environment alone, and after migration and
 * seeding, when the stored number can be read too.
 */
function stopOnExampleNumber(storedNumber?: string): void {
  const problem = exampleNumberProblem(process.env, storedNumber);
  if (problem === null) return;
  console.error(problem);
  process.exit(1);
}

/** Built-in records stored before they had Hindi texts get them; a failure leaves them English. */
async function fillTranslations(app: FastifyInstance, database: Database): Promise<void> {
  try {
    const filled = await fillBuiltInTranslations(database.db);
    if (Object.keys(filled).length > 0) {
      app.log.info({ filled }, 'built-in records given their Hindi texts');
    }
  } catch (error) {
    app.log.error({ err: error }, 'giving the built-in records their Hindi texts failed');
  }
}

async function main(): Promise<void> {
  const config = readConfig();
  stopOnExampleNumber();
  const database = openDatabase(config.databaseUrl, config.database);
  await migrateDatabase(database);
  const seeded = await seedIfEmpty(database.db);
  stopOnExampleNumber((await readSettings(database.db)).whatsapp_number);
  await purgeExpired(database.db);

  // The API and the sign-in service share one state: one purge of expired counters, logged.
  const sharedState = openSharedState(database, (error) => logPurgeFailure(app)(error));
  const app = await buildApp({
    config,
    database,
    sharedState,
    // Closed here once the API and the sign-in service have both finished their requests.
    closeDatabase: false,
    logger: requestLoggerOptions(config.logLevel),
  });
  if (seeded) app.log.info('New database: filled with the starting catalogue');
  await fillTranslations(app, database);
  await applyRetention(app.log, database);
  if (!config.adminPassword && !config.adminPasswordHash) app.log.warn(adminDisabledMessage);
  if (!findStaticSite(config.staticDir)) {
    app.log.warn(`No built app in ${config.staticDir}: serving the API only (run "npm run build")`);
  }

  await app.listen({ port: config.port, host: config.host });
  const signIn = config.signInService
    ? await startSignInService(config, database, process.env, sharedState)
    : null;
  const servers = signIn ? [app, signIn] : [app];

  let stopping = false;
  const shutdown = (signal: string) => {
    if (stopping) return;
    stopping = true;
    app.log.info(`${signal} received: finishing the requests in flight, then closing`);
    // Past the timeout, open connections are cut; should closing still hang, the process ends.
    const cut = setTimeout(() => {
      app.log.warn(`Requests still open after ${config.shutdownTimeoutMs} ms: closing them`);
      for (const server of servers) server.server.closeAllConnections();
      setTimeout(() => process.exit(1), 5000).unref();
    }, config.shutdownTimeoutMs);
    cut.unref();
    Promise.all(servers.map((server) => server.close()))
      .then(() => sharedState.close())
      .then(() => database.close())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ err: error }, 'closing failed');
          process.exit(1);
        },
      );
  };
  process.once('SIGINT', () => shutdown('SIGINT'));
  process.once('SIGTERM', () => shutdown('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
