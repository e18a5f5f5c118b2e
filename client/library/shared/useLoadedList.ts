import { useState } from 'react';
import { useLoad } from '../../core/useLoad';

/**
 * Loads a list once per opening and keeps the items `keep` accepts, as a value that changes only
 * when the answer lands: undefined while loading, empty on failure. An answer arriving after the
 * screen closed is dropped. `load` and `keep` must be stable (module-level functions).
 */
export function useLoadedList<T>(
  load: () => Promise<T[]>,
  keep: (item: T) => boolean,
): T[] | undefined {
  const [list, setList] = useState<T[]>();
  useLoad(
    (whileOpen) => {
      load().then(
        whileOpen((items: T[]) => setList(items.filter(keep))),
        whileOpen(() => setList([])),
      );
    },
    [load, keep],
  );
  return list;
}
