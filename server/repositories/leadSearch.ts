/** The fields the console's search looks in: the name, both numbers and the e-mail. */
const searchedFields = ['full_name', 'contact', 'whatsapp', 'email'] as const;

/**
 * Characters of each field kept for the search: far beyond any real name or address, and small
 * enough that the indexed text stays within PostgreSQL's index row limit (about 2.7 KB).
 */
export const searchedLength = 150;

/**
 * The text a request is searched by, lower-cased here rather than by the database, so SQLite
 * (ASCII-only `lower`) and PostgreSQL find the same requests.
 */
export function leadSearchText(payload: Record<string, unknown>): string {
  return searchedFields
    .map((field) => payload[field])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => Array.from(value).slice(0, searchedLength).join(''))
    .join('\n')
    .toLowerCase();
}
