import type { LucideIcon } from 'lucide-react';
import { Link } from 'react-router';

const cardTones = {
  plain: {
    card: 'border border-stone-200 bg-white hover:border-emerald-300 dark:border-stone-800 dark:bg-stone-900 dark:hover:border-emerald-700',
    icon: 'bg-emerald-50 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-300',
    line: 'text-stone-500 dark:text-stone-400',
  },
  brand: {
    card: 'bg-emerald-800 text-white hover:bg-emerald-700 dark:bg-emerald-800',
    icon: 'bg-white/15',
    line: 'text-emerald-100/90',
  },
} as const;

interface QuickCardProps {
  to: string;
  testId: string;
  icon: LucideIcon;
  title: string;
  line: string;
  tone?: keyof typeof cardTones;
}

/** One of the home screen's side-by-side shortcuts: an icon, a title and a line under it. */
export function QuickCard({ to, testId, icon: Icon, title, line, tone = 'plain' }: QuickCardProps) {
  const look = cardTones[tone];
  return (
    <Link
      to={to}
      data-testid={testId}
      className={`rounded-3xl p-4 shadow-sm transition ${look.card}`}
    >
      <span className={`flex h-10 w-10 items-center justify-center rounded-2xl ${look.icon}`}>
        <Icon size={20} aria-hidden="true" />
      </span>
      <span className="mt-3 block font-display text-sm font-bold">{title}</span>
      <span className={`mt-0.5 block text-xs ${look.line}`}>{line}</span>
    </Link>
  );
}
