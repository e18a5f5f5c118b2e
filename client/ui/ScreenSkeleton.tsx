import { useLayoutEffect, useRef } from 'react';
import type { SkeletonLayout } from '../core/skeletonShapes';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

/** The page shell's placeholders (client/build/bootShell.ts), kept for the app by layout. */
const kept = new Map<SkeletonLayout, Element>();

/**
 * Keeps the placeholders the page drew before the app, which its first frame replaces, so that a
 * screen whose code is still coming shows the very same shapes in the same styles.
 */
export function keepPageSkeletons(doc: Document = document): void {
  for (const layout of ['tabs', 'page'] as const) {
    // The placeholders alone: a first screen the server wrote beside them is not kept.
    const shapes = doc.querySelector(`.boot [data-layout=${layout}] > .boot-main`);
    if (shapes) kept.set(layout, shapes.cloneNode(true) as Element);
  }
}

/**
 * A screen's placeholder in its layout while its code downloads. The bottom bar, when the screen
 * has one, is the app's own.
 */
export function ScreenSkeleton({ layout }: { layout: SkeletonLayout }) {
  const t = useTexts(shellTexts);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const shapes = kept.get(layout);
    if (shapes) box.current?.replaceChildren(...shapes.cloneNode(true).childNodes);
  }, [layout]);
  return (
    <div
      ref={box}
      role="status"
      aria-label={t('loading')}
      data-testid="screen-skeleton"
      data-layout={layout}
      className="boot-main h-full overflow-hidden"
    />
  );
}
