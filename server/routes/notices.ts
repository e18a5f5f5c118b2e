import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { NoticeBody, NoticeParams } from '../../contract/notices';
import { readNotice, saveNotice } from '../repositories/notices';
import { invalid, refuseNul } from '../validation/bodyChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

/** The privacy notice and the terms: public to read, edited in the console. */
export function noticeRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = context;
  api.get('/notices/:kind', { schema: { params: NoticeParams } }, (request) =>
    readNotice(db, request.params.kind),
  );

  api.put(
    '/notices/:kind',
    { preValidation: requireAdmin(context), schema: { params: NoticeParams, body: NoticeBody } },
    async (request) => {
      refuseNul(request.body);
      const { text } = request.body;
      if (text.trim() === '') throw invalid('text must not be empty');
      return saveNotice(db, request.params.kind, text);
    },
  );
}
