import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { bookingTexts } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';
import { useTexts } from '../../core/i18n/texts';

interface FormSectionHeaderProps {
  icon: LucideIcon;
  number: number;
  title: BookingText;
  required?: boolean;
  /** The heading's id, for the card that it names. */
  headingId?: string;
}

export const FormSectionHeader = memo(function FormSectionHeader({
  icon: Icon,
  number,
  title,
  required = false,
  headingId,
}: FormSectionHeaderProps) {
  const t = useTexts(bookingTexts);
  return (
    <div className="flex items-center gap-3">
      <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-emerald-800 text-white shadow-sm dark:bg-emerald-700">
        <Icon aria-hidden="true" className="size-5" />
      </span>
      <div className="min-w-0">
        <p className="text-caption font-bold tracking-[0.14em] text-amber-700 uppercase dark:text-amber-400">
          {t('sectionNumber', { number })}
        </p>
        <h2
          id={headingId}
          className="font-display text-base font-bold text-emerald-950 dark:text-stone-50"
        >
          {t(title)}
          {required && (
            <>
              {' '}
              <span className="text-red-600 dark:text-red-400">*</span>
            </>
          )}
        </h2>
      </div>
    </div>
  );
});
