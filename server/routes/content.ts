import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { contentBodies } from '../../contract/content';
import { collectionPath, collections, isCollection } from '../../contract/contentRules';
import type { CollectionName } from '../../contract/contentRules';
import { IdParams } from '../../contract/schemaParts';
import { notFound } from '../http/errors';
import {
  deleteDocument,
  insertDocument,
  listDocuments,
  mergeDocument,
  readDocument,
} from '../repositories/documents';
import {
  fitsRecordSize,
  invalid,
  recordTooLarge,
  refuseNul,
  refuseUnboundedFields,
} from '../validation/bodyChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { ListCache, announceChange, sendCached } from './listCache';

/**
 * The sent fields of a record, checked: the known ones by the schema, the others by their size.
 * An `id` is the server's own and is dropped.
 */
function checkedFields(collection: CollectionName, body: Record<string, unknown>) {
  const known = contentBodies[collection].properties;
  const { id: _ignored, ...fields } = body;
  refuseUnboundedFields(fields, known);
  refuseNul(
    Object.fromEntries(Object.entries(fields).filter(([field]) => Object.hasOwn(known, field))),
  );
  return fields;
}

const sendJsonText = (reply: FastifyReply, text: string | Buffer, status = 200) =>
  reply.status(status).type('application/json; charset=utf-8').send(text);

/**
 * The collections' list answers, kept ready for the API and the page's shell alike, dropped on
 * every change notice of this process or another.
 */
export function contentListCache(
  db: RouteContext['db'],
  changes: RouteContext['changes'],
): ListCache<CollectionName> {
  const lists = new ListCache<CollectionName>((collection) => listDocuments(db, collection));
  changes.subscribe((topic) => {
    if (topic === null) lists.invalidateAll();
    else if (isCollection(topic)) lists.invalidate(topic);
  });
  return lists;
}

export function contentRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db, changes } = context;
  // Before the checks of the request: callers without the token learn nothing of them.
  const admin = { preValidation: requireAdmin(context) };
  const lists = context.contentLists;

  /** Drops this process's list and tells the others before the write is acknowledged. */
  async function changed(request: FastifyRequest, collection: CollectionName) {
    lists.invalidate(collection);
    await announceChange(request, changes, collection);
  }

  for (const collection of collections) {
    const path = collectionPath(collection);
    const body = contentBodies[collection];

    api.get(path, async (request, reply) =>
      sendCached(request, reply, await lists.get(collection)),
    );

    api.get(`${path}/:id`, { schema: { params: IdParams } }, async (request, reply) => {
      const record = await readDocument(db, collection, request.params.id);
      if (record === null) throw notFound();
      return sendJsonText(reply, record);
    });

    api.post(path, { ...admin, schema: { body } }, async (request, reply) => {
      const record = checkedFields(collection, request.body);
      if (!fitsRecordSize(record)) throw invalid(recordTooLarge);
      const saved = await insertDocument(db, collection, record);
      await changed(request, collection);
      return sendJsonText(reply, saved, 201);
    });

    api.put(
      `${path}/:id`,
      { ...admin, schema: { params: IdParams, body } },
      async (request, reply) => {
        const fields = checkedFields(collection, request.body);
        const saved = await mergeDocument(
          db,
          collection,
          request.params.id,
          fields,
          fitsRecordSize,
        );
        if (saved === 'does not fit') throw invalid(recordTooLarge);
        await changed(request, collection);
        if (saved === 'missing') throw notFound();
        return sendJsonText(reply, saved);
      },
    );

    api.delete(
      `${path}/:id`,
      { ...admin, schema: { params: IdParams } },
      async (request, reply) => {
        const deleted = await deleteDocument(db, collection, request.params.id);
        await changed(request, collection);
        if (!deleted) throw notFound();
        return reply.status(204).send();
      },
    );
  }
}
