import { Type } from 'typebox';
import type { Static } from 'typebox';
import { maxNoticeLength, noticeKinds } from './dataCare';

/** A public notice ("/privacy", "/terms"): plain text the practice edits, versioned on each save. */
export const Notice = Type.Object({
  kind: Type.Enum(noticeKinds),
  /** Paragraphs split by blank lines; lines starting "- " are list items, "# " a heading. */
  text: Type.String(),
  /** 1 for the built-in text, raised by every saved change. */
  version: Type.Number(),
  /** ISO 8601 date and time of the saved version. */
  updated_at: Type.String(),
  /**
   * The text in other languages, by language: given while the notice is the built-in one, whose
   * translations the app ships. A text the practice wrote itself has none.
   */
  translations: Type.Optional(
    Type.Object({ hi: Type.Optional(Type.Object({ text: Type.String() })) }),
  ),
});
export type Notice = Static<typeof Notice>;

/** What the console sends to save a notice. */
export const NoticeBody = Type.Object({ text: Type.String({ maxLength: maxNoticeLength }) });
export type NoticeBody = Static<typeof NoticeBody>;

/** A signed-in patient's own request, as "My Consultations" lists it. */
export const OwnLead = Type.Object({
  id: Type.String(),
  created_at: Type.String(),
  status: Type.String(),
  package_name: Type.String(),
});
export type OwnLead = Static<typeof OwnLead>;

/** The notice an address names; any other name names none. */
export const NoticeParams = Type.Object({ kind: Type.Enum(noticeKinds) });
