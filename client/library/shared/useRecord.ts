import { useState } from 'react';
import { useLoad } from '../../core/useLoad';

export interface RecordState<T> {
  record: T | undefined;
  notFound: boolean;
}

export interface RecordLoading {
  /** Keep the record on screen while the answer for a new id is pending, instead of clearing it. */
  keepUntilAnswered?: boolean;
  /** What a failed load means: not found, or nothing at all (the screen stays as it was). */
  onFailure?: 'notFound' | 'ignore';
}

interface Settled<T> {
  id: string;
  record: T | undefined;
  notFound: boolean;
}

/**
 * The one record a detail screen shows, loaded when the screen opens and whenever `id` changes.
 * `record` is undefined while loading (so the busy ring shows) and when the answer holds none,
 * which is then not found.
 * Answers for an id the path has left, or arriving after the screen closed, are dropped.
 * `load` must be a stable function (a module-level one).
 */
export function useRecord<T>(
  id: string,
  load: (id: string) => Promise<T | undefined>,
  { keepUntilAnswered = false, onFailure = 'notFound' }: RecordLoading = {},
): RecordState<T> {
  const [settled, setSettled] = useState<Settled<T>>();
  useLoad(
    (whileOpen) => {
      load(id).then(
        whileOpen((record: T | undefined) =>
          setSettled({ id, record, notFound: record === undefined }),
        ),
        whileOpen(() => {
          if (onFailure === 'notFound') setSettled({ id, record: undefined, notFound: true });
        }),
      );
    },
    [id, load, onFailure],
  );

  if (settled?.id === id) return { record: settled.record, notFound: settled.notFound };
  return { record: keepUntilAnswered ? settled?.record : undefined, notFound: false };
}
