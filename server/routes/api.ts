import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import type { RouteContext } from './context';
import { leadRoutes } from './leads';
import { tooManyRequests } from './rateLimits';
import { settingsRoutes } from './settings';
import { uploadRoutes } from './upload';

/** Everything under "/api". */
export async function apiRoutes(app: FastifyInstance, context: RouteContext): Promise<void> {
  await app.register(fastifyRateLimit, { global: false, errorResponseBuilder: tooManyRequests });

  // Answers that carry accounts, tokens or requests are never kept by a cache.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  authRoutes(app, context);
  adminRoutes(app, context);
  contentRoutes(app, context);
  leadRoutes(app, context);
  settingsRoutes(app, context);
  await uploadRoutes(app, context);
}
