import type { Kysely } from 'kysely';
import type { NoticeKind } from '../../contract/dataCare';
import type { Notice } from '../../contract/records';
import { builtInNoticeDate, builtInNotices } from '../catalogue/notices';
import { builtInHindiNotices } from '../catalogue/hindi/notices';
import type { DB } from '../db/schema';
import { isoNow } from './clock';

const keyOf = (kind: NoticeKind) => `notice:${kind}`;

type Stored = Pick<Notice, 'text' | 'version' | 'updated_at'>;

async function readStored(db: Kysely<DB>, kind: NoticeKind): Promise<Stored | null> {
  const row = await db
    .selectFrom('settings')
    .select('value')
    .where('key', '=', keyOf(kind))
    .executeTakeFirst();
  return row ? (JSON.parse(row.value) as Stored) : null;
}

/** The notice, with the built-in text's translations while its text is the built-in one. */
function noticeOf(kind: NoticeKind, stored: Stored): Notice {
  if (stored.text !== builtInNotices[kind]) return { kind, ...stored };
  return { kind, ...stored, translations: { hi: { text: builtInHindiNotices[kind] } } };
}

/** The notice as saved, or the built-in text as version 1 while the practice has saved none. */
export async function readNotice(db: Kysely<DB>, kind: NoticeKind): Promise<Notice> {
  const stored = await readStored(db, kind);
  return noticeOf(
    kind,
    stored ?? { text: builtInNotices[kind], version: 1, updated_at: builtInNoticeDate },
  );
}

/** Saves a new text: one version above the last, dated now. A text unchanged keeps its version. */
export async function saveNotice(db: Kysely<DB>, kind: NoticeKind, text: string): Promise<Notice> {
  return db.transaction().execute(async (trx) => {
    const current = await readNotice(trx, kind);
    if (current.text === text) return current;
    const next: Stored = { text, version: current.version + 1, updated_at: isoNow() };
    const value = JSON.stringify(next);
    await trx
      .insertInto('settings')
      .values({ key: keyOf(kind), value })
      .onConflict((conflict) => conflict.column('key').doUpdateSet({ value }))
      .execute();
    return noticeOf(kind, next);
  });
}
