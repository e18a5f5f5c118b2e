import type { FastifyInstance } from 'fastify';

/**
 * Once the server is closing, every answer still going out says `Connection: close`, so a client
 * or proxy holding a kept-alive connection sends its next request elsewhere instead of onto a
 * connection about to go; idle connections are closed and new ones refused by the close itself,
 * and requests in flight are answered in full.
 */
export function closeConnectionsWhenStopping(app: FastifyInstance): void {
  let stopping = false;
  app.addHook('preClose', async () => {
    stopping = true;
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (stopping) reply.header('Connection', 'close');
    return payload;
  });
}
