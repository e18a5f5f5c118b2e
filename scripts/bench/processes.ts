/** Child processes the benchmarks need: the built app, the seeded server, pinned CPUs. */
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { freePort } from '../../e2e/support/freePort';
import { bundleServer } from '../serverBundle';

export { freePort };

/** The business number the benchmarks' servers start with. */
export const benchBusinessNumber = '919000000000';

/** The admin password of the benchmarks' seeded servers. */
export const benchAdminPassword = 'bench-admin-password';

export const repoRoot = resolve(import.meta.dirname, '../..');

export async function waitForUrl(url: string, child?: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`The process for ${url} exited`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`No answer from ${url}`);
}

/** `taskset -c <cpus> command…` when cpus are given (taskset execs, so the pid stays the command's). */
export function pinned(cpus: string | undefined, command: string[]): [string, string[]] {
  return cpus ? ['taskset', ['-c', cpus, ...command]] : [command[0], command.slice(1)];
}

export interface Built {
  dir: string;
  remove: () => void;
}

/** Builds the client into a temporary folder, leaving dist/ alone; `env` adds build settings. */
export function buildClient(env: Record<string, string> = {}): Built {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-bench-build-'));
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit', cwd: repoRoot, env: { ...process.env, ...env } },
  );
  if (build.status !== 0) throw new Error('The client build failed');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface RunningServer {
  base: string;
  pid: number;
  databaseFile: string;
  stop: () => Promise<void>;
}

/** The real server on a free port over a new seeded SQLite database in a temporary folder. */
export async function startSeededServer(
  options: { staticDir?: string; cpus?: string; env?: Record<string, string> } = {},
): Promise<RunningServer> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvela-bench-db-'));
  const port = await freePort();
  const databaseFile = join(workDir, 'bench.db');
  const signInPort = await freePort();
  // Measured as production runs it: the bundled server under plain Node.
  const serverBundle = await bundleServer(
    join(repoRoot, '.tmp', `bench-server-${port}`, 'main.js'),
  );
  const [command, args] = pinned(options.cpus, [process.execPath, serverBundle]);
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: {
      ...process.env,
      NODE_ENV: 'production',
      // Production refuses the example number; no chat is ever opened here.
      VITE_DEFAULT_BUSINESS_NUMBER: benchBusinessNumber,
      PORT: String(port),
      SIGNIN_PORT: String(signInPort),
      HOST: '127.0.0.1',
      DATABASE_URL: databaseFile,
      STATIC_DIR: options.staticDir ?? join(workDir, 'no-client'),
      ADMIN_PASSWORD: benchAdminPassword,
      LOG_LEVEL: 'warn',
      // Every simulated client shares the loopback address, as behind a proxy.
      HTTP_MAX_CONNECTIONS_PER_ADDRESS: 'off',
      ...options.env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await new Promise((done) => child.once('exit', done));
    }
    rmSync(workDir, { recursive: true, force: true });
    rmSync(dirname(serverBundle), { recursive: true, force: true });
  };
  try {
    await waitForUrl(`${base}/api/settings`, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { base, pid: child.pid ?? 0, databaseFile, stop };
}

/** The id of the first product the server lists. */
export function firstProductId(base: string): Promise<string> {
  return firstRecordId(base, 'products');
}

/** The id of the first record of a content list, as the list screen shows it first. */
export async function firstRecordId(base: string, list: 'products' | 'recipes'): Promise<string> {
  const records = (await (await fetch(`${base}/api/${list}`)).json()) as { id: string }[];
  if (!records[0]) throw new Error(`The seeded server has no ${list}`);
  return records[0].id;
}

/** Resident memory of a process in MB, from /proc. */
export function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kb / 1024;
}

/** True when the module is the script node was started with. */
export function isMain(moduleUrl: string): boolean {
  return (
    process.argv[1] !== undefined && pathToFileURL(resolve(process.argv[1])).href === moduleUrl
  );
}

/** Runs a script's main function, printing a failure and setting the exit code. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
