import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { bundleServer } from '../../scripts/serverBundle';
import { freePort } from './freePort';

/** Builds the client into `outDir` with the given build settings, as a deployment would. */
export function buildClientInto(outDir: string, env: Record<string, string>): void {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (build.status !== 0) throw new Error(`The client build into ${outDir} failed`);
}

/** Resolves once `url` answers with success; throws when it has not by `deadline` (epoch ms). */
export async function waitForServer(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The server did not answer at ${url}`);
}

export interface ServerPlace {
  port: number;
  signInPort: number;
  database: string;
  staticDir: string;
}

/** The environment of a test server: its ports, its own database and the build it serves. */
export function testServerEnv({ port, signInPort, database, staticDir }: ServerPlace) {
  return {
    ...process.env,
    NODE_ENV: 'test',
    PORT: String(port),
    HOST: '127.0.0.1',
    SIGNIN_PORT: String(signInPort),
    DATABASE_URL: database,
    STATIC_DIR: staticDir,
  };
}

export interface Deployment {
  origin: string;
  /** Serves another build at the same address, as a deployment that replaces the server does. */
  replace: (staticDir: string) => Promise<void>;
  stop: () => Promise<void>;
}

/** A server of its own, on a free port over its own database, serving `staticDir`. */
export async function deploy(staticDir: string, database: string): Promise<Deployment> {
  const port = await freePort();
  const signInPort = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const bundle = await bundleServer(`.tmp/deployment-${port}/main.js`);
  let server: ChildProcess | null = null;

  const start = async (dir: string) => {
    server = spawn(process.execPath, [bundle], {
      env: {
        ...testServerEnv({ port, signInPort, database, staticDir: dir }),
        APP_ORIGINS: origin,
      },
      stdio: 'ignore',
    });
    await waitForServer(`${origin}/api/settings`, Date.now() + 30_000);
  };
  const halt = async () => {
    const running = server;
    server = null;
    if (!running || running.exitCode !== null) return;
    await new Promise((resolve) => {
      running.once('exit', resolve);
      running.kill('SIGTERM');
    });
  };

  await start(staticDir);
  return {
    origin,
    replace: async (dir) => {
      await halt();
      await start(dir);
    },
    stop: async () => {
      await halt();
      rmSync(dirname(bundle), { recursive: true, force: true });
    },
  };
}
