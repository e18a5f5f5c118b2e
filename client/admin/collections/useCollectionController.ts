/*
 * Keeps a tab's search text and open record, and deletes records after a confirmation. The visible
 * rows are derived from the list passed in, so they follow once the owner passes a changed list
 * back.
 */
import { useMemo, useState } from 'react';
import { toast } from 'sonner';
import type { CollectionName } from '../../../contract/records';
import { deleteRecord } from '../shared/adminConsoleApi';
import { displayName, filterRecords } from './collectionFilter';
import type { ContentRecord } from './collectionFilter';
import { removeById } from '../dashboard/listUpdates';
import type { ListUpdate } from '../dashboard/listUpdates';

/** One collection tab's state and its deletes; the list belongs to the dashboard, saves to the editors. */
export function useCollectionController<T extends ContentRecord, E>(
  collection: CollectionName,
  list: T[],
  replace: ListUpdate<T>,
) {
  // Null means no editor is open; T is an existing record and E a new draft.
  const [editing, setEditing] = useState<T | E | null>(null);
  const [search, setSearch] = useState('');
  const filtered = useMemo(() => filterRecords(list, search), [list, search]);

  async function remove(record: T) {
    if (!window.confirm(`Delete "${displayName(record)}"? This cannot be undone.`)) return;
    try {
      await deleteRecord(collection, record.id);
      // Runs only after the request succeeded, and works on the list given to the updater, not the
      // one captured at the click.
      replace((current) => removeById(current, record.id));
      toast.success('Deleted');
    } catch {
      toast.error('Could not delete');
    }
  }

  return { editing, setEditing, search, setSearch, filtered, remove };
}
