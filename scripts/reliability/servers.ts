/** The real server as a child process, and the databases the reliability scripts run it on. */
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchBusinessNumber, freePort, repoRoot, residentMb } from '../bench/processes';

export type Engine = 'sqlite' | 'postgres';

/** `--sqlite` or `--postgres` picks one engine; without either, both run. */
export function enginesFromArgs(args: string[]): Engine[] {
  const picked = (['sqlite', 'postgres'] as const).filter((engine) => args.includes(`--${engine}`));
  return picked.length > 0 ? [...picked] : ['sqlite', 'postgres'];
}

export interface RunningServer {
  base: string;
  child: ChildProcess;
  exited: Promise<void>;
  /** Resident memory of the server process, in MiB (Linux). */
  rssMiB: () => number;
}

/**
 * Starts server/main.ts on free ports over `databaseUrl` and waits until it answers; tries fresh
 * ports when another process took the chosen one in the meantime.
 */
export async function startServer(
  databaseUrl: string,
  env: Record<string, string> = {},
): Promise<RunningServer> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(databaseUrl, env);
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

/** The environment of a server run as production runs it, on the given port, API only. */
export async function productionServerEnv(
  port: number,
  databaseUrl: string,
): Promise<NodeJS.ProcessEnv> {
  return {
    ...process.env,
    NODE_ENV: 'production',
    // Production refuses the example number; no chat is ever opened here.
    VITE_DEFAULT_BUSINESS_NUMBER: benchBusinessNumber,
    PORT: String(port),
    SIGNIN_PORT: String(await freePort()),
    HOST: '127.0.0.1',
    DATABASE_URL: databaseUrl,
    STATIC_DIR: join(tmpdir(), 'orvela-no-client'),
    LOG_LEVEL: 'warn',
    // Every simulated client shares the loopback address, as behind a proxy.
    HTTP_MAX_CONNECTIONS_PER_ADDRESS: 'off',
  };
}

async function startOnce(databaseUrl: string, env: Record<string, string>): Promise<RunningServer> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: { ...(await productionServerEnv(port, databaseUrl)), ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('The server exited during start-up');
    if (Date.now() > deadline) throw new Error(`No answer from ${base}`);
    try {
      if ((await fetch(`${base}/api/settings`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  const rssMiB = () => residentMb(child.pid ?? 0);
  return { base, child, exited, rssMiB };
}

export async function stopServer(server: RunningServer): Promise<void> {
  if (server.child.exitCode === null) server.child.kill('SIGTERM');
  await server.exited;
}

/** A fresh SQLite file in a temporary folder, removed afterwards. */
export async function withSqlite<T>(run: (url: string) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-reliability-'));
  try {
    return await run(join(dir, 'orvela.db'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A throwaway PostgreSQL cluster (scripts/pg-throwaway.sh), stopped and removed afterwards. */
export async function withPostgres<T>(run: (url: string) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-reliability-pg-'));
  const script = join(repoRoot, 'scripts/pg-throwaway.sh');
  try {
    const start = spawnSync('bash', [script, 'start', dir], { encoding: 'utf8' });
    if (start.status !== 0) throw new Error(`PostgreSQL did not start:\n${start.stderr}`);
    const url = start.stdout.trim().split('\n').pop() ?? '';
    return await run(url);
  } finally {
    spawnSync('bash', [script, 'stop', dir], { stdio: 'ignore' });
    rmSync(dir, { recursive: true, force: true });
  }
}

export function withEngine<T>(engine: Engine, run: (url: string) => Promise<T>): Promise<T> {
  return engine === 'sqlite' ? withSqlite(run) : withPostgres(run);
}

/** The value at `share` (0 to 1) of values sorted from low to high; 0 when there are none. */
export function percentile(sorted: ArrayLike<number>, share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

export function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((title, index) =>
    Math.max(title.length, ...rows.map((row) => row[index].length)),
  );
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, index) => cell.padEnd(widths[index])).join('  '));
  }
}
