/** The fields the console's search looks in: the name, both numbers and the e-mail. */
const searchedFields = ['full_name', 'contact', 'whatsapp', 'email'] as const;

/** The fields holding a mobile number, searched by their digits as well as by their text. */
const numberFields = new Set<string>(['contact', 'whatsapp']);

/**
 * Characters of each field kept for the search: far beyond any real name or address, and small
 * enough that the indexed text stays within PostgreSQL's index row limit (about 2.7 KB).
 */
export const searchedLength = 150;

/**
 * Characters of the shortest text the search index can look up (it is made of every run of three
 * characters); a shorter query is looked for in the newest requests only.
 */
export const indexedQueryLength = 3;

/** Only what people type into a phone number: digits, spaces, dashes, dots, brackets, a plus. */
const phoneLike = /^[\d\s\-.()+]*\d[\d\s\-.()+]*$/;

/**
 * The digits of a typed number without the Indian country code or trunk zero, so "+91 98765
 * 43210", "919876543210", "09876543210" and "98765-43210" all become "9876543210". A number with
 * another country code keeps it; a leading "+91" (or "0091") is dropped however many digits follow,
 * so part of a number typed with its code still finds it.
 */
export function nationalDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (/^\s*(\+|00)91/.test(typed)) return digits.replace(/^(00)?91/, '');
  if (/^91[6-9]\d{9}$/.test(digits)) return digits.slice(2);
  if (/^0[6-9]\d{9}$/.test(digits)) return digits.slice(1);
  return digits;
}

/** A field's searched text: its first characters, and for a number its digits where they differ. */
function searchedValue(field: string, value: string): string[] {
  const text = Array.from(value).slice(0, searchedLength).join('').toLowerCase();
  if (!numberFields.has(field)) return [text];
  const digits = nationalDigits(text);
  return digits === '' || text.includes(digits) ? [text] : [text, digits];
}

/**
 * The text a request is searched by, lower-cased here rather than by the database, so SQLite
 * (ASCII-only `lower`) and PostgreSQL find the same requests.
 */
export function leadSearchText(payload: Record<string, unknown>): string {
  return searchedFields
    .flatMap((field) => {
      const value = payload[field];
      return typeof value === 'string' && value !== '' ? searchedValue(field, value) : [];
    })
    .join('\n');
}

/**
 * What a query looks for in the search text, any one of which is a match: the query as typed, any
 * case, and for a query that looks like a phone number its digits without the country code.
 * Empty for a blank query.
 */
export function searchTerms(query: string): string[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [];
  if (!phoneLike.test(text)) return [text];
  const digits = nationalDigits(text);
  return digits === text || digits === '' ? [text] : [text, digits];
}

/** Whether a request's search text holds any of the terms. */
export function matchesTerms(searchText: string, terms: readonly string[]): boolean {
  return terms.some((term) => searchText.includes(term));
}

/** Whether every term is long enough for the index to look up. */
export function indexable(terms: readonly string[]): boolean {
  return terms.every((term) => Array.from(term).length >= indexedQueryLength);
}
