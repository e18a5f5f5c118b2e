import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { AuditQuery } from '../../contract/admin';
import { adminPaths } from '../../contract/adminRules';
import { pageAuditEvents } from '../repositories/auditTrail';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

/** The console's trail of actions on requests, newest first, a page at a time. */
export function auditTrailRoutes(app: FastifyInstance, context: RouteContext): void {
  app
    .withTypeProvider<TypeBoxTypeProvider>()
    .get(
      adminPaths.audit,
      { preValidation: requireAdmin(context), schema: { querystring: AuditQuery } },
      async (request) => {
        const { limit, before } = request.query;
        return pageAuditEvents(
          context.db,
          Number(limit),
          before === undefined ? undefined : Number(before),
        );
      },
    );
}
