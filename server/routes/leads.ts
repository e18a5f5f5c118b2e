/*
 * Registers the lead endpoints: POST takes submissions without an admin check, while GET, PATCH
 * and DELETE share one `admin` preHandler. POST, GET and PATCH check their input before they call
 * the repository, so a bad request throws before a query runs. GET has two paths, chosen by
 * `leadPageQuery`: a page when a parameter is given, otherwise the whole list as a stream.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { leadStatuses } from '../../contract/vocabularies';
import { HttpError, notFound } from '../http/errors';
import {
  deleteLead,
  insertLead,
  insertLeadOnce,
  pageLeads,
  setLeadStatus,
  streamLeads,
} from '../repositories/leads';
import type { LeadPageQuery } from '../repositories/leads';
import { cleanLeadPayload, leadBodyLimit } from '../validation/leadPayload';
import { invalid, isPlainObject } from '../validation/fieldChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { limit } from './rateLimits';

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

/** The paged list's parameters, or null when none is given (the whole list). */
export function leadPageQuery(query: ListQuery): LeadPageQuery | null {
  const { limit, before, status, q } = query;
  // One given parameter is enough to ask for a page, and a page needs `limit`: `?status=...` alone
  // goes on to the check below and gets a 400.
  if ([limit, before, status, q].every((value) => value === undefined)) return null;
  // The pattern runs before the number conversion, so "1e2" and "5.0" are refused though both
  // convert. "000" passes it and fails the lower bound; "201" fails the upper one. A repeated
  // parameter is no string and is refused too.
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
  // A malformed key is an error, not a missing key: storing without it would let a retry add a
  // second lead unnoticed.
  if (typeof header !== 'string' || !/^[\x21-\x7e]{1,255}$/.test(header)) {
    throw badQuery('Idempotency-Key must be 1 to 255 visible characters');
  }
  return header;
}

export function leadRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, config } = context;
  const admin = { preHandler: requireAdmin(context) };

  app.post(
    '/leads',
    { config: limit(config.rateLimits.leadsPerHour, '1 hour'), bodyLimit: leadBodyLimit },
    async (request, reply) => {
      const key = idempotencyKey(request.headers['idempotency-key']);
      const payload = cleanLeadPayload(request.body);
      // With no key there is nothing to recognise a retry by, so a repeated submission is inserted
      // again.
      if (key === undefined) return reply.status(201).send({ id: await insertLead(db, payload) });
      const { id, created } = await insertLeadOnce(db, payload, key);
      // A replay gets the same 201 and body shape as the first answer; only this header tells them
      // apart.
      if (!created) reply.header('Idempotent-Replayed', 'true');
      return reply.status(201).send({ id });
    },
  );

  app.get<{ Querystring: ListQuery }>('/leads', admin, async (request, reply) => {
    const query = leadPageQuery(request.query);
    reply.type('application/json; charset=utf-8');
    if (query) return reply.send(await pageLeads(db, query));
    // `Readable.from` defaults to object mode; turning it off makes the stream buffer by size, not
    // by number of chunks.
    return reply.send(Readable.from(streamLeads(db), { objectMode: false }));
  });

  app.patch<{ Params: IdParams }>('/leads/:id/status', admin, async (request) => {
    const body = request.body;
    // A body that is no plain object ends in the same status error as a missing field.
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
