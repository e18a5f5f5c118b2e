import { Agent, request } from 'node:http';
import { describe, expect, it, onTestFinished } from 'vitest';
import { consentedBooking } from '../test/bookings';
import { buildTestApp } from '../test/buildTestApp';

interface Answer {
  status: number;
  connection: string | undefined;
}

/** Sends a booking whose body waits for `release`; "reset" when the connection breaks. */
function booking(port: number, agent: Agent) {
  const body = JSON.stringify(consentedBooking);
  let release = () => {};
  const answered = new Promise<Answer | 'reset'>((resolve) => {
    const outgoing = request(
      {
        port,
        host: '127.0.0.1',
        method: 'POST',
        path: '/api/leads',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, connection: response.headers.connection }),
        );
      },
    );
    outgoing.on('error', () => resolve('reset'));
    outgoing.write(body.slice(0, 20));
    release = () => outgoing.end(body.slice(20));
  });
  return { answered, release: () => release() };
}

describe('stopping the server', () => {
  it('refuses new connections, answers every request in flight in full and asks to close kept-alive connections', async () => {
    const { app } = await buildTestApp();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const agent = new Agent({ keepAlive: true, maxSockets: 10 });
    onTestFinished(() => agent.destroy());

    const warm = booking(port, agent);
    warm.release();
    expect(await warm.answered).toMatchObject({ status: 201, connection: 'keep-alive' });

    const inFlight = Array.from({ length: 4 }, () => booking(port, agent));
    await new Promise((done) => setTimeout(done, 100));
    const closed = app.close();
    await new Promise((done) => setTimeout(done, 100));
    const late = await fetch(`http://127.0.0.1:${port}/api/settings`).catch(() => 'refused');
    expect(late).toBe('refused');
    for (const held of inFlight) held.release();

    expect(await Promise.all(inFlight.map((held) => held.answered))).toEqual(
      inFlight.map(() => ({ status: 201, connection: 'close' })),
    );
    await closed;
  });
});
