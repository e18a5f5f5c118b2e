import { ArrowLeft } from 'lucide-react';
import { useNavigate } from 'react-router';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

const looks = {
  overlay:
    'bg-white/85 text-stone-900 shadow-md backdrop-blur hover:bg-white dark:bg-stone-950/70 dark:text-stone-100',
  band: 'bg-white/15 text-white backdrop-blur hover:bg-white/25',
  plain:
    'border border-stone-200 bg-white text-stone-800 hover:bg-stone-50 dark:border-stone-800 dark:bg-stone-900 dark:text-stone-100',
};

interface BackButtonProps {
  testId: string;
  /** "overlay" sits on a picture, "band" on a dark green band, "plain" on the page background. */
  look?: keyof typeof looks;
  className?: string;
  /** Where going back leads, when not one step back in the history. */
  onBack?: () => void;
  /** Where going back leads when the app was opened on this screen (no step back inside it). */
  fallbackTo?: string;
}

/** Whether the history holds an earlier entry of this app (the router numbers its entries). */
function hasStepBack(): boolean {
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === 'number' && state.idx > 0;
}

/** A circular button that goes back one step in the history. */
export function BackButton({
  testId,
  look = 'overlay',
  className = '',
  onBack,
  fallbackTo,
}: BackButtonProps) {
  const navigate = useNavigate();
  const t = useTexts(shellTexts);
  const goBack = () => {
    if (fallbackTo !== undefined && !hasStepBack()) void navigate(fallbackTo, { replace: true });
    else void navigate(-1);
  };
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={t('back')}
      onClick={onBack ?? goBack}
      className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-full transition ${looks[look]} ${className}`}
    >
      <ArrowLeft size={20} aria-hidden="true" />
    </button>
  );
}
