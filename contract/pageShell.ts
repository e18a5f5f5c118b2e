/**
 * Where the server writes a list's or a record's first screen into the page's shell, one mark per
 * shell layout. The page's inline styles (client/build/bootShell.ts) style what it writes there:
 * `boot-first` (the screen, drawn in place of the layout's placeholders), `boot-head` (a list
 * screen's header placeholders), `boot-cards`/`boot-card` (a two-column card grid), `boot-hero`
 * (a record's top picture with its title), `boot-pad` (placeholders below it), `boot-bar`/`boot-box`
 * (placeholder shapes), and `boot-en`/`boot-hi` (a name in each language: the page's `lang` shows one).
 */
export const firstScreenMarks = {
  /** First thing in the head: the written pictures' preloads go there, ahead of every other fetch. */
  head: '<!--first-screen:head-->',
  tabs: '<!--first-screen:tabs-->',
  page: '<!--first-screen:page-->',
} as const;

export type ShellLayout = Exclude<keyof typeof firstScreenMarks, 'head'>;
