import { useEffect, useState } from 'react';

export type LoadResult<K, T> = { key: K; ok: true; value: T } | { key: K; ok: false };

/**
 * Runs `load(key)` when the screen opens and whenever `key` changes, and gives the latest settled
 * result with the key it was loaded for. Answers for an earlier key, or arriving after the screen
 * closed, are dropped. `load` must be a stable function (a module-level one).
 */
export function useLoad<K, T>(key: K, load: (key: K) => Promise<T>): LoadResult<K, T> | undefined {
  const [result, setResult] = useState<LoadResult<K, T>>();
  useEffect(() => {
    let ignore = false;
    load(key).then(
      (value) => {
        if (!ignore) setResult({ key, ok: true, value });
      },
      () => {
        if (!ignore) setResult({ key, ok: false });
      },
    );
    return () => {
      ignore = true;
    };
  }, [key, load]);
  return result;
}

/** A list load's visible items: undefined while loading, empty on failure. */
export function loadedList<T>(
  result: LoadResult<unknown, T[]> | undefined,
  keep: (item: T) => boolean,
): T[] | undefined {
  if (!result) return undefined;
  return result.ok ? result.value.filter(keep) : [];
}
