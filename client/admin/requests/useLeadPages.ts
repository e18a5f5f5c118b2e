import { useCallback, useEffect, useRef, useState } from 'react';
import type { Lead } from '../../../contract/records';
import { fetchLeadPage } from '../shared/adminConsoleApi';
import type { ListUpdate } from '../dashboard/listUpdates';

const PAGE_SIZE = 30;
/** Typing settles this long before the search is sent. */
const SEARCH_PAUSE_MS = 300;

export interface LeadFilter {
  /** One of the statuses, or empty for all. */
  status: string;
  /** The search as typed. */
  search: string;
}

export interface LeadPages {
  items: Lead[];
  /** True while more pages wait on the server. */
  more: boolean;
  state: 'idle' | 'loading' | 'ready' | 'failed';
  filter: LeadFilter;
  setFilter: (change: Partial<LeadFilter>) => void;
  /** Loads the first page once; the tab calls it when it opens. */
  open: () => void;
  loadMore: () => void;
  retry: () => void;
  replace: ListUpdate<Lead>;
}

function withoutRepeats(list: Lead[], page: Lead[]): Lead[] {
  const held = new Set(list.map((lead) => lead.id));
  return [...list, ...page.filter((lead) => !held.has(lead.id))];
}

/**
 * The requests the console has read so far, newest first, page by page; owned by the dashboard so
 * they survive tab changes. A change of filter starts again at the first page; an answer to an
 * earlier filter is dropped.
 */
export function useLeadPages(): LeadPages {
  const [items, setItems] = useState<Lead[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [state, setState] = useState<LeadPages['state']>('idle');
  const [filter, setFilterState] = useState<LeadFilter>({ status: '', search: '' });
  const [query, setQuery] = useState({ status: '', q: '' });
  const round = useRef(0);
  const busy = useRef(false);

  const load = useCallback((before: string | null, current: { status: string; q: string }) => {
    const mine = ++round.current;
    busy.current = true;
    setState('loading');
    fetchLeadPage({ limit: PAGE_SIZE, before, ...current })
      .then((page) => {
        if (mine !== round.current) return;
        setItems((list) => (before ? withoutRepeats(list, page.items) : page.items));
        setNext(page.next);
        setState('ready');
      })
      .catch(() => {
        if (mine !== round.current) return;
        // A first page that failed leaves no requests of an earlier filter on screen.
        if (!before) setItems([]);
        setState('failed');
      })
      .finally(() => {
        if (mine === round.current) busy.current = false;
      });
  }, []);

  // Every round of typing waits for a pause; the status filter applies at once.
  useEffect(() => {
    const q = filter.search.trim();
    if (q === query.q && filter.status === query.status) return;
    const wait = filter.status !== query.status ? 0 : SEARCH_PAUSE_MS;
    const timer = setTimeout(() => setQuery({ status: filter.status, q }), wait);
    return () => clearTimeout(timer);
  }, [filter, query]);

  const opened = state !== 'idle';
  useEffect(() => {
    if (opened) load(null, query);
    // A new query starts again at the first page; opening is handled by `open`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const open = useCallback(() => {
    if (round.current === 0) load(null, query);
  }, [load, query]);

  const loadMore = useCallback(() => {
    if (busy.current || next === null || state !== 'ready') return;
    load(next, query);
  }, [load, next, query, state]);

  const retry = useCallback(
    () => load(items.length > 0 ? next : null, query),
    [load, items, next, query],
  );

  const setFilter = useCallback(
    (change: Partial<LeadFilter>) => setFilterState((current) => ({ ...current, ...change })),
    [],
  );

  // The state setter already takes an update of the list current at that moment.
  const replace: ListUpdate<Lead> = setItems;

  return { items, more: next !== null, state, filter, setFilter, open, loadMore, retry, replace };
}
