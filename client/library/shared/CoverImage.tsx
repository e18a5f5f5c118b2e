import { useRef, useState } from 'react';
import type { LucideIcon } from 'lucide-react';
import { useNearViewport } from './useNearViewport';
import { pictureSources } from '../../../contract/pictureSources';

interface CoverImageProps {
  src: string | undefined;
  /** Empty for a picture that adds nothing to read (its card names the record already). */
  alt: string;
  /** Drawn on the soft placeholder when there is no picture or it fails to load. */
  Icon: LucideIcon;
  /** Size and shape of the box; the picture is cropped to cover it. */
  className?: string;
  /** For a picture above the fold: loaded at once and ahead of the others. */
  eager?: boolean;
  /** How wide the box is drawn (the `sizes` of its `srcSet`), so a narrow box takes a narrow file. */
  sizes?: string;
}

/** A picture (lazily loaded unless `eager`) filling its box, with a gentle gradient placeholder in its place. */
export function CoverImage({
  src,
  alt,
  Icon,
  className = '',
  eager = false,
  sizes,
}: CoverImageProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box, eager);
  // The placeholder boxes stand for the picture: named like it, or hidden like it.
  const standIn = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };

  if (src && failedSrc !== src && !near) {
    // Same box, soft ground, until the picture is close enough to be worth loading.
    return (
      <div
        ref={box}
        {...standIn}
        className={`bg-gradient-to-br from-emerald-50 to-amber-50 dark:from-emerald-950 dark:to-stone-900 ${className}`}
      />
    );
  }
  if (src && failedSrc !== src) {
    return (
      <img
        src={src}
        {...(sizes && pictureSources(src, sizes))}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        onError={() => setFailedSrc(src)}
        className={`object-cover picture-tone ${className}`}
      />
    );
  }
  return (
    <div
      {...standIn}
      className={`flex items-center justify-center bg-gradient-to-br from-emerald-100 via-emerald-50 to-amber-100 text-emerald-700/60 dark:from-emerald-950 dark:via-stone-900 dark:to-amber-950/40 dark:text-emerald-400/50 ${className}`}
    >
      <Icon size={28} strokeWidth={1.6} aria-hidden="true" />
    </div>
  );
}
