import { Component } from 'react';
import type { ReactNode } from 'react';
import { retryFailedScreens } from './lazyScreen';
import { paths } from '../core/paths';
import { useScreenTitle } from '../core/screenTitle';
import { BackButton } from '../ui/BackButton';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

interface Props {
  /** The address shown; a new one clears the failure. */
  resetKey: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps the shell alive when a screen's code cannot be downloaded or the screen fails to draw:
 * the screen's area says so, offers to try again and a way back; the bottom bar and every other
 * route work.
 * Leaving the failed screen clears the failure; screens are not remounted otherwise.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidUpdate(previous: Props, before: State): void {
    // Leaving a screen whose failure was shown clears it, so coming back fetches its code again.
    // A failure of the screen just opened (the address changed in the same update) stays shown.
    if (before.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private retry = () => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        data-testid="screen-load-error"
        className="relative flex h-full flex-col items-center justify-center gap-4 px-8 text-center"
      >
        <BackButton
          testId="screen-load-back-btn"
          look="plain"
          fallbackTo={paths.home}
          className="absolute top-[calc(env(safe-area-inset-top)+0.75rem)] left-4"
        />
        <FailedScreenHeading />
        <button
          type="button"
          data-testid="screen-load-retry"
          onClick={this.retry}
          className="rounded-full bg-emerald-800 px-6 py-2.5 text-sm font-semibold text-white active:bg-emerald-900 dark:bg-emerald-600"
        >
          <TryAgain />
        </button>
      </div>
    );
  }
}

/** The retry view's heading; it also titles the page, since the failed screen never could. */
function FailedScreenHeading() {
  const t = useTexts(shellTexts);
  useScreenTitle(t('screenNotLoadedTitle'));
  return (
    <h1 className="font-sans text-base font-semibold text-stone-800 dark:text-stone-100">
      {t('screenNotLoaded')}
    </h1>
  );
}

function TryAgain() {
  return useTexts(shellTexts)('tryAgain');
}
