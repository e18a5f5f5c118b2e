import { useState } from 'react';
import { toast } from 'sonner';
import type { Lead } from '../../../contract/records';
import { openWhatsApp } from '../../core/whatsapp';
import { deleteLead, updateLeadStatus } from '../shared/adminConsoleApi';
import { LeadCard } from './LeadCard';
import { LeadDetailsDialog } from './LeadDetailsDialog';
import { nextStatus, replyMessage, replyNumber } from './leadDisplay';
import { removeById } from '../dashboard/listUpdates';
import type { ListUpdate } from '../dashboard/listUpdates';

interface ConsultationRequestsTabProps {
  leads: Lead[];
  replace: ListUpdate<Lead>;
}

export function ConsultationRequestsTab({ leads, replace }: ConsultationRequestsTabProps) {
  const [viewing, setViewing] = useState<Lead | null>(null);

  function cycleStatus(lead: Lead) {
    const status = nextStatus(lead.status);
    // Shown at once and kept even when the backend refuses it.
    replace((list) => list.map((held) => (held.id === lead.id ? { ...held, status } : held)));
    updateLeadStatus(lead.id, status).catch(() => toast.error('Update failed'));
  }

  async function remove(lead: Lead) {
    if (!window.confirm(`Delete booking from ${lead.full_name ?? ''}?`)) return;
    try {
      await deleteLead(lead.id);
      replace((list) => removeById(list, lead.id));
      toast.success('Booking deleted');
    } catch {
      toast.error('Could not delete');
    }
  }

  return (
    <section data-testid="admin-bookings-section" className="screen-fade-in">
      <div className="flex items-center gap-2">
        <h2 className="text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
          Consultation Requests
        </h2>
        <span
          data-testid="admin-bookings-count"
          className="rounded-full bg-emerald-100 px-2.5 py-0.5 text-xs font-bold text-emerald-900 dark:bg-emerald-900/60 dark:text-emerald-100"
        >
          {leads.length}
        </span>
      </div>
      <p className="mt-1 text-xs text-stone-500 dark:text-stone-400">
        Private — visible to admin only. Contains personal &amp; health information.
      </p>
      {leads.length === 0 ? (
        <p className="mt-6 rounded-2xl border border-dashed border-stone-300 px-4 py-8 text-center text-sm text-stone-500 dark:border-stone-700 dark:text-stone-400">
          No bookings yet.
        </p>
      ) : (
        <ul className="mt-3 flex flex-col gap-3">
          {leads.map((lead) => (
            <LeadCard
              key={lead.id}
              lead={lead}
              onCycleStatus={() => cycleStatus(lead)}
              onView={() => setViewing({ ...lead })}
              onReply={() => openWhatsApp(replyMessage(lead), replyNumber(lead))}
              onDelete={() => void remove(lead)}
            />
          ))}
        </ul>
      )}
      {viewing && <LeadDetailsDialog lead={viewing} onClose={() => setViewing(null)} />}
    </section>
  );
}
