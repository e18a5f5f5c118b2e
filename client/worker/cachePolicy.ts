/**
 * What the service worker may keep. Public content and uploaded pictures only: accounts, bookings,
 * the admin console and anything carrying the admin token go to the network and are never stored.
 * Plain functions over URLs and headers, so they can be checked without a worker.
 */

import { collections } from '../../contract/contentRules';
import type { CollectionName } from '../../contract/contentRules';

export const ADMIN_TOKEN_HEADER = 'x-admin-token';

/** The public lists a screen may read offline, and whose records a detail screen may open. */
export const contentLists = collections;
export type ContentList = CollectionName;

/** The public notices, read offline like the library (the worker imports nothing of the page). */
export const noticePaths = ['/notices/privacy', '/notices/terms'] as const;

/** A public content answer: a list, one record of a list, the booking settings or a notice. */
export type ContentRequest =
  | { kind: 'list'; list: ContentList }
  | { kind: 'record'; list: ContentList; id: string }
  | { kind: 'settings' }
  | { kind: 'notice'; path: (typeof noticePaths)[number] };

interface RequestLike {
  method: string;
  url: string;
  headers: { has(name: string): boolean };
}

interface AnswerLike {
  status: number;
  headers: { get(name: string): string | null };
}

/** The API's path below its base ("/recipes/abc"), or null for an address outside the API. */
function apiPath(url: URL, apiBases: readonly string[]): string | null {
  for (const base of apiBases) {
    const root = new URL(base);
    if (url.origin !== root.origin) continue;
    const prefix = root.pathname.replace(/\/+$/, '');
    if (url.pathname.startsWith(`${prefix}/`)) return url.pathname.slice(prefix.length);
  }
  return null;
}

/** Only a plain GET without the admin token may be answered or stored by the worker. */
function isPlainGet(request: RequestLike): boolean {
  return request.method === 'GET' && !request.headers.has(ADMIN_TOKEN_HEADER);
}

/** Which public content answer a request asks for, or null when the worker must leave it alone. */
export function contentRequest(
  request: RequestLike,
  apiBases: readonly string[],
): ContentRequest | null {
  if (!isPlainGet(request)) return null;
  const url = new URL(request.url);
  if (url.search) return null;
  const path = apiPath(url, apiBases);
  if (path === '/settings') return { kind: 'settings' };
  const notice = noticePaths.find((known) => known === path);
  if (notice) return { kind: 'notice', path: notice };
  const match = /^\/([a-z]+)(?:\/([^/]+))?$/.exec(path ?? '');
  const list = contentLists.find((name) => name === match?.[1]);
  if (!match || !list) return null;
  if (match[2] === undefined) return { kind: 'list', list };
  try {
    return { kind: 'record', list, id: decodeURIComponent(match[2]) };
  } catch {
    return null; // a broken escape names no record
  }
}

/** A picture uploaded through the admin console, named by its content and so never changed. */
export function isUploadedPicture(request: RequestLike, apiBases: readonly string[]): boolean {
  if (!isPlainGet(request)) return false;
  const path = apiPath(new URL(request.url), apiBases);
  return path !== null && /^\/uploads\/[A-Za-z0-9_-]{1,64}\.(?:jpg|png|webp)$/.test(path);
}

/** Only a complete 200 JSON answer becomes the last good copy. */
export function isStorableJson(answer: AnswerLike): boolean {
  const type = answer.headers.get('content-type') ?? '';
  return answer.status === 200 && /^application\/json\s*(?:;|$)/i.test(type);
}

/** A record read from a list answer seen earlier, for a detail screen never opened online. */
export function recordFromList(list: unknown, id: string): unknown {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id,
  );
}

/** One file of the build's list, as the worker's precache takes it. */
export type BuildFile = string | { url: string; revision?: string | null };

const urlOf = (file: BuildFile) => (typeof file === 'string' ? file : file.url);

/** A picture shipped with the build (under client/public), by its address's ending. */
export function isShippedPicture(url: string): boolean {
  return /\.(?:png|jpe?g|webp|avif|svg)$/i.test(new URL(url, 'https://app.invalid/').pathname);
}

/**
 * The build's files in two parts: the shell (the page, code, styles, fonts, manifest), kept when
 * the worker installs, and the shipped pictures, kept later so they never compete with the first
 * screen's own downloads on a slow line.
 */
export function splitBuildFiles<F extends BuildFile>(files: readonly F[]) {
  return {
    shell: files.filter((file) => !isShippedPicture(urlOf(file))),
    pictures: files.filter((file) => isShippedPicture(urlOf(file))),
  };
}

/**
 * The address a picture is kept under: its own, plus its revision when the name does not change
 * with the content, so a new build's picture is never answered with the old one.
 */
function pictureKey(file: BuildFile, origin: string): string {
  const url = new URL(urlOf(file), origin);
  const revision = typeof file === 'string' ? null : file.revision;
  if (revision) url.searchParams.set('__revision', revision);
  return url.href;
}

/** Each picture's address (without a query) and the key it is kept under. */
export function pictureKeys(files: readonly BuildFile[], origin: string): Map<string, string> {
  return new Map(
    files.map((file) => {
      const url = new URL(urlOf(file), origin);
      return [url.origin + url.pathname, pictureKey(file, origin)];
    }),
  );
}

/** The picture key (as `pictureKey` gives it) of a request's address, or null for any other. */
export function pictureKeyOf(requestUrl: string, keys: ReadonlyMap<string, string>): string | null {
  const url = new URL(requestUrl);
  return keys.get(url.origin + url.pathname) ?? null;
}
