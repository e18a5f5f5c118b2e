import { useState } from 'react';
import type { AuditEvent, AuditPage } from '../../../contract/records';
import { useLoad } from '../../core/useLoad';
import { BusyRing } from '../../ui/BusyRing';
import { tabIcon } from '../dashboard/dashboardTabs';
import { fetchAuditPage } from '../shared/adminConsoleApi';
import { trailAction, trailTime } from './trailLines';

const TrailIcon = tabIcon('trail');

/** Who did what to which request, and when: newest first, a page at a time. */
export function AuditTrailTab() {
  const [events, setEvents] = useState<AuditEvent[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The page on screen's end (null: the newest), and how often it was asked for.
  const [page, setPage] = useState<{ before: string | null; attempt: number }>({
    before: null,
    attempt: 0,
  });

  useLoad(
    (whileOpen) => {
      const { before } = page;
      fetchAuditPage(before).then(
        whileOpen((answer: AuditPage) => {
          setEvents((held) => (before === null ? answer.items : [...held, ...answer.items]));
          setNext(answer.next);
          setState('ready');
        }),
        whileOpen(() => setState('failed')),
      );
    },
    [page],
  );

  function load(before: string | null) {
    setState('loading');
    setPage(({ attempt }) => ({ before, attempt: attempt + 1 }));
  }

  return (
    <section data-testid="admin-trail-section" className="screen-fade-in lg:max-w-4xl">
      <h2 className="flex items-center gap-2 text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
        <TrailIcon
          size={20}
          aria-hidden="true"
          className="text-emerald-700 dark:text-emerald-400"
        />
        Audit Trail
      </h2>
      <p className="mt-1 text-xs text-stone-500 dark:text-stone-400">
        Every view, status change, deletion and export of consultation requests, with the admin
        session that made it. Kept as long as the requests.
      </p>
      {state === 'ready' && events.length === 0 && (
        <p className="mt-6 rounded-2xl border border-dashed border-stone-300 px-4 py-8 text-center text-sm text-stone-500 dark:border-stone-700 dark:text-stone-400">
          Nothing recorded yet.
        </p>
      )}
      {events.length > 0 && (
        <ol
          data-testid="admin-trail-list"
          className="mt-3 divide-y divide-stone-100 rounded-2xl border border-stone-200 bg-white dark:divide-stone-800 dark:border-stone-800 dark:bg-stone-900"
        >
          {events.map((event, index) => (
            <li key={`${event.at}-${index}`} data-testid="admin-trail-entry" className="px-4 py-3">
              <p className="text-sm font-semibold text-stone-900 dark:text-stone-100">
                {trailAction(event)}
              </p>
              <p className="mt-0.5 text-xs text-stone-500 dark:text-stone-400">
                {trailTime(event.at)} · session {event.admin_session}
                {event.lead_id && ` · request ${event.lead_id}`}
              </p>
            </li>
          ))}
        </ol>
      )}
      {state === 'loading' && (
        <div className="flex justify-center py-6">
          <BusyRing size={24} label="Loading" />
        </div>
      )}
      {state === 'failed' && (
        <p className="mt-4 rounded-2xl border border-red-200 bg-red-50 px-4 py-4 text-center text-sm text-red-800 dark:border-red-900/60 dark:bg-red-950/40 dark:text-red-200">
          Could not load the trail.{' '}
          <button
            type="button"
            onClick={() => load(events.length > 0 ? next : null)}
            className="font-bold underline"
          >
            Try again
          </button>
        </p>
      )}
      {state === 'ready' && next !== null && (
        <button
          type="button"
          data-testid="admin-trail-more"
          onClick={() => load(next)}
          className="mx-auto mt-4 flex h-11 items-center rounded-xl border border-stone-200 bg-white px-5 text-sm font-bold text-stone-800 hover:bg-stone-50 dark:border-stone-700 dark:bg-stone-900 dark:text-stone-100 dark:hover:bg-stone-800"
        >
          Show older entries
        </button>
      )}
    </section>
  );
}
