import type { FastifyInstance, FastifyReply } from 'fastify';
import type { CollectionName } from '../../client/core/records/types';
import { notFound } from '../http/errors';
import {
  deleteDocument,
  insertDocument,
  listDocuments,
  mergeDocument,
  readDocument,
} from '../repositories/documents';
import { checkContentFields, checkRecordSize } from '../validation/contentRecord';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

export const collections: CollectionName[] = ['products', 'recipes', 'exercises', 'guides'];

interface IdParams {
  id: string;
}

const sendJsonText = (reply: FastifyReply, text: string, status = 200) =>
  reply.status(status).type('application/json; charset=utf-8').send(text);

export function contentRoutes(app: FastifyInstance, { db }: RouteContext): void {
  const admin = { preHandler: requireAdmin(db) };

  for (const collection of collections) {
    app.get(`/${collection}`, async (_request, reply) =>
      sendJsonText(reply, await listDocuments(db, collection)),
    );

    app.get<{ Params: IdParams }>(`/${collection}/:id`, async (request, reply) => {
      const record = await readDocument(db, collection, request.params.id);
      if (record === null) throw notFound();
      return sendJsonText(reply, record);
    });

    app.post(`/${collection}`, admin, async (request, reply) => {
      const record = checkContentFields(collection, request.body);
      checkRecordSize(record);
      return sendJsonText(reply, await insertDocument(db, collection, record), 201);
    });

    app.put<{ Params: IdParams }>(`/${collection}/:id`, admin, async (request, reply) => {
      const changes = checkContentFields(collection, request.body);
      const saved = await mergeDocument(
        db,
        collection,
        request.params.id,
        changes,
        checkRecordSize,
      );
      if (saved === null) throw notFound();
      return sendJsonText(reply, saved);
    });

    app.delete<{ Params: IdParams }>(`/${collection}/:id`, admin, async (request, reply) => {
      if (!(await deleteDocument(db, collection, request.params.id))) throw notFound();
      return reply.status(204).send();
    });
  }
}
