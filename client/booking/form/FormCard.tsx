import type { ReactNode } from 'react';

interface FormCardProps {
  children: ReactNode;
  /** Names the section for assistive technology (its header's heading id). */
  labelledBy?: string;
}

export function FormCard({ children, labelledBy }: FormCardProps) {
  return (
    <section
      aria-labelledby={labelledBy}
      className="flex scroll-mt-16 flex-col gap-4 rounded-3xl border border-stone-200/70 bg-white/80 p-5 shadow-sm dark:border-emerald-900/60 dark:bg-emerald-950/30"
    >
      {children}
    </section>
  );
}
