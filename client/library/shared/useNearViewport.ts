import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/**
 * True once the element comes within `margin` of the viewport. The browser's own lazy loading
 * starts pictures far below the fold, which on a slow network delays the ones people see first.
 * Without IntersectionObserver it is true at once.
 */
export function useNearViewport(
  ref: RefObject<Element | null>,
  margin = '200px',
  skip = false,
): boolean {
  const [near, setNear] = useState(() => skip || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, near]);
  return near;
}
