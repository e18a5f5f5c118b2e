import { Check } from 'lucide-react';
import { memo } from 'react';
import { formatMoney } from '../core/money';
import type { Package } from '../../contract/records';
import { useLocalized } from '../core/records/localized';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

interface PackageCardProps {
  pkg: Package;
  selected: boolean;
  /**
   * Called with the card's own id on every press, including a press on the selected card; there is
   * no deselecting from here.
   */
  onSelect: (id: string) => void;
}

export const PackageCard = memo(function PackageCard({
  pkg: english,
  selected,
  onSelect,
}: PackageCardProps) {
  const pkg = useLocalized(english);
  const t = useTexts(bookingTexts);
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid={`booking-package-${pkg.id}`}
      onClick={() => onSelect(pkg.id)}
      className={`w-full rounded-2xl border-2 p-4 text-left transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-600 ${
        selected
          ? 'border-emerald-600 bg-emerald-50 dark:border-emerald-500 dark:bg-emerald-900/40'
          : 'border-stone-200 bg-white hover:border-stone-300 dark:border-emerald-900/70 dark:bg-emerald-950/40'
      }`}
    >
      {/* A button holds phrasing content only, so the card is laid out with spans. */}
      <span className="flex flex-wrap items-start justify-between gap-x-3 gap-y-1">
        <span className="block min-w-0 flex-[1_1_12rem]">
          <span className="block font-display text-body font-bold text-emerald-950 dark:text-stone-50">
            {pkg.name}
          </span>
          <span className="mt-0.5 block text-xs leading-relaxed text-stone-600 dark:text-stone-300">
            {pkg.description}
          </span>
          {pkg.includes?.trim() && (
            <span
              data-testid={`booking-package-includes-${pkg.id}`}
              className="mt-1.5 block text-xs leading-relaxed font-medium text-emerald-900 dark:text-emerald-100"
            >
              {pkg.includes}
            </span>
          )}
        </span>
        <span className="block shrink-0 text-right">
          <span className="block font-display text-xl font-extrabold text-emerald-800 tabular-nums dark:text-emerald-300">
            {formatMoney(pkg.price)}
          </span>
          <span className="block text-xs text-stone-500 dark:text-stone-400">{pkg.duration}</span>
        </span>
      </span>
      <span className="mt-3 flex items-center gap-2 text-xs font-semibold">
        {selected ? (
          <span className="flex size-5 shrink-0 items-center justify-center rounded-full bg-emerald-600 text-white">
            <Check aria-hidden="true" className="size-3.5" strokeWidth={3} />
          </span>
        ) : (
          <span className="size-5 shrink-0 rounded-full border-2 border-stone-300 dark:border-stone-600" />
        )}
        <span
          className={
            selected
              ? 'text-emerald-700 dark:text-emerald-300'
              : 'text-stone-500 dark:text-stone-400'
          }
        >
          {selected ? t('Selected') : t('Tap to select')}
        </span>
      </span>
    </button>
  );
});
