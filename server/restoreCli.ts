/**
 * `npm run restore FILE`: checks a backup and puts it in the place of the stopped server's SQLite
 * database; the replaced database is kept beside it.
 */
import { ConfigError, isPostgresUrl, loadConfig } from './config';
import { BackupError, postgresBackupHelp, restoreSqlite } from './db/backup';

function run(): void {
  const config = loadConfig();
  if (isPostgresUrl(config.databaseUrl)) {
    console.error(postgresBackupHelp);
    process.exit(2);
  }
  const file = process.argv[2];
  if (!file) {
    console.error('Usage: npm run restore FILE');
    process.exit(2);
  }
  const previous = restoreSqlite(file, config.databaseUrl);
  console.log(`Restored ${file} to ${config.databaseUrl}`);
  if (previous) console.log(`The database it replaced is kept at ${previous}`);
}

try {
  run();
} catch (error: unknown) {
  if (error instanceof ConfigError) console.error(`Invalid setting: ${error.message}`);
  else if (error instanceof BackupError) console.error(`Restore refused: ${error.message}`);
  else console.error(error);
  process.exit(1);
}
