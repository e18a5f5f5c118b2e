import { Link } from 'react-router';

interface NotFoundViewProps {
  text: string;
  linkLabel: string;
  to: string;
  linkTestId: string;
}

/** Centred "not found" text with a text link back to the list. */
export function NotFoundView({ text, linkLabel, to, linkTestId }: NotFoundViewProps) {
  return (
    <div className="screen-fade-in flex h-full flex-col items-center justify-center gap-2 p-6 text-center">
      <p className="text-base font-semibold text-stone-700 dark:text-stone-200">{text}</p>
      <Link
        to={to}
        data-testid={linkTestId}
        className="flex min-h-11 items-center px-3 text-sm font-bold text-emerald-800 underline-offset-4 hover:underline dark:text-emerald-400"
      >
        {linkLabel}
      </Link>
    </div>
  );
}
