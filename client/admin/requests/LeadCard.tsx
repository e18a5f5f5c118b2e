import { Eye, MessageCircle, Trash2 } from 'lucide-react';
import { memo } from 'react';
import type { Lead } from '../../../contract/records';
import { contactLine, leadChips, packageParts, receivedDate } from './leadDisplay';
import { StatusMenu } from './StatusMenu';
import { IconButton } from '../../ui/IconButton';

/** What a request's buttons do; one object for the whole list, so a changed request redraws alone. */
export interface LeadActions {
  /** Sets the request's status; `status` differs from the one shown. */
  setStatus: (lead: Lead, status: string) => void;
  view: (lead: Lead) => void;
  reply: (lead: Lead) => void;
  remove: (lead: Lead) => void;
}

/**
 * `memo` compares these two props by reference, so a lead changed in place would keep its old look
 * on screen.
 */
interface LeadItemProps {
  lead: Lead;
  actions: LeadActions;
}

function StatusButton({ lead, actions }: LeadItemProps) {
  return (
    <StatusMenu lead={lead} onChange={actions.setStatus} testId={`admin-lead-status-${lead.id}`} />
  );
}

/** The reply and delete buttons, the same in a card and in a table row. */
function ReplyAndDelete({ lead, actions }: LeadItemProps) {
  return (
    <>
      <IconButton
        icon={MessageCircle}
        tone="brand"
        data-testid={`admin-lead-wa-${lead.id}`}
        onClick={() => actions.reply(lead)}
        aria-label="Reply on WhatsApp"
      />
      <IconButton
        icon={Trash2}
        tone="danger"
        data-testid={`admin-lead-delete-${lead.id}`}
        onClick={() => actions.remove(lead)}
        aria-label="Delete booking"
      />
    </>
  );
}

export const LeadCard = memo(function LeadCard({ lead, actions }: LeadItemProps) {
  // An absent or unreadable date comes back as an empty string, which the check below turns into
  // no paragraph at all.
  const date = receivedDate(lead.created_at);
  // Empty values are already left out, so no chips means no list. Two chips can hold the same
  // text: without a package, a concern and a slot both reading "Morning" get the keys "0-Morning"
  // and "1-Morning", which the index keeps apart.
  const chips = leadChips(lead);
  return (
    <div
      data-testid={`admin-lead-${lead.id}`}
      className="rounded-2xl border border-stone-200 bg-white p-4 shadow-sm dark:border-stone-800 dark:bg-stone-900"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p
            title={lead.full_name}
            className="truncate font-bold text-stone-900 dark:text-stone-100"
          >
            {lead.full_name}
          </p>
          <p className="truncate text-sm text-stone-600 dark:text-stone-300">{contactLine(lead)}</p>
          {date && <p className="mt-0.5 text-xs text-stone-500 dark:text-stone-400">{date}</p>}
        </div>
        <StatusButton lead={lead} actions={actions} />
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
          onClick={() => actions.view(lead)}
          className="flex h-11 flex-1 items-center justify-center gap-2 rounded-xl border border-stone-200 text-sm font-semibold text-stone-700 transition hover:bg-stone-50 dark:border-stone-700 dark:text-stone-200 dark:hover:bg-stone-800"
        >
          <Eye size={16} aria-hidden="true" />
          View details
        </button>
        <ReplyAndDelete lead={lead} actions={actions} />
      </div>
    </div>
  );
});

/** One line of text, cut short when too long, whole on hover. */
function TextCell({ text }: { text: string }) {
  // An empty text still draws its cell; leaving it out would shift the later cells one column to
  // the left.
  return (
    <div role="cell" title={text} className="truncate text-stone-700 dark:text-stone-300">
      {text}
    </div>
  );
}

/** The package's name, cut short when too long, over its whole price. */
function PackageCell({ lead }: { lead: Lead }) {
  const parts = packageParts(lead);
  return (
    <div role="cell" className="min-w-0">
      <p title={parts?.name} className="truncate text-stone-700 dark:text-stone-300">
        {parts?.name}
      </p>
      {parts?.price && (
        <span className="block text-xs whitespace-nowrap text-stone-500 dark:text-stone-400">
          {parts.price}
        </span>
      )}
    </div>
  );
}

/** A request as one row of the desk table. */
export const LeadRow = memo(function LeadRow({ lead, actions }: LeadItemProps) {
  return (
    <div
      role="row"
      data-testid={`admin-lead-${lead.id}`}
      className={`${leadRowGrid} border-b border-stone-100 bg-white px-4 py-2.5 text-sm dark:border-stone-800 dark:bg-stone-900`}
    >
      <div role="cell" className="min-w-0">
        <p title={lead.full_name} className="truncate font-bold text-stone-900 dark:text-stone-100">
          {lead.full_name}
        </p>
        <span className="block text-xs text-stone-500 dark:text-stone-400">
          {receivedDate(lead.created_at)}
        </span>
      </div>
      <TextCell text={contactLine(lead)} />
      <PackageCell lead={lead} />
      <TextCell text={lead.concern ?? ''} />
      <div role="cell">
        <StatusButton lead={lead} actions={actions} />
      </div>
      <div role="cell" className="flex gap-2">
        <IconButton
          icon={Eye}
          tone="outline"
          data-testid={`admin-lead-view-${lead.id}`}
          onClick={() => actions.view(lead)}
          aria-label={`View details of ${lead.full_name ?? 'the request'}`}
          title="View details"
        />
        <ReplyAndDelete lead={lead} actions={actions} />
      </div>
    </div>
  );
});

/**
 * Shared by the table head and every row, since each is a grid of its own and lines up only
 * through equal tracks. The zero minimums let long text shrink and be cut. The last track holds
 * three 2.75rem buttons and two 0.5rem gaps, 9.25rem of its 9.75rem. `LeadRow` reads this constant
 * only when it renders, after the module has loaded, so its place below is fine.
 */
export const leadRowGrid =
  'grid grid-cols-[minmax(0,1.3fr)_minmax(0,1.3fr)_minmax(0,1.2fr)_minmax(0,1fr)_7rem_9.75rem] items-center gap-3';
