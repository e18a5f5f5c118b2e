import type { Server } from 'node:http';
import type { FastifyHttpOptions, FastifyInstance } from 'fastify';
import type { HttpLimits } from '../config';

/** Headers come first and are small: they get a tighter bound than the whole request. */
const maxHeadersTimeoutMs = 10_000;

/** The timeouts of a Fastify server for these limits; `capConnections` adds the cap once built. */
export function serverTimeouts(limits: HttpLimits): FastifyHttpOptions<Server> {
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: Math.min(maxHeadersTimeoutMs, limits.requestTimeoutMs),
      // Node looks for requests past their time this often (30 s by default).
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeoutMs),
    },
  };
}

export function capConnections(app: FastifyInstance, limits: HttpLimits): void {
  app.server.maxConnections = limits.maxConnections;
}
