import { useCallback, useEffect, useState } from 'react';
import { toast } from 'sonner';
import type { CollectionRecords } from '../../../contract/content';
import { collections } from '../../../contract/contentRules';
import type { CollectionName } from '../../../contract/contentRules';
import { fetchCollection, fetchMetrics } from '../shared/adminConsoleApi';
import type { ConsoleMetrics } from '../shared/adminConsoleApi';
import type { ListUpdate } from './listUpdates';
import type { LoadState } from './loadable';

export type CollectionLists = { [C in CollectionName]: CollectionRecords[C][] };

const noLists: CollectionLists = { products: [], recipes: [], exercises: [], guides: [] };
const allLoading: Record<CollectionName, LoadState> = {
  products: 'loading',
  recipes: 'loading',
  exercises: 'loading',
  guides: 'loading',
};

/**
 * The figures and the four content lists, loaded once when the dashboard opens, each on its own:
 * a failing load shows the toast once and leaves its tab empty, the others still arrive.
 */
export function useDashboardData() {
  const [metrics, setMetrics] = useState<ConsoleMetrics | null>(null);
  const [lists, setLists] = useState<CollectionLists>(noLists);
  const [loads, setLoads] = useState(allLoading);

  useEffect(() => {
    let ignore = false;
    let warned = false;
    const fail = () => {
      if (ignore || warned) return;
      warned = true;
      toast.error('Failed to load admin data');
    };
    fetchMetrics()
      .then((loaded) => {
        if (!ignore) setMetrics(loaded);
      })
      .catch(fail);
    for (const collection of collections) {
      const settle = (state: LoadState) => {
        if (!ignore) setLoads((current) => ({ ...current, [collection]: state }));
      };
      fetchCollection(collection)
        .then((list) => {
          if (ignore) return;
          setLists((current) => ({ ...current, [collection]: list }));
          settle('ready');
        })
        .catch(() => {
          settle('failed');
          fail();
        });
    }
    return () => {
      ignore = true;
    };
  }, []);

  const replaceList = useCallback(
    <C extends CollectionName>(collection: C): ListUpdate<CollectionRecords[C]> =>
      (update) =>
        setLists((current) => ({ ...current, [collection]: update(current[collection]) })),
    [],
  );

  return { metrics, setMetrics, lists, loads, replaceList };
}
