import type { FastifyInstance } from 'fastify';
import { pendingMigrations } from '../db/database';
import { recentResult } from '../state/recentResult';
import type { RouteContext } from './context';

/**
 * Probes for load balancers and service managers: health says the process answers, ready says it
 * can serve (the database answers and has every migration this code expects). Neither names the
 * database, its address or its error, and neither is rate-limited: ready answers from a check at
 * most a second old.
 */
export function healthRoutes(app: FastifyInstance, { db, dialect }: RouteContext): void {
  app.get('/health', () => ({ status: 'ok' }));

  // Public and unlimited, so answered from a check at most a second old: a flood of probes costs
  // one query a second.
  const readiness = recentResult(() => checkReadiness(db, dialect), 1000);
  app.get('/ready', async (request, reply) => {
    const { problem, error } = await readiness();
    if (error !== undefined) {
      request.log.warn({ err: error }, 'readiness check: the database did not answer');
    }
    if (problem === null) return { status: 'ready' };
    return reply
      .status(503)
      .header('Retry-After', '1')
      .send({ status: 'unavailable', detail: problem });
  });
}

async function checkReadiness(
  db: RouteContext['db'],
  dialect: RouteContext['dialect'],
): Promise<{ problem: string | null; error?: unknown }> {
  try {
    const pending = await pendingMigrations(db, dialect);
    return { problem: pending.length > 0 ? 'The database is waiting for migrations' : null };
  } catch (error) {
    return { problem: 'The database is not reachable', error };
  }
}
