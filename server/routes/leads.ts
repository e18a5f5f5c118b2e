import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import {
  ErasureBody,
  LeadBody,
  LeadCreated,
  LeadFilterQuery,
  LeadListQuery,
  LeadStatusBody,
  erasureRule,
} from '../../contract/leads';
import { leadsPath } from '../../contract/leadRules';
import type { AuditEvent } from '../../contract/records';
import { IdParams } from '../../contract/schemaParts';
import { HttpError, notFound } from '../http/errors';
import { firstBookingFault } from '../../contract/bookingRules';
import { adminSessionLabel, recordAdminAction } from '../repositories/auditTrail';
import { readNotice } from '../repositories/notices';
import { offeredPackageName } from '../repositories/settings';
import { decodeLeadCursor } from '../repositories/leadCursor';
import { leadsCsv } from '../repositories/leadCsv';
import { deleteLeads, personOf, leadIdsOf } from '../repositories/leadErasure';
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
import { invalid, refuseNul } from '../validation/bodyChecks';
import { adminTokenOf, requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { limit } from './rateLimits';
import { signedInUserId } from './signedIn';

/**
 * The largest booking the limits allow, as JSON bytes, with room for characters that take three
 * bytes (Indian scripts) and for escapes.
 */
export const leadBodyLimit = 128 * 1024;

const badQuery = (message: string) => new HttpError(400, message);

/** The refusal of a booking sent without the consent box ticked (an old client, a script). */
export const consentRefused =
  'consent must be true: the patient agrees to the processing of the health information in the booking (the consent box of the booking form)';

/** "1 request", "3 requests": how the trail counts. */
const requestCount = (count: number) => `${count} ${count === 1 ? 'request' : 'requests'}`;

/** The paged list's parameters, or null when none is given (the whole list). */
export function leadPageQuery(query: LeadListQuery): LeadPageQuery | null {
  if (query.limit === undefined) return null;
  const before = query.before === undefined ? null : decodeLeadCursor(query.before);
  if (before === null && query.before !== undefined) {
    throw badQuery('before must be the next value of an earlier page');
  }
  return { limit: Number(query.limit), before, status: query.status, q: query.q };
}

/** A key the client made for one submission: visible ASCII, as keys usually are. */
function idempotencyKey(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  // A malformed key is an error, not a missing key: storing without it would let a retry add a
  // second lead unnoticed.
  if (typeof header !== 'string' || !/^[\x21-\x7e]{1,255}$/.test(header)) {
    throw badQuery('Idempotency-Key must be 1 to 255 visible characters');
  }
  return header;
}

export function leadRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db, config } = context;
  // Before the checks of the request: callers without the token learn nothing of them.
  const admin = { preValidation: requireAdmin(context) };
  /** Puts an admin action on requests in the trail, under the session that did it. */
  const trail = (request: FastifyRequest, event: Omit<AuditEvent, 'at' | 'admin_session'>) =>
    recordAdminAction(db, { ...event, admin_session: adminSessionLabel(adminTokenOf(request)) });

  api.post(
    leadsPath,
    {
      config: limit(config.rateLimits.leadsPerHour, '1 hour'),
      bodyLimit: leadBodyLimit,
      schema: { body: LeadBody, response: { 201: LeadCreated } },
    },
    async (request, reply) => {
      const key = idempotencyKey(request.headers['idempotency-key']);
      const { consent, ...payload } = request.body;
      refuseNul(payload);
      if (consent !== true) throw invalid(consentRefused);
      const fault = firstBookingFault(payload);
      if (fault) throw invalid(fault);
      const userId = await signedInUserId(context, request);
      // The request names its package as the settings do: a sent name is only what the client
      // believed. A package no longer offered keeps the name it was booked under.
      const packageName = await offeredPackageName(db, payload.package_id);
      const stamp = {
        ...(packageName === undefined ? {} : { package_name: packageName }),
        consent_at: new Date().toISOString(),
        consent_notice_version: (await readNotice(db, 'privacy')).version,
      };
      if (key === undefined) {
        return reply.status(201).send({ id: await insertLead(db, payload, userId, stamp) });
      }
      const stored = await insertLeadOnce(db, payload, key, userId, stamp);
      if (stored === 'key used for another booking') {
        throw invalid('This Idempotency-Key was already used for a different booking');
      }
      if (!stored.created) reply.header('Idempotent-Replayed', 'true');
      return reply.status(201).send({ id: stored.id });
    },
  );

  api.get(
    leadsPath,
    { ...admin, schema: { querystring: LeadListQuery } },
    async (request, reply) => {
      const query = leadPageQuery(request.query);
      reply.type('application/json; charset=utf-8');
      if (query) return reply.send(await pageLeads(db, query));
      return reply.send(Readable.from(streamLeads(db), { objectMode: false }));
    },
  );

  api.get(
    `${leadsPath}/export.csv`,
    { ...admin, schema: { querystring: LeadFilterQuery } },
    async (request, reply) => {
      const { status, q } = request.query;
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
    },
  );

  api.get(
    `${leadsPath}/:id`,
    { ...admin, schema: { params: IdParams } },
    async (request, reply) => {
      const lead = await findLead(db, request.params.id);
      if (lead === undefined) throw notFound();
      await trail(request, { action: 'view', lead_id: request.params.id, detail: '' });
      return reply.type('application/json; charset=utf-8').send(lead);
    },
  );

  /** Whom an erasure is for, from the console's entry. */
  const erasureTarget = ({ person }: ErasureBody) => {
    const target = personOf(person);
    if (!target) throw invalid(erasureRule);
    return target;
  };
  const erasure = { ...admin, schema: { body: ErasureBody } };

  api.post(`${leadsPath}/erasure/count`, erasure, async (request) => ({
    count: (await leadIdsOf(db, erasureTarget(request.body))).length,
  }));

  api.post(`${leadsPath}/erasure`, erasure, async (request) => {
    const ids = await leadIdsOf(db, erasureTarget(request.body));
    const deleted = await deleteLeads(db, ids);
    await trail(request, { action: 'erase', lead_id: '', detail: requestCount(deleted) });
    return { deleted, ids };
  });

  api.patch(
    `${leadsPath}/:id/status`,
    { ...admin, schema: { params: IdParams, body: LeadStatusBody } },
    async (request) => {
      const { id } = request.params;
      const { status } = request.body;
      if (!(await setLeadStatus(db, id, status))) throw notFound();
      await trail(request, { action: 'status', lead_id: id, detail: status });
      return { id, status };
    },
  );

  api.delete(
    `${leadsPath}/:id`,
    { ...admin, schema: { params: IdParams } },
    async (request, reply) => {
      if (!(await deleteLead(db, request.params.id))) throw notFound();
      await trail(request, { action: 'delete', lead_id: request.params.id, detail: '' });
      return reply.status(204).send();
    },
  );
}
