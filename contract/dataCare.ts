/** The rules of keeping patients' data that the console, the screens and the server share. */

/** How long consultation requests are kept, in months, when the practice has not set it. */
export const defaultLeadRetentionMonths = 24;
/** The longest keeping period the booking settings take: ten years. */
export const maxLeadRetentionMonths = 120;

/** The two public notices the practice edits in the console. */
export const noticeKinds = ['privacy', 'terms'] as const;
export type NoticeKind = (typeof noticeKinds)[number];

/** The longest notice text the console saves. */
export const maxNoticeLength = 50_000;

/** A signed-in patient's own addresses: their requests (each under `/{id}`) and their data. */
export const ownDataPaths = {
  leads: '/me/leads',
  export: '/me/export',
} as const;
