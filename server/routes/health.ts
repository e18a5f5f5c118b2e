import type { FastifyInstance } from 'fastify';
import { pendingMigrations } from '../db/database';
import type { RouteContext } from './context';

/**
 * Probes for load balancers and service managers: health says the process answers, ready says it
 * can serve (the database answers and has every migration this code expects). Neither names the
 * database, its address or its error, and neither is rate-limited.
 */
export function healthRoutes(app: FastifyInstance, { db, dialect }: RouteContext): void {
  app.get('/health', () => ({ status: 'ok' }));

  app.get('/ready', async (request, reply) => {
    let pending: string[];
    try {
      pending = await pendingMigrations(db, dialect);
    } catch (error) {
      request.log.warn({ err: error }, 'readiness check: the database did not answer');
      return reply
        .status(503)
        .send({ status: 'unavailable', detail: 'The database is not reachable' });
    }
    if (pending.length > 0) {
      return reply
        .status(503)
        .send({ status: 'unavailable', detail: 'The database is waiting for migrations' });
    }
    return { status: 'ready' };
  });
}
