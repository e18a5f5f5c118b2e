/** The row above an entry that holds its label (and, for some fields, a hint). */
export const labelRowClassName = 'mb-1.5 flex min-h-5 items-center justify-between gap-2';

/** Links an entry to its error line for assistive technology while it has an error. */
export function errorAria(identifier: string, error: string | undefined) {
  const hasError = Boolean(error);
  return {
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? `${identifier}-error` : undefined,
  } as const;
}
