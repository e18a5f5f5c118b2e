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
