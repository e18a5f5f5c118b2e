import { memo } from 'react';
import { intakeSections, sectionHeadingId } from './intakeProgress';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

/**
 * Goes from the heading up to its enclosing section, so the whole card comes to the top. A missing
 * heading, or a DOM without `scrollIntoView`, makes this do nothing.
 */
function scrollToSection(number: number): void {
  document
    .getElementById(sectionHeadingId(number))
    ?.closest('section')
    ?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
}

/** A slim line of the seven sections, each filled once its required fields pass. */
export const BookingProgress = memo(function BookingProgress({
  doneFlags,
}: {
  /** One "1" (done) or "0" per section, in order. */
  doneFlags: string;
}) {
  const done = [...doneFlags].map((flag) => flag === '1');
  const count = done.filter(Boolean).length;
  const t = useTexts(bookingTexts);
  return (
    <nav
      aria-label={t('formProgress')}
      data-testid="booking-progress"
      className="sticky top-0 z-10 -mx-4 mb-3 bg-cream px-4 pt-[env(safe-area-inset-top)] dark:bg-stone-950"
    >
      <p className="sr-only" aria-live="polite">
        {t('sectionsComplete', { count, total: intakeSections.length })}
      </p>
      <ol className="flex gap-1">
        {intakeSections.map(({ number, title }, index) => (
          <li key={number} className="min-w-0 flex-1">
            <button
              type="button"
              data-testid={`booking-progress-${number}`}
              data-done={done[index] || undefined}
              aria-label={t(done[index] ? 'sectionStepDone' : 'sectionStep', {
                number,
                title: t(title),
              })}
              onClick={() => scrollToSection(number)}
              className="flex min-h-11 w-full items-center rounded-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-600 dark:focus-visible:outline-emerald-400"
            >
              <span
                aria-hidden="true"
                className={`h-1.5 w-full rounded-full transition-colors ${
                  done[index]
                    ? 'bg-emerald-600 dark:bg-emerald-400'
                    : 'bg-stone-200 dark:bg-stone-700'
                }`}
              />
            </button>
          </li>
        ))}
      </ol>
    </nav>
  );
});
