/**
 * The bare node:http server the API is compared with: answers GET with the bytes in BODY_FILE
 * (with the headers in HEADERS_FILE, a JSON object, when given) and POST with a lead's answer,
 * nothing else. Listens on PORT at 127.0.0.1.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

const listBody = readFileSync(process.env.BODY_FILE ?? '');
const postBody = Buffer.from(JSON.stringify({ id: 'Zc2m8WJ0Bq4n1xXv7o3ZQA' }));
const getHeaders: Record<string, string> = process.env.HEADERS_FILE
  ? (JSON.parse(readFileSync(process.env.HEADERS_FILE, 'utf8')) as Record<string, string>)
  : { 'content-type': 'application/json; charset=utf-8' };

createServer((request, response) => {
  if (request.method === 'GET') {
    response.writeHead(200, getHeaders);
    response.end(listBody);
    return;
  }
  request.on('data', () => {});
  request.on('end', () => {
    response.writeHead(201, { 'content-type': 'application/json; charset=utf-8' });
    response.end(postBody);
  });
}).listen(Number(process.env.PORT), '127.0.0.1', () => console.log('listening'));
