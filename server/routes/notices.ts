import type { FastifyInstance } from 'fastify';
import { maxNoticeLength, noticeKinds } from '../../contract/dataCare';
import type { NoticeKind } from '../../contract/dataCare';
import { notFound } from '../http/errors';
import { readNotice, saveNotice } from '../repositories/notices';
import { checkText, invalid, isPlainObject } from '../validation/fieldChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

interface KindParams {
  kind: string;
}

function noticeKind(kind: string): NoticeKind {
  const known = noticeKinds.find((name) => name === kind);
  if (!known) throw notFound();
  return known;
}

/** The privacy notice and the terms: public to read, edited in the console. */
export function noticeRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db } = context;
  app.get<{ Params: KindParams }>('/notices/:kind', (request) =>
    readNotice(db, noticeKind(request.params.kind)),
  );

  app.put<{ Params: KindParams }>(
    '/notices/:kind',
    { preHandler: requireAdmin(context) },
    async (request) => {
      const kind = noticeKind(request.params.kind);
      const body = request.body;
      if (!isPlainObject(body)) throw invalid('The notice must be a JSON object');
      const text = checkText('text', body.text, maxNoticeLength);
      if (text.trim() === '') throw invalid('text must not be empty');
      return saveNotice(db, kind, text);
    },
  );
}
