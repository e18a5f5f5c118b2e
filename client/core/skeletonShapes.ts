/**
 * The placeholder shapes of a screen whose code is still coming, in its layout. The page draws
 * them before any script (client/build/bootShell.ts); the app keeps those very elements for a
 * screen still loading later (ui/ScreenSkeleton.tsx), so both look the same.
 */
export type SkeletonPiece =
  /** The round back button or avatar. */
  | { kind: 'dot' }
  /** A line of text: `width` as CSS, `height` in pixels. */
  | { kind: 'bar'; width: string; height: number }
  /** A card or picture, the column's width. */
  | { kind: 'box'; height: number }
  /** A tab screen's header: the avatar beside a greeting's two lines. */
  | { kind: 'greeting' }
  /** Two cards side by side. */
  | { kind: 'pair'; height: number };

export type SkeletonLayout = 'tabs' | 'page';

export const skeletonShapes: Record<SkeletonLayout, readonly SkeletonPiece[]> = {
  tabs: [{ kind: 'greeting' }, { kind: 'box', height: 400 }, { kind: 'pair', height: 140 }],
  page: [
    { kind: 'dot' },
    { kind: 'bar', width: '40%', height: 12 },
    { kind: 'bar', width: '80%', height: 28 },
    { kind: 'bar', width: '90%', height: 14 },
    { kind: 'box', height: 480 },
  ],
};

/** The greeting's two lines, beside its avatar. */
export const greetingLines = [
  { width: '56px', height: 10 },
  { width: '96px', height: 16 },
] as const;
