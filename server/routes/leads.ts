import type { FastifyInstance } from 'fastify';
import { leadStatuses } from '../../contract/vocabularies';
import { notFound } from '../http/errors';
import { deleteLead, insertLead, listLeads, setLeadStatus } from '../repositories/leads';
import { cleanLeadPayload, leadBodyLimit } from '../validation/leadPayload';
import { invalid, isPlainObject } from '../validation/fieldChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { limit } from './rateLimits';

interface IdParams {
  id: string;
}

const statuses: readonly string[] = leadStatuses;

export function leadRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, config } = context;
  const admin = { preHandler: requireAdmin(context) };

  app.post(
    '/leads',
    { config: limit(config.rateLimits.leadsPerHour, '1 hour'), bodyLimit: leadBodyLimit },
    async (request, reply) => {
      const id = await insertLead(db, cleanLeadPayload(request.body));
      return reply.status(201).send({ id });
    },
  );

  app.get('/leads', admin, async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(await listLeads(db)),
  );

  app.patch<{ Params: IdParams }>('/leads/:id/status', admin, async (request) => {
    const body = request.body;
    const status = isPlainObject(body) ? body.status : undefined;
    if (typeof status !== 'string' || !statuses.includes(status)) {
      throw invalid(`status must be one of ${statuses.join(', ')}`);
    }
    if (!(await setLeadStatus(db, request.params.id, status))) throw notFound();
    return { id: request.params.id, status };
  });

  app.delete<{ Params: IdParams }>('/leads/:id', admin, async (request, reply) => {
    if (!(await deleteLead(db, request.params.id))) throw notFound();
    return reply.status(204).send();
  });
}
