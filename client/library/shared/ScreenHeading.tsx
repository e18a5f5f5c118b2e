import type { ReactNode } from 'react';

interface ScreenHeadingProps {
  caption: string;
  title: string;
  line?: string;
  /** Drawn before the caption, e.g. a back button. */
  lead?: ReactNode;
  /** Drawn on the right, e.g. a count badge. */
  aside?: ReactNode;
}

/** A list screen's header: small upper-case caption over the title, and an optional line. */
export function ScreenHeading({ caption, title, line, lead, aside }: ScreenHeadingProps) {
  return (
    <header className="flex flex-wrap items-end justify-between gap-3 px-5 pt-[calc(env(safe-area-inset-top)+1rem)] pb-4">
      <div className="flex min-w-0 items-center gap-3">
        {lead}
        <div className="min-w-0">
          <p className="text-caption font-bold tracking-[0.2em] text-amber-700 uppercase dark:text-amber-400">
            {caption}
          </p>
          <h1 className="mt-0.5 text-2xl leading-tight font-extrabold text-emerald-950 dark:text-stone-50">
            {title}
          </h1>
          {line && <p className="mt-1 text-sm text-stone-500 dark:text-stone-400">{line}</p>}
        </div>
      </div>
      {aside}
    </header>
  );
}
