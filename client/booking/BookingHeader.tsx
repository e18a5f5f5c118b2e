import { RotateCcw, Sparkles } from 'lucide-react';
import { memo } from 'react';
import { BackButton } from '../ui/BackButton';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

interface BookingHeaderProps {
  onBack: () => void;
  /**
   * Called straight from the click with no question asked first; the screen offers Undo
   * afterwards.
   */
  onClear: () => void;
}

export const BookingHeader = memo(function BookingHeader({ onBack, onClear }: BookingHeaderProps) {
  const t = useTexts(bookingTexts);
  return (
    <header className="pt-[calc(env(safe-area-inset-top)+1rem)] pb-4">
      <div className="mb-3 flex items-center justify-between gap-3">
        <BackButton testId="booking-back-btn" look="plain" onBack={onBack} />
        <button
          type="button"
          data-testid="booking-clear-btn"
          onClick={onClear}
          className="flex min-h-11 items-center gap-1.5 rounded-full px-3 text-sm font-semibold text-stone-600 hover:bg-stone-900/5 dark:text-stone-300 dark:hover:bg-white/10"
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          {t('clearForm')}
        </button>
      </div>
      <p className="flex items-center gap-1.5 text-xs font-bold tracking-[0.14em] text-emerald-700 uppercase dark:text-emerald-400">
        <Sparkles aria-hidden="true" className="size-3.5" />
        {t('bookAConsultant')}
      </p>
      <h1 className="mt-1.5 font-display text-2xl font-extrabold text-emerald-950 dark:text-stone-50">
        {t('customizedConsultation')}
      </h1>
      <p className="mt-1.5 text-sm leading-relaxed text-stone-600 dark:text-stone-300">
        {t('headerLine')}
      </p>
    </header>
  );
});
