import { useCheckText } from '../../core/i18n/en/booking';
import { withWholeRanges } from './wholeRanges';

interface FieldErrorProps {
  error?: string;
  identifier: string;
}

export function FieldError({ error, identifier }: FieldErrorProps) {
  const check = useCheckText();
  if (!error) return null;
  const id = `${identifier}-error`;
  return (
    <p id={id} data-testid={id} className="mt-1 text-xs text-red-600 dark:text-red-400">
      {withWholeRanges(check(error))}
    </p>
  );
}
