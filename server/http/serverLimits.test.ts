import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { HttpLimits } from '../config';
import { buildTestApp } from '../test/buildTestApp';

const limits = {
  requestTimeoutMs: 1000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 1000,
  maxConnections: 3,
  maxConnectionsPerAddress: null,
};

async function listening(http: HttpLimits = limits) {
  const { app } = await buildTestApp({ config: { http } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening');
  return address.port;
}

/** Resolves with what the server sent once it closes the connection, or "open" after `waitMs`. */
function openSocket(port: number, waitMs: number, localAddress = '127.0.0.1') {
  const socket: Socket = connect({ port, host: '127.0.0.1', localAddress });
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString('latin1')));
  socket.on('error', () => undefined);
  const outcome = new Promise<string>((resolve) => {
    socket.on('close', () => resolve(received === '' ? 'closed' : received));
    setTimeout(() => resolve('open'), waitMs).unref();
  });
  return { socket, outcome };
}

describe('connection limits', () => {
  it('closes a connection whose body drips in, with 408', async () => {
    const port = await listening();
    const { socket, outcome } = openSocket(port, 5000);
    socket.write(
      'POST /api/leads HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{',
    );
    // A byte every 200 ms keeps the connection from going idle, yet the 1000 declared bytes would
    // take over three minutes, so the 1000 ms request timeout ends it first.
    const drip = setInterval(() => socket.write(' '), 200);
    try {
      expect(await outcome).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      clearInterval(drip);
      socket.destroy();
    }
  });

  it('refuses connections past the cap while answering those within it', async () => {
    const port = await listening();
    const held = Array.from({ length: limits.maxConnections }, () => openSocket(port, 300));
    // Lets the server accept the three held sockets first, so that the next one is the fourth and
    // over the cap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = openSocket(port, 300);
    try {
      expect(await extra.outcome).toBe('closed');
      const answer = new Promise<string>((resolve) =>
        held[0].socket.once('data', (chunk) => resolve(chunk.toString('latin1'))),
      );
      held[0].socket.write('GET /api/settings HTTP/1.1\r\nHost: localhost\r\n\r\n');
      expect(await answer).toMatch(/^HTTP\/1\.1 200 /);
    } finally {
      for (const { socket } of [...held, extra]) socket.destroy();
    }
  });

  it('caps the connections of one address, and only of that one', async () => {
    const port = await listening({ ...limits, maxConnections: 10, maxConnectionsPerAddress: 2 });
    const held = [openSocket(port, 300), openSocket(port, 300)];
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = openSocket(port, 300);
    const neighbour = openSocket(port, 300, '127.0.0.2');
    try {
      expect([await extra.outcome, await neighbour.outcome]).toEqual(['closed', 'open']);
      held[0].socket.destroy();
      await new Promise((resolve) => setTimeout(resolve, 50));
      const again = openSocket(port, 300);
      held.push(again);
      expect(await again.outcome).toBe('open');
    } finally {
      for (const { socket } of [...held, extra, neighbour]) socket.destroy();
    }
  });
});
