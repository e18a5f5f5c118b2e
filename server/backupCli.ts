/**
 * `npm run backup [FOLDER | FILE.db]`: a consistent copy of the live SQLite database, taken while
 * the server runs, to a timestamped file (by default in `backups/` beside the database).
 */
import { ConfigError, isPostgresUrl, loadConfig } from './config';
import { BackupError, backupDestination, backupSqlite, postgresBackupHelp } from './db/backup';

async function run(): Promise<void> {
  const config = loadConfig();
  if (isPostgresUrl(config.databaseUrl)) {
    console.error(postgresBackupHelp);
    // No copy was made: a scheduled job must not take this for a backup.
    process.exit(2);
  }
  const destination = backupDestination(config.databaseUrl, process.argv[2]);
  await backupSqlite(config.databaseUrl, destination);
  console.log(`Backup written and checked: ${destination}`);
}

run().catch((error: unknown) => {
  if (error instanceof ConfigError) console.error(`Invalid setting: ${error.message}`);
  else if (error instanceof BackupError) console.error(`Backup failed: ${error.message}`);
  else console.error(error);
  process.exit(1);
});
