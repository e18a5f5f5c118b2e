import { createServer } from 'node:http';
import type { IncomingMessage } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { freePort } from './freePort';

export interface AnalyticsStandIn {
  origin: string;
  /** The decoded bodies of the session recordings received so far, as text. */
  recordings: string[];
  close: () => Promise<void>;
}

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** A body as the analytics library sends it: gzip, base64 in a form, or plain JSON. */
function decode(request: IncomingMessage, body: Buffer): string {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const gzipped = body[0] === 0x1f && body[1] === 0x8b;
  if (gzipped || url.searchParams.get('compression') === 'gzip-js') {
    return gunzipSync(body).toString('utf8');
  }
  const text = body.toString('utf8');
  if (text.startsWith('data=')) {
    const data = decodeURIComponent(text.slice(5).replace(/\+/g, ' '));
    return url.searchParams.get('compression') === 'base64'
      ? Buffer.from(data, 'base64').toString('utf8')
      : data;
  }
  return text;
}

/** The recorder gzips parts of its events into text, one byte a character: opened here. */
function expand(value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith('\u001f\u008b')) {
    return expand(JSON.parse(gunzipSync(Buffer.from(value, 'latin1')).toString('utf8')));
  }
  if (Array.isArray(value)) return value.map(expand);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, expand(inner)]));
  }
  return value;
}

/**
 * A local stand-in for the product-analytics host: it turns session recording on in the project
 * settings it serves, and keeps the recordings posted to it.
 */
export async function startAnalyticsStandIn(): Promise<AnalyticsStandIn> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const recordings: string[] = [];
  const server = createServer((request, response) => {
    void bodyOf(request).then((body) => {
      const path = new URL(request.url ?? '/', origin).pathname;
      response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
      response.setHeader('Access-Control-Allow-Credentials', 'true');
      response.setHeader('Access-Control-Allow-Headers', 'content-type');
      if (request.method === 'OPTIONS') return void response.writeHead(204).end();
      response.setHeader('Content-Type', 'application/json');
      if (path.startsWith('/array/') && path.endsWith('/config')) {
        return void response.end(
          JSON.stringify({
            sessionRecording: { endpoint: '/s/' },
            supportedCompression: ['gzip-js'],
            hasFeatureFlags: false,
          }),
        );
      }
      if (path.startsWith('/flags')) {
        return void response.end(
          JSON.stringify({ featureFlags: {}, sessionRecording: { endpoint: '/s/' } }),
        );
      }
      if (path.startsWith('/s'))
        recordings.push(JSON.stringify(expand(JSON.parse(decode(request, body)))));
      response.end(JSON.stringify({ status: 1 }));
    });
  });
  await new Promise<void>((listening) => server.listen(port, '127.0.0.1', listening));
  return {
    origin,
    recordings,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
