import { ConfigError, loadConfig } from './config';
import type { Config } from './config';
import { buildApp } from './app';
import { migrateDatabase, openDatabase } from './db/database';
import { findStaticSite } from './http/staticSite';
import { requestLoggerOptions } from './http/logging';
import { startSignInService } from './signin/startSignInService';
import { adminDisabledMessage } from './routes/admin';
import { purgeExpired } from './repositories/housekeeping';
import { seedIfEmpty } from './seed';
import { exampleNumberProblem } from './businessNumber';
import { readSettings } from './repositories/settings';

function readConfig(): Config {
  try {
    return loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Invalid setting: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

function stopOnExampleNumber(storedNumber?: string): void {
  const problem = exampleNumberProblem(process.env, storedNumber);
  if (problem === null) return;
  console.error(problem);
  process.exit(1);
}

async function main(): Promise<void> {
  const config = readConfig();
  stopOnExampleNumber();
  const database = openDatabase(config.databaseUrl);
  await migrateDatabase(database);
  const seeded = await seedIfEmpty(database.db);
  stopOnExampleNumber((await readSettings(database.db)).whatsapp_number);
  await purgeExpired(database.db);

  const app = await buildApp({ config, database, logger: requestLoggerOptions(config.logLevel) });
  if (seeded) app.log.info('New database: filled with the starting catalogue');
  if (!config.adminPassword && !config.adminPasswordHash) app.log.warn(adminDisabledMessage);
  if (!findStaticSite(config.staticDir)) {
    app.log.warn(`No built app in ${config.staticDir}: serving the API only (run "npm run build")`);
  }

  await app.listen({ port: config.port, host: config.host });
  const signIn = await startSignInService(config, database.db);

  const shutdown = (signal: string) => {
    app.log.info(`${signal} received, closing`);
    // The sign-in service first: the API owns the database and closes it.
    signIn
      .close()
      .then(() => app.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      );
  };
  process.once('SIGINT', () => shutdown('SIGINT'));
  process.once('SIGTERM', () => shutdown('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
