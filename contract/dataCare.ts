import { Type } from 'typebox';
import type { Static } from 'typebox';

/** How long consultation requests are kept, in months, when the practice has not set it. */
export const defaultLeadRetentionMonths = 24;
/** The longest keeping period the booking settings take: ten years. */
export const maxLeadRetentionMonths = 120;

/** The two public notices the practice edits in the console. */
export const noticeKinds = ['privacy', 'terms'] as const;
export type NoticeKind = (typeof noticeKinds)[number];

/** The longest notice text the console saves. */
export const maxNoticeLength = 50_000;

/** What the console sends to save a notice. */
export const NoticeBody = Type.Object({ text: Type.String({ maxLength: maxNoticeLength }) });
export type NoticeBody = Static<typeof NoticeBody>;
