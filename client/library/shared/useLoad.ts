import { useEffect, useMemo, useState } from 'react';

export type LoadResult<K, T> = { key: K; ok: true; value: T } | { key: K; ok: false };

/**
 * Runs `load(key)` when the screen opens and whenever `key` changes, and gives the latest settled
 * result with the key it was loaded for. A new load clears it, unless `keepUntilAnswered` keeps
 * the previous result until the new answer lands. Answers for an earlier key, or arriving after
 * the screen closed, are dropped. `load` must be a stable function (a module-level one).
 */
export function useLoad<K, T>(
  key: K,
  load: (key: K) => Promise<T>,
  { keepUntilAnswered = false }: { keepUntilAnswered?: boolean } = {},
): LoadResult<K, T> | undefined {
  const [result, setResult] = useState<LoadResult<K, T>>();
  useEffect(() => {
    let ignore = false;
    if (!keepUntilAnswered) setResult(undefined);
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
  }, [key, load, keepUntilAnswered]);
  return result;
}

function loadedList<T>(
  result: LoadResult<unknown, T[]> | undefined,
  keep: (item: T) => boolean,
): T[] | undefined {
  if (!result) return undefined;
  return result.ok ? result.value.filter(keep) : [];
}

/**
 * Loads a list once per opening and keeps the items `keep` accepts, as a value that changes only
 * when a new answer lands: undefined while loading, empty on failure. `keep` must be stable.
 */
export function useLoadedList<T>(
  load: () => Promise<T[]>,
  keep: (item: T) => boolean,
): T[] | undefined {
  const result = useLoad(null, load);
  return useMemo(() => loadedList(result, keep), [result, keep]);
}
