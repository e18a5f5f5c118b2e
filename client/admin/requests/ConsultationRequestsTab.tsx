import { useEffect, useMemo, useRef, useState } from 'react';
import { toast } from 'sonner';
import type { Lead } from '../../../contract/records';
import { leadStatuses } from '../../../contract/vocabularies';
import type { LeadStatus } from '../../../contract/vocabularies';
import { openWhatsApp } from '../../core/whatsapp';
import { BusyRing } from '../../ui/BusyRing';
import { SelectEntry } from '../../ui/entries';
import { useFocusAfterRemoval } from '../shared/useFocusAfterRemoval';
import { removeById } from '../dashboard/listUpdates';
import { deleteLead, updateLeadStatus, viewLead } from '../shared/adminConsoleApi';
import { SearchField } from '../shared/SearchField';
import type { ConsoleMetrics } from '../shared/adminConsoleApi';
import type { LeadActions } from './LeadCard';
import { LeadDataTools } from './LeadDataTools';
import { LeadDetailsDialog } from './LeadDetailsDialog';
import { LeadList } from './LeadList';
import { replyMessage, replyNumber } from './leadDisplay';
import type { LeadPages } from './useLeadPages';

interface ConsultationRequestsTabProps {
  pages: LeadPages;
  /** The database's counts, for the badge. */
  counts: ConsoleMetrics | null;
  /** Keeps the counts current after a request changed status or was deleted (`to` null). */
  onCountsChange: (from: string, to: string | null) => void;
  scrollElement: HTMLElement | null;
  desk: boolean;
}

/** How many requests the list holds in all: counted by the database unless a search narrows it. */
function countText(pages: LeadPages, counts: ConsoleMetrics | null): string {
  // The counts know nothing of a search, so they serve only while the search is blank, and a
  // search of spaces counts as blank.
  const { status, search } = pages.filter;
  if (search.trim() === '' && counts) {
    const counted = status ? counts.leads_by_status?.[status as LeadStatus] : counts.total_leads;
    // A missing count falls through to the loaded rows instead of printing "undefined".
    if (typeof counted === 'number') return String(counted);
  }
  // With 20 rows loaded and more to come this gives "20+"; once the last page is in, it gives the
  // plain number.
  return `${pages.items.length}${pages.more ? '+' : ''}`;
}

export function ConsultationRequestsTab({
  pages,
  counts,
  onCountsChange,
  scrollElement,
  desk,
}: ConsultationRequestsTabProps) {
  const [viewing, setViewing] = useState<Lead | null>(null);
  const { items, state, filter, setFilter, open, loadMore, retry, replace } = pages;
  const section = useRef<HTMLElement>(null);
  // A deleted request's focus goes to the delete button now in its place.
  useFocusAfterRemoval(section, '[data-testid^="admin-lead-delete-"]', items.length);

  useEffect(open, [open]);

  const actions = useMemo<LeadActions>(() => {
    async function remove(lead: Lead) {
      if (!window.confirm(`Delete booking from ${lead.full_name ?? ''}?`)) return;
      try {
        await deleteLead(lead.id);
        replace((list) => removeById(list, lead.id));
        onCountsChange(lead.status, null);
        toast.success('Booking deleted');
      } catch {
        toast.error('Could not delete');
      }
    }
    /** Shown at once and kept even when the backend refuses it; confirmed with an Undo. */
    function changeStatus(lead: Lead, status: string) {
      const from = lead.status;
      replace((list) => list.map((held) => (held.id === lead.id ? { ...held, status } : held)));
      setViewing((shown) => (shown?.id === lead.id ? { ...shown, status } : shown));
      onCountsChange(from, status);
      updateLeadStatus(lead.id, status).then(
        () =>
          toast.success(`Marked ${status}`, {
            // One toast per request: a newer change replaces it, so Undo always undoes the last.
            id: `lead-status-${lead.id}`,
            description: lead.full_name,
            action: { label: 'Undo', onClick: () => changeStatus({ ...lead, status }, from) },
          }),
        () => toast.error('Update failed'),
      );
    }
    return {
      setStatus: changeStatus,
      view(lead) {
        setViewing({ ...lead });
        // Read once more through the server, which puts the view in the console's trail.
        viewLead(lead.id).catch(() => {});
      },
      reply: (lead) => openWhatsApp(replyMessage(lead), replyNumber(lead)),
      remove: (lead) => void remove(lead),
    };
  }, [replace, onCountsChange]);

  const filtered = filter.status !== '' || filter.search.trim() !== '';

  return (
    <section ref={section} data-testid="admin-bookings-section" className="screen-fade-in">
      <div className="flex items-center gap-2">
        <h2 className="text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
          Consultation Requests
        </h2>
        <span
          data-testid="admin-bookings-count"
          className="rounded-full bg-emerald-100 px-2.5 py-0.5 text-xs font-bold text-emerald-900 dark:bg-emerald-900/60 dark:text-emerald-100"
        >
          {countText(pages, counts)}
        </span>
      </div>
      <p className="mt-1 text-xs text-stone-500 dark:text-stone-400">
        Private — visible to admin only. Contains personal &amp; health information.
      </p>

      <div className="mt-3 flex flex-col gap-2 sm:flex-row">
        <label className="sm:w-36 sm:shrink-0 lg:w-44">
          <span className="sr-only">Status</span>
          <SelectEntry
            data-testid="admin-bookings-status-filter"
            value={filter.status}
            onChange={(event) => setFilter({ status: event.target.value })}
          >
            <option value="">All statuses</option>
            {leadStatuses.map((status) => (
              <option key={status} value={status}>
                {status}
              </option>
            ))}
          </SelectEntry>
        </label>
        <SearchField
          label="Search by name, mobile or e-mail"
          placeholder="Search requests"
          testId="admin-bookings-search"
          value={filter.search}
          onChange={(search) => setFilter({ search })}
          className="min-w-0 flex-1"
        />
      </div>

      <LeadDataTools
        filter={filter}
        onErased={(ids) => {
          const gone = new Set(ids);
          for (const lead of items) if (gone.has(lead.id)) onCountsChange(lead.status, null);
          replace((list) => list.filter((lead) => !gone.has(lead.id)));
        }}
      />

      {state === 'ready' && items.length === 0 && (
        <p className="mt-6 rounded-2xl border border-dashed border-stone-300 px-4 py-8 text-center text-sm text-stone-500 dark:border-stone-700 dark:text-stone-400">
          {filtered ? 'No matching bookings.' : 'No bookings yet.'}
        </p>
      )}
      {items.length > 0 && (
        <LeadList
          leads={items}
          actions={actions}
          scrollElement={scrollElement}
          desk={desk}
          onNearEnd={loadMore}
        />
      )}
      {state === 'loading' && (
        <div className="flex justify-center py-6">
          <BusyRing size={24} className="text-emerald-700 dark:text-emerald-400" label="Loading" />
        </div>
      )}
      {state === 'failed' && (
        <div
          data-testid="admin-bookings-failed"
          className="mt-4 rounded-2xl border border-red-200 bg-red-50 px-4 py-4 text-center text-sm text-red-800 dark:border-red-900/60 dark:bg-red-950/40 dark:text-red-200"
        >
          <p>Could not load the requests.</p>
          <button
            type="button"
            data-testid="admin-bookings-retry"
            onClick={retry}
            className="mt-2 font-bold underline"
          >
            Try again
          </button>
        </div>
      )}
      {viewing && (
        <LeadDetailsDialog
          lead={viewing}
          desk={desk}
          actions={actions}
          onClose={() => setViewing(null)}
        />
      )}
    </section>
  );
}
