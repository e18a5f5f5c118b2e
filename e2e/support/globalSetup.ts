import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { bundleServer } from '../../scripts/serverBundle';
import { buildClientInto, testServerEnv, waitForServer } from './deployment';
import { freePort } from './freePort';

export const E2E_ADMIN_PASSWORD = 'e2e-admin-password';

/**
 * Builds the app with the test's sign-in address, then starts the real server on free ports with a
 * throwaway database. Tests read the addresses from the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvela-e2e-'));
  const port = await freePort();
  const signInPort = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const signInURL = `http://127.0.0.1:${signInPort}`;
  const staticDir = join(workDir, 'client');

  buildClientInto(staticDir, { VITE_SIGNIN_URL: signInURL });

  // The server runs as production does: bundled, under plain Node. Its bundle lives inside the
  // project so Node finds the packages.
  const serverBundle = await bundleServer(
    join('.tmp', workDir.split('/').pop() ?? 'e2e', 'main.js'),
  );

  const logFile = join(workDir, 'server.log');
  const log = createWriteStream(logFile);
  const server = spawn(process.execPath, ['--enable-source-maps', serverBundle], {
    env: {
      ...testServerEnv({ port, signInPort, database: join(workDir, 'e2e.db'), staticDir }),
      ADMIN_PASSWORD: E2E_ADMIN_PASSWORD,
      SIGNIN_TEST_PAGE: 'on',
      // Every browser test signs in to the console from one address; the limit itself has server tests.
      RATE_LIMIT_ADMIN_LOGIN: '1000',
      RATE_LIMIT_REGISTRATIONS_PER_HOUR: '1000',
      APP_ORIGINS: `${baseURL},http://localhost:${port}`,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout.pipe(log);
  server.stderr.pipe(log);

  process.env.E2E_BASE_URL = baseURL;
  process.env.E2E_SIGNIN_URL = signInURL;
  process.env.E2E_SERVER_LOG = logFile;
  process.env.E2E_ADMIN_PASSWORD = E2E_ADMIN_PASSWORD;

  await waitForServer(`${baseURL}/`, Date.now() + 30_000);

  return async () => {
    server.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    rmSync(dirname(serverBundle), { recursive: true, force: true });
    if (!process.env.E2E_KEEP) rmSync(workDir, { recursive: true, force: true });
  };
}
