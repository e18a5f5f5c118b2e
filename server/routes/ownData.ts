import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { ownDataPaths } from '../../contract/dataCare';
import { IdParams } from '../../contract/schemaParts';
import { notFound } from '../http/errors';
import { deleteOwnLead, exportOwnLeads, listOwnLeads } from '../repositories/ownLeads';
import type { RouteContext } from './context';
import { currentSession } from './signedIn';

/** A signed-in patient's own requests and their data: never anyone else's. */
export function ownDataRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = context;

  api.get(ownDataPaths.leads, async (request, reply) => {
    const { user } = await currentSession(context, request, reply);
    return listOwnLeads(db, user.id);
  });

  api.delete(
    `${ownDataPaths.leads}/:id`,
    { schema: { params: IdParams } },
    async (request, reply) => {
      const { user } = await currentSession(context, request, reply);
      if (!(await deleteOwnLead(db, user.id, request.params.id))) throw notFound();
      return reply.status(204).send();
    },
  );

  api.get(ownDataPaths.export, async (request, reply) => {
    const { user } = await currentSession(context, request, reply);
    const data = {
      exported_at: new Date().toISOString(),
      account: {
        name: user.name,
        email: user.email,
        picture: user.picture,
        auth_provider: user.auth_provider,
        created_at: user.created_at,
      },
      consultation_requests: await exportOwnLeads(db, user.id),
    };
    return reply
      .header('Content-Disposition', 'attachment; filename="my-orvela-data.json"')
      .send(data);
  });
}
