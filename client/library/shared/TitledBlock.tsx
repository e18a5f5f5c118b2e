import type { ReactNode } from 'react';

/** A small section title with its content below. */
export function TitledBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2 className="mb-3 text-base font-bold text-emerald-950 dark:text-stone-50">{title}</h2>
      {children}
    </section>
  );
}
