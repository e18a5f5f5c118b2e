import { Check, ChevronDown } from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import type { Lead } from '../../../contract/records';
import { leadStatuses } from '../../../contract/vocabularies';
import { statusBadgeClass } from './leadDisplay';

interface StatusMenuProps {
  lead: Lead;
  /** Called with a status other than the one shown. */
  onChange: (lead: Lead, status: string) => void;
  testId: string;
  /** The larger pill of the request details. */
  large?: boolean;
}

/**
 * The request's status as a pill that opens a menu of the four statuses (arrow keys, Enter and
 * Escape work as in any menu); the chosen one is ticked.
 */
export function StatusMenu({ lead, onChange, testId, large = false }: StatusMenuProps) {
  const size = large ? 'min-h-9 px-4 text-sm' : 'min-h-8 px-3 text-xs';
  return (
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger
        data-testid={testId}
        aria-label={`Status: ${lead.status}`}
        className={`inline-flex shrink-0 items-center gap-1 rounded-full py-1 font-bold ${size} ${statusBadgeClass(lead.status)}`}
      >
        {lead.status}
        <ChevronDown size={large ? 16 : 14} aria-hidden="true" />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          align="end"
          sideOffset={6}
          className="z-50 min-w-40 rounded-2xl border border-stone-200 bg-white p-1.5 text-sm text-stone-800 shadow-xl dark:border-stone-700 dark:bg-stone-900 dark:text-stone-100"
        >
          <DropdownMenu.Label className="px-3 pt-1.5 pb-1 text-caption font-semibold tracking-wider text-stone-500 uppercase dark:text-stone-400">
            Set status
          </DropdownMenu.Label>
          <DropdownMenu.RadioGroup
            value={lead.status}
            onValueChange={(status) => {
              if (status !== lead.status) onChange(lead, status);
            }}
          >
            {leadStatuses.map((status) => (
              <DropdownMenu.RadioItem
                key={status}
                value={status}
                data-testid={`lead-status-option-${status.toLowerCase()}`}
                className="flex min-h-11 cursor-pointer items-center gap-2 rounded-xl px-3 outline-none select-none data-[highlighted]:bg-emerald-50 dark:data-[highlighted]:bg-emerald-900/40"
              >
                <span className="flex-1">{status}</span>
                <DropdownMenu.ItemIndicator>
                  <Check
                    size={16}
                    aria-hidden="true"
                    className="text-emerald-700 dark:text-emerald-400"
                  />
                </DropdownMenu.ItemIndicator>
              </DropdownMenu.RadioItem>
            ))}
          </DropdownMenu.RadioGroup>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
