import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { BackButton } from '../../ui/BackButton';
import { CoverImage } from './CoverImage';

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

/** A full-width picture darkened towards its foot, with a back button and the page heading. */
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
    <div className="relative aspect-[4/3] w-full overflow-hidden bg-emerald-950">
      <CoverImage src={image} alt={name} Icon={PlaceholderIcon} className="h-full w-full" />
      <div className="pointer-events-none absolute inset-0 bg-gradient-to-t from-black/80 via-black/25 to-black/10" />
      <BackButton
        testId={backTestId}
        className="absolute top-[calc(env(safe-area-inset-top)+0.75rem)] left-4"
      />
      <div className={`absolute inset-x-0 bottom-0 px-5 ${overlapped ? 'pb-12' : 'pb-5'}`}>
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
