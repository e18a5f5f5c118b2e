import type { ComponentPropsWithRef } from 'react';
import { ChevronRight } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';

/**
 * Children are left out because the row builds its own content. The remaining button props are
 * passed on, so a wrapper such as a Radix trigger can attach its handlers.
 */
interface ProfileRowProps extends Omit<ComponentPropsWithRef<'button'>, 'children'> {
  icon: LucideIcon;
  label: string;
  /**
   * Changes only the colours of the icon and label; a confirmation is up to the caller.
   */
  tone?: 'plain' | 'danger';
}

const iconTones = {
  plain: 'bg-emerald-50 text-emerald-800 dark:bg-emerald-950/60 dark:text-emerald-400',
  danger: 'bg-red-50 text-red-600 dark:bg-red-950/50 dark:text-red-400',
} as const;

/** The tinted square at a row's start that holds its icon. */
export function RowIcon({
  icon: Icon,
  tone = 'plain',
}: {
  icon: LucideIcon;
  tone?: keyof typeof iconTones;
}) {
  return (
    <span
      className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-xl ${iconTones[tone]}`}
    >
      <Icon size={18} aria-hidden="true" />
    </span>
  );
}

/** A full-width row button: icon and label on the left, a chevron on the right. */
export function ProfileRow({
  icon: Icon,
  label,
  tone = 'plain',
  className = '',
  ...button
}: ProfileRowProps) {
  const danger = tone === 'danger';
  return (
    <button
      type="button"
      className={`flex min-h-14 w-full items-center gap-3 px-4 text-left transition hover:bg-stone-50 focus-visible:bg-stone-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-emerald-600 dark:focus-visible:outline-emerald-400 disabled:cursor-not-allowed disabled:opacity-45 disabled:hover:bg-transparent dark:hover:bg-stone-800/60 dark:focus-visible:bg-stone-800/60 ${className}`}
      {...button}
    >
      <RowIcon icon={Icon} tone={tone} />
      <span
        className={`flex-1 text-body font-medium ${
          danger ? 'text-red-600 dark:text-red-400' : 'text-stone-800 dark:text-stone-100'
        }`}
      >
        {label}
      </span>
      <ChevronRight size={18} aria-hidden="true" className="text-stone-300 dark:text-stone-600" />
    </button>
  );
}

/** A thin line between two rows, inset from both sides of the card. */
export function RowSeparator() {
  return <div role="presentation" className="mx-4 h-px bg-stone-100 dark:bg-stone-800" />;
}
