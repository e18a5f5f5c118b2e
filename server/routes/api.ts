import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { clientKeyOf } from '../http/clientAddress';
import { adminRoutes } from './admin';
import { auditTrailRoutes } from './auditTrail';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import type { RouteContext } from './context';
import { healthRoutes } from './health';
import { leadRoutes } from './leads';
import { noticeRoutes } from './notices';
import { ownDataRoutes } from './ownData';
import { tooManyRequests } from './rateLimits';
import { settingsRoutes } from './settings';
import { uploadRoutes } from './upload';
import { rateLimitStore } from '../state/rateLimitStore';

/** Everything under "/api". */
export async function apiRoutes(app: FastifyInstance, context: RouteContext): Promise<void> {
  const { sharedState } = context;
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: tooManyRequests,
    keyGenerator: clientKeyOf,
    // Several instances count together in the database; one process keeps the plugin's own store.
    ...(sharedState.shared ? { store: rateLimitStore(sharedState.counters) } : {}),
  });

  // Answers that carry accounts, tokens or requests are never kept by a cache.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  healthRoutes(app, context);
  authRoutes(app, context);
  adminRoutes(app, context);
  contentRoutes(app, context);
  leadRoutes(app, context);
  ownDataRoutes(app, context);
  noticeRoutes(app, context);
  auditTrailRoutes(app, context);
  settingsRoutes(app, context);
  await uploadRoutes(app, context);
}
