import { Link } from 'react-router';
import { BackButton } from '../../ui/BackButton';
import { paths } from '../../core/paths';

export type NotFoundViewProps =
  | { text: string; linkLabel: string; to: string; linkTestId: string }
  /** A screen that offers no link of its own; its round back button still leads away. */
  | { text: string; linkLabel?: undefined; to?: undefined; linkTestId?: undefined };

/**
 * The one look of every detail screen's "not found": the round back button of the detail
 * screens, the text, centred, and a link to the list. Opened on this screen, back leads to the
 * list, or home.
 */
export function NotFoundView({ text, linkLabel, to, linkTestId }: NotFoundViewProps) {
  return (
    <div className="screen-fade-in relative flex h-full flex-col items-center justify-center gap-3 p-6 pt-[calc(env(safe-area-inset-top)+1.5rem)] text-center">
      <BackButton
        testId="not-found-back-btn"
        look="plain"
        fallbackTo={to ?? paths.home}
        className="absolute top-[calc(env(safe-area-inset-top)+0.75rem)] left-4"
      />
      <h1 className="font-sans text-base font-semibold text-stone-700 dark:text-stone-200">
        {text}
      </h1>
      {to && (
        <Link
          to={to}
          data-testid={linkTestId}
          className="flex min-h-11 items-center rounded-full border border-emerald-800/20 bg-white px-5 text-sm font-bold text-emerald-800 shadow-sm hover:bg-emerald-50 dark:border-emerald-400/30 dark:bg-stone-900 dark:text-emerald-400 dark:hover:bg-stone-800"
        >
          {linkLabel}
        </Link>
      )}
    </div>
  );
}
