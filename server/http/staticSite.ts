import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { logoPicture } from '../../contract/brandPictures';
import { welcomePageFile } from '../../contract/welcomePage';
import { startAppAfterFirstPicture } from './appStart';
import type { WrittenPage } from './firstScreen';

export interface StaticSite {
  root: string;
  indexHtml: string;
  /** The page at "/", with the welcome's own texts and the app's starter, when the build wrote one. */
  welcomeHtml?: string;
}

/** The built app, when its folder holds an index.html. */
export function findStaticSite(dir: string | null): StaticSite | null {
  if (dir === null) return null;
  const root = resolve(dir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) return null;
  const welcomeFile = join(root, welcomePageFile);
  const welcomeHtml = existsSync(welcomeFile)
    ? startAppAfterFirstPicture(readFileSync(welcomeFile, 'utf8'))
    : undefined;
  return { root, indexHtml: readFileSync(indexFile, 'utf8'), welcomeHtml };
}

const immutable = 'public, max-age=31536000, immutable';

/**
 * Hashed build output never changes under its name; everything else is checked again soon. The
 * page and the service worker are checked at every load, so a deployment reaches people at once.
 */
function cacheControlFor(file: string): string {
  const path = file.replace(/\.(br|gz)$/, '');
  if (/[\\/]assets[\\/]/.test(path)) return immutable;
  if (path.endsWith('.html') || /[\\/]sw\.js$/.test(path)) return 'no-cache';
  return 'public, max-age=3600';
}

/**
 * Any file may have encoded copies, so every file's answer depends on Accept-Encoding: named in
 * Vary beside what is there already (CORS's Origin), once. In lower case, the spelling the
 * per-request compression looks for before it adds its own.
 */
function varyOnEncoding(reply: FastifyReply) {
  const vary = reply.getHeader('vary');
  if (vary === undefined) {
    reply.header('Vary', 'accept-encoding');
    return;
  }
  const named = String(vary);
  if (!/accept-encoding/i.test(named)) reply.header('Vary', `${named}, accept-encoding`);
}

/** A path that names a file (a dot in its last segment) or build output: not a page of the app. */
function looksLikeFile(url: string): boolean {
  const path = url.split('?')[0];
  if (path.startsWith('/assets/')) return true;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last.includes('.');
}

/**
 * The welcome view's largest paint, asked for with the page's headers: the browser has it before
 * the page's first frame, where the shell draws it. Only "/" shows it, so only "/" asks.
 */
const welcomePreload = `<${logoPicture}>; rel=preload; as=image; fetchpriority=high`;

/**
 * Serves the built app: its files, and its page at every address of the app. `pageFor` writes the
 * page for an address (the opened screen's first content in its shell); without it, the built page.
 */
export async function serveStaticSite(
  app: FastifyInstance,
  site: StaticSite | null,
  pageFor?: ((url: string) => Promise<WrittenPage>) | null,
) {
  if (site) {
    // In a scope of its own, so the Vary hook sees only the files' answers.
    await app.register(async (files) => {
      files.addHook('onSend', async (_request, reply, payload) => {
        varyOnEncoding(reply);
        return payload;
      });
      await files.register(fastifyStatic, {
        root: site.root,
        prefix: '/',
        index: false,
        cacheControl: false,
        // The build writes brotli and gzip copies beside its text files (client/build/): they are
        // sent as they are, and a file without them is compressed per request as before.
        preCompressed: true,
        setHeaders(res, path) {
          res.setHeader('Cache-Control', cacheControlFor(path));
        },
      });
    });
  }

  const sendHtml = (reply: FastifyReply, page: string | undefined) =>
    reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').send(page);
  const sendPage = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!pageFor) return sendHtml(reply, site?.indexHtml);
    const page = await pageFor(request.url);
    if (page.link) reply.header('Link', page.link);
    return sendHtml(reply, page.html);
  };

  if (site)
    app.get('/', (request, reply) => {
      reply.header('Link', welcomePreload);
      return site.welcomeHtml ? sendHtml(reply, site.welcomeHtml) : sendPage(request, reply);
    });

  app.setNotFoundHandler((request, reply) => {
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !request.url.startsWith('/api/') &&
      request.url !== '/api' &&
      !request.url.startsWith('/api?');
    if (site && isPage && !looksLikeFile(request.url)) {
      return sendPage(request, reply);
    }
    return reply.status(404).type('application/json; charset=utf-8').send({ detail: 'Not found' });
  });
}
