/*
 * Frames content in a coloured box, taking the border, background and icon colours from one lookup
 * by tone.
 */
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

export type Tone = 'default' | 'amber' | 'gold';

/**
 * The Record type makes the compiler demand an entry for each Tone, so a new tone cannot be added
 * without its colours. Class names are written out whole because Tailwind finds them by scanning
 * the source text.
 */
const toneClasses: Record<Tone, { box: string; icon: string }> = {
  default: {
    box: 'border-stone-200 bg-white dark:border-emerald-900/70 dark:bg-emerald-950/40',
    icon: 'text-emerald-700 dark:text-emerald-400',
  },
  amber: {
    box: 'border-amber-300 bg-amber-50 dark:border-amber-500/25 dark:bg-amber-500/5',
    icon: 'text-amber-600 dark:text-amber-400',
  },
  gold: {
    box: 'border-gold-300 bg-[#fdf8e6] dark:border-emerald-900/70 dark:bg-emerald-950/40',
    icon: 'text-gold-500 dark:text-gold-400',
  },
};

interface TonedBlockProps {
  Icon: LucideIcon;
  title: string;
  tone?: Tone;
  children: ReactNode;
}

/** A rounded bordered box in one of three tones, headed by an icon and a title. */
export function TonedBlock({ Icon, title, tone = 'default', children }: TonedBlockProps) {
  const classes = toneClasses[tone];
  // data-tone names the tone in the page, so it can be checked without matching colour classes.
  return (
    <section data-tone={tone} className={`rounded-3xl border p-4 ${classes.box}`}>
      <h2 className="mb-3 flex items-center gap-2 text-base font-bold text-stone-900 dark:text-stone-50">
        <Icon size={18} className={classes.icon} aria-hidden="true" />
        {title}
      </h2>
      {children}
    </section>
  );
}
