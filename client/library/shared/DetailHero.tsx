import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { BackButton } from '../../ui/BackButton';
import { CoverImage } from './CoverImage';
import { columnSizes } from '../../../contract/pictureSources';

interface DetailHeroProps {
  image: string | undefined;
  name: string;
  PlaceholderIcon: LucideIcon;
  backTestId: string;
  nameTestId: string;
  /** Drawn over the bottom edge above the name (the category). */
  caption: ReactNode;
  /** Leaves room at the foot for tiles that overlap the picture's lower edge. */
  overlapped?: boolean;
}

/**
 * A full-width picture with a back button and the page heading on a short scrim at its foot.
 * The box keeps the picture's shape but grows with a heading that needs more room (large text).
 */
export function DetailHero({
  image,
  name,
  PlaceholderIcon,
  backTestId,
  nameTestId,
  caption,
  overlapped = false,
}: DetailHeroProps) {
  return (
    <div className="relative flex aspect-[4/3] w-full flex-col justify-end bg-emerald-950">
      <CoverImage
        src={image}
        alt={name}
        Icon={PlaceholderIcon}
        className="absolute inset-0 h-full w-full"
        sizes={columnSizes}
      />
      <BackButton
        testId={backTestId}
        className="absolute top-[calc(env(safe-area-inset-top)+0.75rem)] left-4"
      />
      <div
        className={`relative bg-gradient-to-t from-black/75 via-black/45 to-transparent px-5 pt-[calc(env(safe-area-inset-top)+4.5rem)] ${overlapped ? 'pb-12' : 'pb-5'}`}
      >
        {caption}
        <h1
          data-testid={nameTestId}
          className="mt-1.5 text-2xl leading-tight font-extrabold text-white"
        >
          {name}
        </h1>
      </div>
    </div>
  );
}
