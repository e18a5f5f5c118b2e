import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ChangeFeed } from '../db/changeFeed';
import { pickEncoding, precompress } from '../http/precompressed';
import type { Precompressed } from '../http/precompressed';
import { asciiJson } from '../repositories/jsonText';

export interface CachedList {
  /** The answer's bytes, encoded once: ASCII, with \u escapes for anything past it. */
  body: Buffer;
  etag: string;
  /** The same bytes compressed once per change, in each encoding a client may ask for. */
  compressed: Precompressed;
}

/**
 * Keeps each collection's list answer ready with its ETag, so a read costs no query. Writes drop
 * the entry at once (another process's writes through its change notice); an entry also expires
 * after `maxAgeMs`, the safety net should a notice be lost.
 */
export class ListCache<K extends string> {
  private entries = new Map<K, { list: Promise<CachedList>; at: number }>();

  constructor(
    private readonly load: (key: K) => Promise<string>,
    private readonly maxAgeMs = 5000,
    private readonly now: () => number = Date.now,
  ) {}

  get(key: K): Promise<CachedList> {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.at < this.maxAgeMs) return entry.list;
    const list = this.load(key).then(async (loaded) => {
      // Long lists are read on a phone's one page thread: ASCII text costs it far less to read.
      const text = asciiJson(loaded);
      const body = Buffer.from(text);
      const etag = listEtag(text);
      // An entry reloaded only because it aged keeps its compressed bytes when nothing changed.
      const earlier = await entry?.list.catch(() => null);
      const compressed = earlier?.etag === etag ? earlier.compressed : await precompress(body);
      return { body, etag, compressed };
    });
    const fresh = { list, at: this.now() };
    this.entries.set(key, fresh);
    // A failed load is not kept.
    list.catch(() => {
      if (this.entries.get(key) === fresh) this.entries.delete(key);
    });
    return list;
  }

  invalidate(key: K): void {
    this.entries.delete(key);
  }

  invalidateAll(): void {
    this.entries.clear();
  }
}

/** A weak tag: compression changes the bytes on the wire, not the answer. */
export function listEtag(text: string): string {
  return `W/"${createHash('sha256').update(text).digest('base64url').slice(0, 22)}"`;
}

/** True when an If-None-Match header names the tag (or is "*"). */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * Answers with a cached list: its ETag, 304 to a request that already holds it, else its bytes in
 * the encoding the client asks for.
 */
export function sendCached(request: FastifyRequest, reply: FastifyReply, cached: CachedList) {
  const { body, etag, compressed } = cached;
  // CORS has already named Origin in Vary: the encoding is added to it, not put in its place.
  const vary = reply.getHeader('vary');
  reply
    .header('ETag', etag)
    .header('Cache-Control', 'no-cache')
    .header('Vary', vary === undefined ? 'Accept-Encoding' : `${String(vary)}, Accept-Encoding`)
    .type('application/json; charset=utf-8');
  if (matchesEtag(request.headers['if-none-match'], etag)) return reply.status(304).send();
  const encoding = pickEncoding(request.headers['accept-encoding']);
  if (encoding === null) return reply.send(body);
  return reply.header('Content-Encoding', encoding).send(compressed[encoding]);
}

/** Tells the other servers of a write before it is acknowledged, so they drop their copies. */
export async function announceChange(
  request: FastifyRequest,
  changes: ChangeFeed,
  topic: string,
): Promise<void> {
  try {
    await changes.publish(topic);
  } catch (error) {
    // The write is stored; the other servers' copies catch up when they expire.
    request.log.warn({ err: error }, 'could not announce a change to the other servers');
  }
}
