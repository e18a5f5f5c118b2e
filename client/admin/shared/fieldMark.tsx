import { createContext, useContext, useId } from 'react';

/** The entry a refused save points at, by its control identifier, and what to say under it. */
export interface FieldMark {
  testId: string;
  message: string;
}

const FieldMarkContext = createContext<FieldMark | null>(null);

/** Hands the marked entry to the labelled controls below. */
export const FieldMarkProvider = FieldMarkContext.Provider;

/** The entry a refused save points at, if any. */
export function useCurrentMark(): FieldMark | null {
  return useContext(FieldMarkContext);
}

/** Whether the control `testId` is the marked one, with the message and its element's id. */
export function useFieldMark(testId: string) {
  const mark = useContext(FieldMarkContext);
  const messageId = useId();
  const message = mark?.testId === testId ? mark.message : null;
  return {
    invalid: message !== null,
    message,
    describedBy: message === null ? undefined : messageId,
    messageId,
  };
}

/** The reason of a refused save, under its entry. */
export function FieldMessage({ id, message }: { id: string; message: string | null }) {
  if (message === null) return null;
  return (
    <p id={id} className="mt-1.5 text-xs font-medium text-red-700 dark:text-red-400">
      {message}
    </p>
  );
}
