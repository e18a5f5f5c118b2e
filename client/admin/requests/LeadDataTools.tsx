import { useState } from 'react';
import { Download, UserX } from 'lucide-react';
import { toast } from 'sonner';
import { errorDetail } from '../../core/httpClient';
import { saveFile } from '../../core/saveFile';
import { BusyRing } from '../../ui/BusyRing';
import { TextEntry } from '../../ui/entries';
import { countLeadsOf, eraseLeadsOf, exportLeadsCsv } from '../shared/adminConsoleApi';
import type { LeadFilter } from './useLeadPages';

const toolButton =
  'flex h-11 shrink-0 items-center justify-center gap-2 rounded-xl border border-stone-200 bg-white px-4 text-sm font-bold transition hover:bg-stone-50 disabled:opacity-60 dark:border-stone-700 dark:bg-stone-900 dark:hover:bg-stone-800';

interface LeadDataToolsProps {
  filter: LeadFilter;
  /** Takes the erased requests off the list on screen. */
  onErased: (ids: string[]) => void;
}

/** The export of the filtered list, and the erasure of every request of one patient. */
export function LeadDataTools({ filter, onErased }: LeadDataToolsProps) {
  const [exporting, setExporting] = useState(false);
  const [person, setPerson] = useState('');
  const [erasing, setErasing] = useState(false);

  async function exportCsv() {
    setExporting(true);
    try {
      const stamp = new Date().toISOString().slice(0, 10);
      saveFile(
        `consultation-requests-${stamp}.csv`,
        'text/csv;charset=utf-8',
        await exportLeadsCsv(filter),
      );
      toast.success('Requests exported');
    } catch {
      toast.error('Could not export');
    } finally {
      setExporting(false);
    }
  }

  async function erase() {
    const who = person.trim();
    if (who === '') {
      toast.error('Enter a mobile number or an e-mail address');
      return;
    }
    setErasing(true);
    try {
      const count = await countLeadsOf(who);
      if (count === 0) {
        toast('No requests for this number or e-mail');
        return;
      }
      const many = count === 1 ? '1 request' : `${count} requests`;
      if (!window.confirm(`Delete ${many} made with ${who}? This cannot be undone.`)) return;
      const ids = await eraseLeadsOf(who);
      onErased(ids);
      setPerson('');
      toast.success(ids.length === 1 ? 'Deleted 1 request' : `Deleted ${ids.length} requests`);
    } catch (error) {
      toast.error(errorDetail(error) ?? 'Could not delete');
    } finally {
      setErasing(false);
    }
  }

  return (
    <div className="mt-3 flex flex-col gap-2 lg:flex-row">
      <button
        type="button"
        data-testid="admin-bookings-export"
        onClick={() => void exportCsv()}
        disabled={exporting}
        className={`${toolButton} text-stone-800 dark:text-stone-100`}
      >
        {exporting ? (
          <BusyRing size={16} label="Exporting" />
        ) : (
          <Download size={16} aria-hidden="true" />
        )}
        Export CSV
      </button>
      <form
        data-testid="admin-erasure"
        className="flex min-w-0 flex-1 gap-2"
        onSubmit={(event) => {
          event.preventDefault();
          void erase();
        }}
      >
        <label className="min-w-0 flex-1">
          <span className="sr-only">Mobile number or e-mail of the patient</span>
          <TextEntry
            data-testid="admin-erasure-input"
            value={person}
            onChange={(event) => setPerson(event.target.value)}
            placeholder="Patient’s mobile or e-mail"
            autoComplete="off"
          />
        </label>
        <button
          type="submit"
          data-testid="admin-erasure-btn"
          disabled={erasing}
          className={`${toolButton} text-red-700 dark:text-red-300`}
        >
          {erasing ? (
            <BusyRing size={16} label="Deleting" />
          ) : (
            <UserX size={16} aria-hidden="true" />
          )}
          Erase
        </button>
      </form>
    </div>
  );
}
