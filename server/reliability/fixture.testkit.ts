/** Pieces the reliability suites share: the app's route list, pictures, forms and a data snapshot. */
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import sharp from 'sharp';
import type { DB } from '../db/schema';

/**
 * Every route the app answers, as "METHOD /path", read from the router itself so that a new
 * endpoint cannot slip past a suite that walks them all. HEAD and the CORS preflight are left out.
 */
export function listRoutes(app: FastifyInstance): string[] {
  const routes: string[] = [];
  const prefixes: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+) \(([^)]+)\)/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    const path = (prefixes[depth - 1] ?? '') + match[2];
    prefixes[depth] = path;
    prefixes.length = depth + 1;
    for (const method of match[3].split(', ')) {
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${path}`);
    }
  }
  return routes.sort();
}

const canvas = () => sharp({ create: { width: 6, height: 4, channels: 3, background: '#2f8f6f' } });
export const pictures = {
  jpeg: await canvas().jpeg().toBuffer(),
  png: await canvas().png().toBuffer(),
  webp: await canvas().webp().toBuffer(),
};

export const boundary = '----orvela-reliability';

/** A multipart form with one file part. */
export function pictureForm(filename: string, contentType: string, data: Buffer, field = 'file') {
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
  );
  return {
    payload: Buffer.concat([head, data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const tables = [
  'users',
  'sessions',
  'admin_tokens',
  'documents',
  'leads',
  'settings',
  'uploads',
  'signin_codes',
] as const;

/** Every stored row of every table, in a stable order: two snapshots compare with toEqual. */
export async function snapshot(db: Kysely<DB>): Promise<Record<string, string[]>> {
  const result: Record<string, string[]> = {};
  for (const table of tables) {
    const rows = await db.selectFrom(table).selectAll().execute();
    result[table] = rows.map((row) => JSON.stringify(row)).sort();
  }
  return result;
}
