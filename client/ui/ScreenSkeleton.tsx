import { greetingLines, skeletonShapes } from '../core/skeletonShapes';
import type { SkeletonLayout, SkeletonPiece } from '../core/skeletonShapes';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

const tone = 'bg-stone-200 motion-safe:animate-pulse dark:bg-stone-800';

function Bar({ width, height }: { width: string; height: number }) {
  return <div className={`rounded-lg ${tone}`} style={{ width, height }} />;
}

function Box({ height, className = '' }: { height: number; className?: string }) {
  return <div className={`rounded-3xl ${tone} ${className}`} style={{ height }} />;
}

const dot = <div className={`size-11 flex-none rounded-full ${tone}`} />;

function Piece({ shape }: { shape: SkeletonPiece }) {
  switch (shape.kind) {
    case 'dot':
      return dot;
    case 'bar':
      return <Bar width={shape.width} height={shape.height} />;
    case 'box':
      return <Box height={shape.height} />;
    case 'greeting':
      return (
        <div className="flex items-center gap-3">
          {dot}
          <div className="flex flex-col gap-1.5">
            {greetingLines.map((line) => (
              <Bar key={line.width} width={line.width} height={line.height} />
            ))}
          </div>
        </div>
      );
    case 'pair':
      return (
        <div className="flex items-center gap-3">
          <Box height={shape.height} className="flex-1" />
          <Box height={shape.height} className="flex-1" />
        </div>
      );
  }
}

/**
 * A screen's placeholder in its layout while its code downloads: the same shapes the page draws
 * before the app starts. The bottom bar, when the screen has one, is the app's own.
 */
export function ScreenSkeleton({ layout }: { layout: SkeletonLayout }) {
  const t = useTexts(shellTexts);
  return (
    <div
      role="status"
      aria-label={t('loading')}
      data-testid="screen-skeleton"
      data-layout={layout}
      className="flex h-full flex-col gap-4 overflow-hidden px-5 py-4"
    >
      {skeletonShapes[layout].map((shape, index) => (
        <Piece key={index} shape={shape} />
      ))}
    </div>
  );
}
