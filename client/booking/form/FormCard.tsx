import type { ReactNode } from 'react';

interface FormCardProps {
  children: ReactNode;
  /** Names the section for assistive technology (its header's heading id). */
  labelledBy?: string;
}

/**
 * One section of the form. Sections out of view skip layout and paint until they come near it
 * (keeping the last size they were drawn at), so a phone lays out only the first screen at once.
 */
export function FormCard({ children, labelledBy }: FormCardProps) {
  return (
    <section
      aria-labelledby={labelledBy}
      className="[contain-intrinsic-size:auto_560px] [content-visibility:auto] flex flex-col gap-4 rounded-3xl border border-stone-200/70 bg-white/80 p-5 shadow-sm dark:border-emerald-900/60 dark:bg-emerald-950/30"
    >
      {children}
    </section>
  );
}
