/**
 * Renders an entry's error line under the id that errorAria points to, or nothing when the message
 * is missing or empty.
 */
interface FieldErrorProps {
  error?: string;
  identifier: string;
}

export function FieldError({ error, identifier }: FieldErrorProps) {
  if (!error) return null;
  const id = `${identifier}-error`;
  return (
    <p id={id} data-testid={id} className="mt-1 text-xs text-red-600 dark:text-red-400">
      {error}
    </p>
  );
}
