/**
 * Where the server writes a list's or a record's first screen into the page's shell: its
 * pictures' preloads and its styles first thing in the head, the screen itself at its shell
 * layout's mark, where it takes the place of that layout's placeholders. It draws with the
 * shell's placeholder shapes (`boot-bar`, `boot-box`, client/build/bootShell.ts) and styles the
 * rest itself (server/http/firstScreen.ts).
 */
export const firstScreenMarks = {
  /** First thing in the head, ahead of every other fetch. */
  head: '<!--first:head-->',
  tabs: '<!--first:tabs-->',
  page: '<!--first:page-->',
} as const;

export type ShellLayout = Exclude<keyof typeof firstScreenMarks, 'head'>;

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to write into the page, as element content or a quoted attribute value. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => htmlEscapes[c]);

/** A text in both languages; the page's first script sets `<html lang>`, which shows one. */
export const bilingualHtml = (english: string, hindi: string): string =>
  `<span class="boot-en">${escapeHtml(english)}</span>` +
  `<span class="boot-hi" lang="hi">${escapeHtml(hindi)}</span>`;
