/*
 * Shows the figures as a grid of buttons, each opening the section it counts, with the registered
 * users below and the request charts at desk width. It keeps no state: card values arrive as
 * finished text from `metricCards`, and a click hands `card.opens` to `onOpen`, which the
 * dashboard connects to its tab setter.
 */
import { BellDot, BookOpen, ChefHat, ClipboardList, Dumbbell, ShoppingBag } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { LeadMetrics } from '../../../contract/records';
import type { AdminTabId } from './dashboardTabs';
import { LeadCharts } from './LeadCharts';
import type { MetricCard } from './overviewMetrics';

/**
 * Keyed by card label, not by tab, because two cards open the bookings tab and carry different
 * icons. The keys must match the labels written in `metricCards`.
 */
const cardIcons: Record<string, LucideIcon> = {
  Products: ShoppingBag,
  Recipes: ChefHat,
  Exercises: Dumbbell,
  'Guidance Articles': BookOpen,
  'Consultation Requests': ClipboardList,
  'New Inquiries': BellDot,
};

interface OverviewTabProps {
  cards: MetricCard[];
  usersLine: string;
  onOpen: (tab: AdminTabId) => void;
  /** Drawn as charts at desk width. */
  figures: Partial<LeadMetrics> | null;
  /**
   * When false, the charts are not rendered at all, so their screen reader tables are absent too.
   */
  desk: boolean;
}

export function OverviewTab({ cards, usersLine, onOpen, figures, desk }: OverviewTabProps) {
  return (
    <section className="screen-fade-in">
      <div data-testid="admin-overview" className="grid grid-cols-2 gap-3 lg:grid-cols-3">
        {cards.map((card) => {
          // A label without an entry falls back to the bag; rendering an undefined component would
          // make React throw.
          const Icon = cardIcons[card.label] ?? ShoppingBag;
          // Labels are plain strings, so renaming this card in `metricCards` alone would drop the
          // amber style without a type error.
          const highlight = card.label === 'New Inquiries';
          return (
            <button
              key={card.label}
              type="button"
              data-testid={`admin-metric-${card.label}`}
              onClick={() => onOpen(card.opens)}
              className={`flex min-h-28 flex-col items-start rounded-2xl border p-4 text-left shadow-sm transition active:scale-[0.98] ${
                highlight
                  ? 'border-amber-200 bg-amber-50 dark:border-amber-900/60 dark:bg-amber-950/40'
                  : 'border-stone-200 bg-white dark:border-stone-800 dark:bg-stone-900'
              }`}
            >
              <span
                className={`flex size-9 items-center justify-center rounded-xl ${
                  highlight
                    ? 'bg-amber-400 text-emerald-950'
                    : 'bg-emerald-50 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-300'
                }`}
              >
                <Icon size={18} aria-hidden="true" />
              </span>
              <span className="mt-3 font-display text-3xl leading-none font-extrabold text-emerald-950 dark:text-emerald-50">
                {card.value}
              </span>
              <span className="mt-1.5 text-xs font-medium text-stone-600 dark:text-stone-400">
                {card.label}
              </span>
            </button>
          );
        })}
      </div>
      <p className="mt-4 text-center text-xs text-stone-500 dark:text-stone-400">{usersLine}</p>
      {desk && <LeadCharts figures={figures} />}
    </section>
  );
}
