/** A static page with a heading and a paragraph: the floor of what any first load can reach. */
import { createServer } from 'node:http';
import type { Server } from 'node:http';

const page = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width,initial-scale=1" />
<meta name="description" content="A static page" /><title>Floor</title></head>
<body><h1>Clinical nutrition</h1><p>A static page with a heading and a paragraph of text,
served from memory, so its largest paint is the floor for any page on this machine.</p></body></html>`;

/** Serves one HTML page from memory on 127.0.0.1, whatever the path. */
export function servePage(html: string, port: number): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

export function startStaticFloor(port: number): Promise<Server> {
  return servePage(page, port);
}
