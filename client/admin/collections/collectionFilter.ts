import { filterByText } from '../../core/textSearch';

export interface ContentRecord {
  id: string;
  name?: string;
  title?: string;
  category?: string;
  image?: string;
  active?: boolean;
}

/** `name`, else `title` (guides), else the empty text. */
export function displayName(record: Pick<ContentRecord, 'name' | 'title'>): string {
  return record.name || record.title || '';
}

/** Records whose display name or category contains the search text, ignoring case. */
export function filterRecords<T extends ContentRecord>(list: T[], search: string): T[] {
  return filterByText(list, search, (record) => [displayName(record), record.category]);
}
