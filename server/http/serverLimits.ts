import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyHttpOptions, FastifyInstance } from 'fastify';
import type { HttpLimits } from '../config';
import { clientKey } from './clientAddress';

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
  const perAddress = limits.maxConnectionsPerAddress;
  if (perAddress === null) return;
  // One client cannot hold every connection: past its share a new one is closed at once.
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const key = clientKey(socket.remoteAddress ?? '');
    const count = (open.get(key) ?? 0) + 1;
    if (count > perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
