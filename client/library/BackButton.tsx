import { ArrowLeft } from 'lucide-react';
import { useNavigate } from 'react-router';

interface BackButtonProps {
  testId: string;
  /** "overlay" sits on a picture or a dark band; "plain" on the page background. */
  look?: 'overlay' | 'plain';
  className?: string;
}

/** A circular button that goes back one step in the history. */
export function BackButton({ testId, look = 'overlay', className = '' }: BackButtonProps) {
  const navigate = useNavigate();
  const lookClass =
    look === 'overlay'
      ? 'bg-white/85 text-stone-900 shadow-md backdrop-blur hover:bg-white dark:bg-stone-950/70 dark:text-stone-100'
      : 'border border-stone-200 bg-white text-stone-800 hover:bg-stone-50 dark:border-stone-800 dark:bg-stone-900 dark:text-stone-100';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label="Back"
      onClick={() => navigate(-1)}
      className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-full transition ${lookClass} ${className}`}
    >
      <ArrowLeft size={20} aria-hidden="true" />
    </button>
  );
}
