import { useEffect, useRef, useState } from 'react';
import { cannotWatch, watchNear } from '../shared/useNearViewport';

/** Cards drawn at first and added each time the reader nears the end of those drawn. */
export const drawBatch = 24;

/**
 * The first items of a list, growing by a batch as the end of the drawn ones comes near the
 * viewport, so the cost of a draw, a chip or a keystroke does not grow with the list. A new list
 * (another chip or search) starts again from its first batch. `end` goes on an element at the
 * end of the drawn items.
 */
export function useDrawnItems<T>(items: readonly T[]) {
  const [drawn, setDrawn] = useState({ items, count: drawBatch });
  let count = drawn.count;
  if (drawn.items !== items) {
    count = drawBatch;
    setDrawn({ items, count });
  }
  const end = useRef<HTMLDivElement>(null);
  const whole = cannotWatch() || count >= items.length;

  useEffect(() => {
    const element = end.current;
    if (whole || !element) return;
    // Watched again after each growth, so an end still in sight adds the next batch too.
    return watchNear(element, () =>
      setDrawn((current) =>
        current.items === items ? { items, count: current.count + drawBatch } : current,
      ),
    );
  }, [items, count, whole]);

  return { drawn: whole ? items : items.slice(0, count), end, more: !whole };
}
