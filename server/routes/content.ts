import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { CollectionName } from '../../contract/records';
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
import { ListCache, announceChange, sendCached } from './listCache';

export const collections: CollectionName[] = ['products', 'recipes', 'exercises', 'guides'];

const isCollection = (name: string): name is CollectionName =>
  (collections as string[]).includes(name);

interface IdParams {
  id: string;
}

const sendJsonText = (reply: FastifyReply, text: string | Buffer, status = 200) =>
  reply.status(status).type('application/json; charset=utf-8').send(text);

export function contentRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, changes } = context;
  const admin = { preHandler: requireAdmin(context) };
  const lists = new ListCache<CollectionName>((collection) => listDocuments(db, collection));
  changes.subscribe((topic) => {
    if (topic === null) lists.invalidateAll();
    else if (isCollection(topic)) lists.invalidate(topic);
  });

  /** Drops this process's list and tells the others before the write is acknowledged. */
  async function changed(request: FastifyRequest, collection: CollectionName) {
    lists.invalidate(collection);
    await announceChange(request, changes, collection);
  }

  for (const collection of collections) {
    app.get(`/${collection}`, async (request, reply) =>
      sendCached(request, reply, await lists.get(collection)),
    );

    app.get<{ Params: IdParams }>(`/${collection}/:id`, async (request, reply) => {
      const record = await readDocument(db, collection, request.params.id);
      if (record === null) throw notFound();
      return sendJsonText(reply, record);
    });

    app.post(`/${collection}`, admin, async (request, reply) => {
      const record = checkContentFields(collection, request.body);
      checkRecordSize(record);
      const saved = await insertDocument(db, collection, record);
      await changed(request, collection);
      return sendJsonText(reply, saved, 201);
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
      await changed(request, collection);
      if (saved === null) throw notFound();
      return sendJsonText(reply, saved);
    });

    app.delete<{ Params: IdParams }>(`/${collection}/:id`, admin, async (request, reply) => {
      const deleted = await deleteDocument(db, collection, request.params.id);
      await changed(request, collection);
      if (!deleted) throw notFound();
      return reply.status(204).send();
    });
  }
}
