import type { Lead } from '../../../contract/records';
import { DialogFrame } from '../editors/DialogFrame';
import { detailRows, statusTextClass } from './leadDisplay';

interface LeadDetailsDialogProps {
  lead: Lead;
  onClose: () => void;
}

export function LeadDetailsDialog({ lead, onClose }: LeadDetailsDialogProps) {
  return (
    <DialogFrame
      title={lead.full_name}
      testId="lead-details-dialog"
      onClose={onClose}
      subtitle={
        <p className="mt-0.5 text-sm text-stone-600 dark:text-stone-300">
          {lead.contact} · <b className={statusTextClass(lead.status)}>{lead.status}</b>
        </p>
      }
    >
      <dl className="divide-y divide-stone-100 rounded-2xl border border-stone-200 dark:divide-stone-800 dark:border-stone-700">
        {detailRows(lead).map((row) => (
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
    </DialogFrame>
  );
}
