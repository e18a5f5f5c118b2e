import { useCallback, useState } from 'react';
import { toast } from 'sonner';
import type { CollectionRecords } from '../../../contract/content';
import { collections } from '../../../contract/contentRules';
import { useLoad } from '../../core/useLoad';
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
 * a failing load shows the toast once and leaves its tab empty, the others still arrive. Answers
 * that land after the dashboard closed change none of its state.
 */
export function useDashboardData() {
  const [metrics, setMetrics] = useState<ConsoleMetrics | null>(null);
  const [lists, setLists] = useState<CollectionLists>(noLists);
  const [loads, setLoads] = useState(allLoading);

  useLoad((whileOpen) => {
    // The toast is the app's, so it shows even when the dashboard has closed meanwhile.
    let warned = false;
    const fail = () => {
      if (warned) return;
      warned = true;
      toast.error('Failed to load admin data');
    };
    fetchMetrics().then(whileOpen(setMetrics), fail);
    for (const collection of collections) {
      const settle = whileOpen((state: LoadState) =>
        setLoads((current) => ({ ...current, [collection]: state })),
      );
      fetchCollection(collection).then(
        whileOpen((list: CollectionRecords[typeof collection][]) => {
          setLists((current) => ({ ...current, [collection]: list }));
          settle('ready');
        }),
        () => {
          settle('failed');
          fail();
        },
      );
    }
  }, []);

  const replaceList = useCallback(
    <C extends CollectionName>(collection: C): ListUpdate<CollectionRecords[C]> =>
      (update) =>
        setLists((current) => ({ ...current, [collection]: update(current[collection]) })),
    [],
  );

  return { metrics, setMetrics, lists, loads, replaceList };
}
