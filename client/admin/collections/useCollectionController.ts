import { useMemo, useState } from 'react';
import { toast } from 'sonner';
import { errorDetail } from '../../core/httpClient';
import type { CollectionName } from '../../../contract/records';
import { deleteRecord, saveRecord } from '../shared/adminConsoleApi';
import { displayName, filterRecords } from './collectionFilter';
import type { ContentRecord } from './collectionFilter';
import { removeById, replaceById } from '../dashboard/listUpdates';
import type { ListUpdate } from '../dashboard/listUpdates';

/** A validation rule: a message to show, or nothing when the payload may be sent. */
export type Validator<P> = (payload: P) => string | null;

export interface CollectionController<T extends ContentRecord, E> {
  editing: T | E | null;
  setEditing: (record: T | E | null) => void;
  search: string;
  setSearch: (search: string) => void;
  saving: boolean;
  filtered: T[];
  save: <P extends object>(payload: P, validate?: Validator<P>) => Promise<void>;
  remove: (record: T) => Promise<void>;
}

function idOf(record: unknown): string | undefined {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** One collection tab's state and its saves and deletes; the list itself belongs to the dashboard. */
export function useCollectionController<T extends ContentRecord, E = Partial<T>>(
  collection: CollectionName,
  list: T[],
  replace: ListUpdate<T>,
): CollectionController<T, E> {
  const [editing, setEditing] = useState<T | E | null>(null);
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const filtered = useMemo(() => filterRecords(list, search), [list, search]);

  async function save<P extends object>(payload: P, validate?: Validator<P>) {
    const message = validate?.(payload);
    if (message) {
      toast.error(message);
      return;
    }
    const target = editing;
    const id = idOf(target);
    setSaving(true);
    try {
      const saved = await saveRecord<T>(collection, id, payload);
      replace((current) => (id ? replaceById(current, saved) : [...current, saved]));
      toast.success(id ? 'Saved changes' : 'Added successfully');
      setEditing((current) => (current === target ? null : current));
    } catch (error) {
      toast.error(errorDetail(error) ?? 'Could not save');
    } finally {
      setSaving(false);
    }
  }

  async function remove(record: T) {
    if (!window.confirm(`Delete "${displayName(record)}"? This cannot be undone.`)) return;
    try {
      await deleteRecord(collection, record.id);
      replace((current) => removeById(current, record.id));
      toast.success('Deleted');
    } catch {
      toast.error('Could not delete');
    }
  }

  return { editing, setEditing, search, setSearch, saving, filtered, save, remove };
}
