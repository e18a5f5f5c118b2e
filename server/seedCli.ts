/**
 * `npm run seed`: puts the starting catalogue back in place of the current products, recipes,
 * exercises and guides. Accounts, consultation requests and settings stay; `--settings` also
 * restores the starting booking settings.
 */
import { ConfigError, loadConfig } from './config';
import { migrateDatabase, openDatabase } from './db/database';
import { saveSettings, startingSettings } from './repositories/settings';
import { resetCatalogue } from './seed';

async function run(): Promise<void> {
  const config = loadConfig();
  const database = openDatabase(config.databaseUrl, config.database);
  try {
    await migrateDatabase(database);
    await resetCatalogue(database.db);
    if (process.argv.includes('--settings')) await saveSettings(database.db, startingSettings());
    console.log(
      `Starting catalogue restored in ${config.databaseUrl.replace(/\/\/[^@]*@/, '//…@')}`,
    );
  } finally {
    await database.close();
  }
}

run().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Invalid setting: ${error.message}` : error);
  process.exit(1);
});
