import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { LogLevel } from '../config';
import { censor, redactSecrets } from './logRedaction';

/**
 * Request bodies carry health information and credentials: the log holds method, route, status
 * and timing only, and the redaction guards anything that slips into a log line, whoever logs it.
 */
export function requestLoggerOptions(level: LogLevel): FastifyServerOptions['logger'] {
  return {
    level,
    redact: {
      paths: ['req.body'],
      censor,
    },
    // Headers, tokens and passwords by name, wherever they stand in the logged object.
    formatters: { log: redactSecrets },
    serializers: {
      req: (request: { method: string; routeOptions?: { url?: string } }) => ({
        method: request.method,
        route: request.routeOptions?.url,
      }),
    },
  };
}

/** Probes run every few seconds; at info they would drown the requests people make. */
const probeRoutes = new Set(['/api/health', '/api/ready']);

export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url ?? '(unmatched)';
    const level = probeRoutes.has(route) ? 'debug' : 'info';
    request.log[level](
      {
        method: request.method,
        route,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  });
}
