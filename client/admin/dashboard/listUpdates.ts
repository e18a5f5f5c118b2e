/** Replaces a dashboard list, given the list current at that moment. */
export type ListUpdate<T> = (update: (list: T[]) => T[]) => void;

interface WithId {
  id: string;
}

function replaceById<T extends WithId>(list: T[], saved: T): T[] {
  return list.map((record) => (record.id === saved.id ? saved : record));
}

export function removeById<T extends WithId>(list: T[], id: string): T[] {
  return list.filter((record) => record.id !== id);
}

/** The list update of editors that save on their own: new records go last, edited ones stay in place. */
export function mergeSavedRecord<T extends WithId>(replace: ListUpdate<T>) {
  return (saved: T, isNew: boolean) =>
    replace((list) => (isNew ? [...list, saved] : replaceById(list, saved)));
}
