import { Eye, MessageCircle, Trash2 } from 'lucide-react';
import type { Lead } from '../../../contract/records';
import { contactLine, leadChips, receivedDate, statusBadgeClass } from './leadDisplay';

interface LeadCardProps {
  lead: Lead;
  onCycleStatus: () => void;
  onView: () => void;
  onReply: () => void;
  onDelete: () => void;
}

export function LeadCard({ lead, onCycleStatus, onView, onReply, onDelete }: LeadCardProps) {
  const date = receivedDate(lead.created_at);
  const chips = leadChips(lead);
  return (
    <li
      data-testid={`admin-lead-${lead.id}`}
      className="rounded-2xl border border-stone-200 bg-white p-4 shadow-sm dark:border-stone-800 dark:bg-stone-900"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="truncate font-bold text-stone-900 dark:text-stone-100">{lead.full_name}</p>
          <p className="truncate text-sm text-stone-600 dark:text-stone-300">{contactLine(lead)}</p>
          {date && <p className="mt-0.5 text-xs text-stone-500 dark:text-stone-400">{date}</p>}
        </div>
        <button
          type="button"
          data-testid={`admin-lead-status-${lead.id}`}
          onClick={onCycleStatus}
          title="Move to the next status"
          className={`min-h-8 shrink-0 rounded-full px-3 py-1 text-xs font-bold ${statusBadgeClass(lead.status)}`}
        >
          {lead.status}
        </button>
      </div>
      {chips.length > 0 && (
        <ul className="mt-3 flex flex-wrap gap-1.5">
          {chips.map((chip, index) => (
            <li
              key={`${index}-${chip}`}
              className="rounded-full bg-stone-100 px-2.5 py-1 text-caption font-medium text-stone-600 dark:bg-stone-800 dark:text-stone-300"
            >
              {chip}
            </li>
          ))}
        </ul>
      )}
      <div className="mt-3 flex gap-2">
        <button
          type="button"
          data-testid={`admin-lead-view-${lead.id}`}
          onClick={onView}
          className="flex h-11 flex-1 items-center justify-center gap-2 rounded-xl border border-stone-200 text-sm font-semibold text-stone-700 transition hover:bg-stone-50 dark:border-stone-700 dark:text-stone-200 dark:hover:bg-stone-800"
        >
          <Eye size={16} aria-hidden="true" />
          View details
        </button>
        <button
          type="button"
          data-testid={`admin-lead-wa-${lead.id}`}
          onClick={onReply}
          aria-label="Reply on WhatsApp"
          className="flex size-11 items-center justify-center rounded-xl bg-emerald-700 text-white transition hover:bg-emerald-600"
        >
          <MessageCircle size={18} aria-hidden="true" />
        </button>
        <button
          type="button"
          data-testid={`admin-lead-delete-${lead.id}`}
          onClick={onDelete}
          aria-label="Delete booking"
          className="flex size-11 items-center justify-center rounded-xl bg-red-50 text-red-600 transition hover:bg-red-100 dark:bg-red-950/50 dark:text-red-400"
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
