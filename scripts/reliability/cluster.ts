/** Several app instances on one PostgreSQL, as a practice runs them behind a load balancer. */
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { freePort } from '../bench/processes';
import { startServer, stopServer } from './servers';
import type { RunningServer } from './servers';

export interface Instance extends RunningServer {
  /** The instance's sign-in service, when it runs one. */
  signIn?: string;
}

/** A schema of its own in the database at `baseUrl`, and a URL whose connections use it. */
export async function freshSchema(
  baseUrl: string,
): Promise<{ url: string; drop: () => Promise<void> }> {
  const schema = `cluster_${randomBytes(5).toString('hex')}`;
  const admin = async (statement: string) => {
    const client = new pg.Client({ connectionString: baseUrl });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await admin(`CREATE SCHEMA ${schema}`);
  const url = new URL(baseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return { url: url.href, drop: () => admin(`DROP SCHEMA ${schema} CASCADE`) };
}

/**
 * Starts `count` instances together (they migrate once, under the advisory lock); the first
 * `signInServices` of them also run a sign-in service.
 */
export async function startInstances(
  databaseUrl: string,
  count: number,
  signInServices: number,
  env: Record<string, string> = {},
): Promise<Instance[]> {
  return Promise.all(
    Array.from({ length: count }, async (_, index): Promise<Instance> => {
      const withSignIn = index < signInServices;
      const signInPort = await freePort();
      const server = await startServer(databaseUrl, {
        ...env,
        SIGNIN_SERVICE: String(withSignIn),
        SIGNIN_PORT: String(signInPort),
      });
      return withSignIn ? { ...server, signIn: `http://127.0.0.1:${signInPort}` } : server;
    }),
  );
}

export async function stopInstances(instances: Instance[]): Promise<void> {
  await Promise.all(instances.map((instance) => stopServer(instance)));
}
