/**
 * A slow mobile link in front of the server: a TCP relay that delays every chunk by half a round
 * trip each way and paces it to the link's bandwidth; a new connection first costs one round trip,
 * as a TCP handshake does. Unlike the browser's own throttling it
 * also slows what the service worker fetches, so a repeat visit gains nothing it would not gain
 * on a real phone.
 */
import { Socket, createServer } from 'node:net';

export interface LinkShape {
  roundTripMs: number;
  downKbps: number;
  upKbps: number;
}

/** Lighthouse's mobile throttling ("slow 4G"): 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const slow4g: LinkShape = { roundTripMs: 150, downKbps: 1638.4, upKbps: 750 };
export const unthrottled: LinkShape = { roundTripMs: 0, downKbps: Infinity, upKbps: Infinity };

export interface SlowLink {
  origin: string;
  /** Changes the link for every later chunk (e.g. fast while a worker installs between visits). */
  shape: (next: LinkShape) => void;
  close: () => Promise<void>;
}

/** Delivers what `from` sends to `to` in order, each chunk once the link would have carried it. */
function relay(
  from: Socket,
  to: Socket,
  link: () => { delayMs: number; kbps: number },
  openedAt: number,
): void {
  const queue: { at: number; chunk: Buffer | null }[] = [];
  let linkFreeAt = openedAt;
  let timer: NodeJS.Timeout | null = null;
  const pump = () => {
    timer = null;
    while (queue.length > 0 && queue[0].at <= performance.now()) {
      const { chunk } = queue.shift()!;
      if (to.destroyed) return;
      if (chunk) to.write(chunk);
      else to.end();
    }
    if (queue.length > 0) timer = setTimeout(pump, Math.max(1, queue[0].at - performance.now()));
  };
  const send = (chunk: Buffer | null) => {
    const { delayMs, kbps } = link();
    const now = performance.now();
    linkFreeAt = Math.max(now, linkFreeAt) + ((chunk?.length ?? 0) * 8) / kbps;
    const last = queue.length > 0 ? queue[queue.length - 1].at : 0;
    queue.push({ at: Math.max(last, linkFreeAt + delayMs), chunk });
    if (!timer) timer = setTimeout(pump, Math.max(0, queue[0].at - now));
  };
  from.on('data', (chunk: Buffer) => send(chunk));
  from.on('end', () => send(null));
}

export function startSlowLink(listenPort: number, targetPort: number): Promise<SlowLink> {
  let current = slow4g;
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = new Socket().connect(targetPort, '127.0.0.1');
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('error', () => [client, upstream].forEach((s) => s.destroy()));
      socket.on('close', () => sockets.delete(socket));
    }
    const handshakeDone = performance.now() + current.roundTripMs;
    const up = () => ({ delayMs: current.roundTripMs / 2, kbps: current.upKbps });
    const down = () => ({ delayMs: current.roundTripMs / 2, kbps: current.downKbps });
    relay(client, upstream, up, handshakeDone);
    relay(upstream, client, down, handshakeDone);
  });
  return new Promise((resolve) => {
    server.listen(listenPort, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${listenPort}`,
        shape: (next) => {
          current = next;
        },
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      }),
    );
  });
}
