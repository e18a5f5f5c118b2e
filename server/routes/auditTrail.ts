import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/errors';
import { pageAuditEvents } from '../repositories/auditTrail';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

interface TrailQuery {
  limit?: unknown;
  before?: unknown;
}

export const maxTrailPageSize = 100;

/** The console's trail of actions on requests, newest first, a page at a time. */
export function auditTrailRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get<{ Querystring: TrailQuery }>(
    '/admin/audit',
    { preHandler: requireAdmin(context) },
    async (request) => {
      const { limit = '50', before } = request.query;
      if (
        typeof limit !== 'string' ||
        !/^\d{1,3}$/.test(limit) ||
        +limit < 1 ||
        +limit > maxTrailPageSize
      ) {
        throw new HttpError(400, `limit must be a whole number from 1 to ${maxTrailPageSize}`);
      }
      if (before !== undefined && (typeof before !== 'string' || !/^\d{1,15}$/.test(before))) {
        throw new HttpError(400, 'before must be the next of an earlier page');
      }
      return pageAuditEvents(
        context.db,
        Number(limit),
        before === undefined ? undefined : Number(before),
      );
    },
  );
}
