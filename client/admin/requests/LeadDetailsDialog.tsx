import { MessageCircle } from 'lucide-react';
import { displayNumber } from '../../../contract/phoneNumbers';
import type { Lead } from '../../../contract/records';
import { DialogFrame } from '../shared/DialogFrame';
import type { LeadActions } from './LeadCard';
import { consentLine, detailGroups, detailRows, statusTextClass } from './leadDisplay';
import type { DetailRow } from './leadDisplay';
import { StatusMenu } from './StatusMenu';

interface LeadDetailsDialogProps {
  lead: Lead;
  onClose: () => void;
  /** Wide, grouped by the form's sections, with status and reply pinned at the top. */
  desk: boolean;
  /**
   * Used at desk width only; the narrow layout draws no action buttons.
   */
  actions: LeadActions;
}

/**
 * Field names are unique within one request, so they serve as keys. `whitespace-pre-wrap` keeps
 * the line breaks of a typed message, and `break-words` stops a long unbroken value from
 * overflowing.
 */
function Rows({ rows }: { rows: DetailRow[] }) {
  return (
    <dl className="divide-y divide-stone-100 rounded-2xl border border-stone-200 dark:divide-stone-800 dark:border-stone-700">
      {rows.map((row) => (
        <div key={row.field} className="px-4 py-2.5">
          <dt className="text-caption font-semibold tracking-wider text-stone-500 uppercase dark:text-stone-400">
            {row.label}
          </dt>
          <dd className="mt-0.5 text-sm break-words whitespace-pre-wrap text-stone-900 dark:text-stone-100">
            {row.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

function PinnedActions({ lead, actions }: { lead: Lead; actions: LeadActions }) {
  return (
    <div className="mt-3 flex items-center gap-2">
      <StatusMenu lead={lead} onChange={actions.setStatus} testId="lead-details-status" large />
      <button
        type="button"
        data-testid="lead-details-wa"
        onClick={() => actions.reply(lead)}
        className="flex h-9 items-center gap-2 rounded-full bg-emerald-700 px-4 text-sm font-bold text-white transition hover:bg-emerald-600"
      >
        <MessageCircle size={16} aria-hidden="true" />
        Reply on WhatsApp
      </button>
    </div>
  );
}

export function LeadDetailsDialog({ lead, onClose, desk, actions }: LeadDetailsDialogProps) {
  return (
    <DialogFrame
      title={lead.full_name}
      testId="lead-details-dialog"
      onClose={onClose}
      wide={desk}
      scrollLabel="Request details"
      subtitle={
        <>
          <p className="mt-0.5 text-sm text-stone-600 dark:text-stone-300">
            {displayNumber(lead.contact ?? '')} ·{' '}
            <b className={statusTextClass(lead.status)}>{lead.status}</b>
          </p>
          <p
            data-testid="lead-details-consent"
            className="mt-0.5 text-xs text-stone-500 dark:text-stone-400"
          >
            {consentLine(lead)}
          </p>
          {desk && <PinnedActions lead={lead} actions={actions} />}
        </>
      }
    >
      {desk ? (
        <div className="grid grid-cols-2 gap-x-5 gap-y-4">
          {detailGroups(lead).map((group) => (
            <section key={group.title} aria-label={group.title}>
              <h3 className="mb-2 font-display text-sm font-bold text-emerald-900 dark:text-emerald-200">
                {group.title}
              </h3>
              <Rows rows={group.rows} />
            </section>
          ))}
        </div>
      ) : (
        <Rows rows={detailRows(lead)} />
      )}
    </DialogFrame>
  );
}
