/*
 * Stores uploaded pictures in the database, bytes included, and reads them back by the id that
 * saving returned.
 */
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { newId } from '../security/tokens';
import { isoNow } from './clock';

export interface StoredPicture {
  contentType: string;
  ext: string;
  data: Buffer;
}

export async function saveUpload(db: Kysely<DB>, picture: StoredPicture): Promise<string> {
  const id = newId();
  await db
    .insertInto('uploads')
    .values({
      id,
      content_type: picture.contentType,
      ext: picture.ext,
      data: picture.data,
      created_at: isoNow(),
    })
    .execute();
  return id;
}

export async function readUpload(db: Kysely<DB>, id: string): Promise<StoredPicture | null> {
  const row = await db
    .selectFrom('uploads')
    .select(['content_type', 'ext', 'data'])
    .where('id', '=', id)
    .executeTakeFirst();
  // An id without a row gives null. Buffer.from turns whatever byte array the driver hands back
  // into the Buffer that StoredPicture promises.
  return row ? { contentType: row.content_type, ext: row.ext, data: Buffer.from(row.data) } : null;
}
