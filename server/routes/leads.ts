import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { leadStatuses } from '../../contract/vocabularies';
import { HttpError, notFound } from '../http/errors';
import { adminSessionLabel, recordAdminAction } from '../repositories/auditTrail';
import type { AuditEvent } from '../../contract/records';
import { leadsCsv } from '../repositories/leadCsv';
import { deleteRequests, personOf, requestIdsOf } from '../repositories/leadErasure';
import {
  deleteLead,
  findLead,
  insertLead,
  insertLeadOnce,
  pageLeads,
  setLeadStatus,
  streamLeads,
} from '../repositories/leads';
import type { LeadPageQuery } from '../repositories/leads';
import { cleanLeadPayload, leadBodyLimit } from '../validation/leadPayload';
import { invalid, isPlainObject } from '../validation/fieldChecks';
import { adminTokenOf, requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { limit } from './rateLimits';
import { signedInUserId } from './signedIn';

interface IdParams {
  id: string;
}

const statuses: readonly string[] = leadStatuses;

export const maxLeadPageSize = 200;

interface ListQuery {
  limit?: unknown;
  before?: unknown;
  status?: unknown;
  q?: unknown;
}

const badQuery = (message: string) => new HttpError(400, message);

/** "1 request", "3 requests": how the trail counts. */
const requestCount = (count: number) => `${count} ${count === 1 ? 'request' : 'requests'}`;

/** The paged list's parameters, or null when none is given (the whole list). */
export function leadPageQuery(query: ListQuery): LeadPageQuery | null {
  const { limit, before, status, q } = query;
  if ([limit, before, status, q].every((value) => value === undefined)) return null;
  if (
    typeof limit !== 'string' ||
    !/^\d{1,3}$/.test(limit) ||
    +limit < 1 ||
    +limit > maxLeadPageSize
  ) {
    throw badQuery(`limit must be a whole number from 1 to ${maxLeadPageSize}`);
  }
  if (before !== undefined && typeof before !== 'string')
    throw badQuery('before must be given once');
  if (status !== undefined && (typeof status !== 'string' || !statuses.includes(status))) {
    throw badQuery(`status must be one of ${statuses.join(', ')}`);
  }
  if (q !== undefined && (typeof q !== 'string' || q.length > 200)) {
    throw badQuery('q must be one text of at most 200 characters');
  }
  return { limit: Number(limit), before, status, q };
}

/** A key the client made for one submission: visible ASCII, as keys usually are. */
function idempotencyKey(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !/^[\x21-\x7e]{1,255}$/.test(header)) {
    throw badQuery('Idempotency-Key must be 1 to 255 visible characters');
  }
  return header;
}

export function leadRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, config } = context;
  const admin = { preHandler: requireAdmin(context) };
  /** Puts an admin action on requests in the trail, under the session that did it. */
  const trail = (request: FastifyRequest, event: Omit<AuditEvent, 'at' | 'admin_session'>) =>
    recordAdminAction(db, { ...event, admin_session: adminSessionLabel(adminTokenOf(request)) });

  app.post(
    '/leads',
    { config: limit(config.rateLimits.leadsPerHour, '1 hour'), bodyLimit: leadBodyLimit },
    async (request, reply) => {
      const key = idempotencyKey(request.headers['idempotency-key']);
      const payload = cleanLeadPayload(request.body);
      const userId = await signedInUserId(context, request);
      if (key === undefined) {
        return reply.status(201).send({ id: await insertLead(db, payload, userId) });
      }
      const { id, created } = await insertLeadOnce(db, payload, key, userId);
      if (!created) reply.header('Idempotent-Replayed', 'true');
      return reply.status(201).send({ id });
    },
  );

  app.get<{ Querystring: ListQuery }>('/leads', admin, async (request, reply) => {
    const query = leadPageQuery(request.query);
    reply.type('application/json; charset=utf-8');
    if (query) return reply.send(await pageLeads(db, query));
    return reply.send(Readable.from(streamLeads(db), { objectMode: false }));
  });

  app.get<{ Querystring: ListQuery }>('/leads/export.csv', admin, async (request, reply) => {
    const { status, q } = leadPageQuery({ ...request.query, limit: '1' }) ?? {};
    const csv = leadsCsv(db, { status, q });
    async function* withTrail() {
      yield* csv.chunks;
      const filtered = status !== undefined || (q ?? '').trim() !== '';
      await trail(request, {
        action: 'export',
        lead_id: '',
        detail: `${requestCount(csv.count())}${filtered ? ' (filtered list)' : ''}`,
      });
    }
    return reply
      .type('text/csv; charset=utf-8')
      .header('Content-Disposition', 'attachment; filename="consultation-requests.csv"')
      .send(Readable.from(withTrail(), { objectMode: false }));
  });

  app.get<{ Params: IdParams }>('/leads/:id', admin, async (request, reply) => {
    const lead = await findLead(db, request.params.id);
    if (lead === undefined) throw notFound();
    await trail(request, { action: 'view', lead_id: request.params.id, detail: '' });
    return reply.type('application/json; charset=utf-8').send(lead);
  });

  /** Whom an erasure is for, from the console's entry. */
  const erasureTarget = (body: unknown) => {
    const text = isPlainObject(body) && typeof body.person === 'string' ? body.person : '';
    const person = text.length <= 254 ? personOf(text) : null;
    if (!person) throw invalid('Enter a mobile number of 10 digits or an e-mail address');
    return person;
  };

  app.post('/leads/erasure/count', admin, async (request) => ({
    count: (await requestIdsOf(db, erasureTarget(request.body))).length,
  }));

  app.post('/leads/erasure', admin, async (request) => {
    const ids = await requestIdsOf(db, erasureTarget(request.body));
    const deleted = await deleteRequests(db, ids);
    await trail(request, { action: 'erase', lead_id: '', detail: requestCount(deleted) });
    return { deleted, ids };
  });

  app.patch<{ Params: IdParams }>('/leads/:id/status', admin, async (request) => {
    const body = request.body;
    const status = isPlainObject(body) ? body.status : undefined;
    if (typeof status !== 'string' || !statuses.includes(status)) {
      throw invalid(`status must be one of ${statuses.join(', ')}`);
    }
    if (!(await setLeadStatus(db, request.params.id, status))) throw notFound();
    await trail(request, { action: 'status', lead_id: request.params.id, detail: status });
    return { id: request.params.id, status };
  });

  app.delete<{ Params: IdParams }>('/leads/:id', admin, async (request, reply) => {
    if (!(await deleteLead(db, request.params.id))) throw notFound();
    await trail(request, { action: 'delete', lead_id: request.params.id, detail: '' });
    return reply.status(204).send();
  });
}
