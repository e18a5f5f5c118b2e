import type { LucideIcon } from 'lucide-react';
import { useTerms } from '../../core/i18n/en/vocabulary';

/** Steps numbered from 1, each number in a circular badge. */
export function NumberedSteps({ steps }: { steps: readonly string[] }) {
  return (
    <ol className="space-y-3">
      {steps.map((step, index) => (
        <li key={index} className="flex gap-3 text-sm leading-relaxed">
          <span className="flex size-[2.3em] shrink-0 items-center justify-center rounded-full bg-emerald-800 font-display text-xs font-bold text-white dark:bg-emerald-700">
            {index + 1}
          </span>
          <span className="pt-1">{step}</span>
        </li>
      ))}
    </ol>
  );
}

interface IconLinesProps {
  lines: readonly string[];
  Icon: LucideIcon;
  iconClassName: string;
}

/** One line per entry, each preceded by the same small icon. */
export function IconLines({ lines, Icon, iconClassName }: IconLinesProps) {
  return (
    <ul className="space-y-2">
      {lines.map((line, index) => (
        <li key={index} className="flex gap-2.5 text-sm leading-relaxed">
          <Icon size={16} className={`mt-0.5 shrink-0 ${iconClassName}`} aria-hidden="true" />
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}

/** Small rounded badges that wrap over as many lines as needed. */
export function Badges({ items, className }: { items: readonly string[]; className: string }) {
  const term = useTerms();
  return (
    <ul className="flex flex-wrap gap-2">
      {items.map((item, index) => (
        <li key={index} className={`rounded-full px-3 py-1 text-xs font-semibold ${className}`}>
          {term(item)}
        </li>
      ))}
    </ul>
  );
}
