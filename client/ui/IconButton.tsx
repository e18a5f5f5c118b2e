import type { ComponentPropsWithRef } from 'react';
import type { LucideIcon } from 'lucide-react';

const iconButtonTones = {
  brand: 'bg-emerald-700 text-white hover:bg-emerald-600',
  danger: 'bg-red-50 text-red-600 hover:bg-red-100 dark:bg-red-950/50 dark:text-red-400',
  outline:
    'border border-stone-200 text-stone-700 hover:bg-stone-50 dark:border-stone-700 dark:text-stone-200 dark:hover:bg-stone-800',
  quiet: 'text-stone-600 hover:bg-stone-100 dark:text-stone-300 dark:hover:bg-stone-800',
  quietDanger: 'text-red-600 hover:bg-red-50 dark:text-red-400 dark:hover:bg-red-950/40',
} as const;

interface IconButtonProps extends Omit<ComponentPropsWithRef<'button'>, 'children'> {
  icon: LucideIcon;
  /** What the button does, for those who cannot see the icon. */
  'aria-label': string;
  tone: keyof typeof iconButtonTones;
  /** 40 px instead of 44, for rows of a dense list. */
  compact?: boolean;
}

/** A square button that shows only an icon. */
export function IconButton({ icon: Icon, tone, compact = false, ...button }: IconButtonProps) {
  return (
    <button
      type="button"
      {...button}
      className={`flex ${compact ? 'size-10' : 'size-11'} shrink-0 items-center justify-center rounded-xl transition ${iconButtonTones[tone]}`}
    >
      <Icon size={compact ? 17 : 18} aria-hidden="true" />
    </button>
  );
}
