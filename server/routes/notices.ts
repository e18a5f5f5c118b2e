import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { NoticeBody, noticeKinds } from '../../contract/dataCare';
import type { NoticeKind } from '../../contract/dataCare';
import { notFound } from '../http/errors';
import { readNotice, saveNotice } from '../repositories/notices';
import { invalid, refuseNul } from '../validation/bodyChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

interface KindParams {
  kind: string;
}

const NoticeParams = Type.Object({ kind: Type.String() });

function noticeKind(kind: string): NoticeKind {
  const known = noticeKinds.find((name) => name === kind);
  if (!known) throw notFound();
  return known;
}

/** The privacy notice and the terms: public to read, edited in the console. */
export function noticeRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = context;
  api.get<{ Params: KindParams }>('/notices/:kind', (request) =>
    readNotice(db, noticeKind(request.params.kind)),
  );

  api.put(
    '/notices/:kind',
    { preValidation: requireAdmin(context), schema: { params: NoticeParams, body: NoticeBody } },
    async (request) => {
      const kind = noticeKind(request.params.kind);
      refuseNul(request.body);
      const { text } = request.body;
      if (text.trim() === '') throw invalid('text must not be empty');
      return saveNotice(db, kind, text);
    },
  );
}
