type SearchedText = string | null | undefined;

/** The search text as the lists compare it: spaces trimmed at both ends, lower case. */
export function searchQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/** Whether any of `texts` contains `query` (from `searchQuery`) in any case; "" matches all. */
export function textsMatch(query: string, texts: readonly SearchedText[]): boolean {
  if (query === '') return true;
  return texts.some((text) => (text ?? '').toLowerCase().includes(query));
}

/** The items one of whose searched texts contains the search text, in any case, in order. */
export function filterByText<T>(
  items: readonly T[],
  searchText: string,
  searched: (item: T) => readonly SearchedText[],
): T[] {
  const query = searchQuery(searchText);
  return items.filter((item) => textsMatch(query, searched(item)));
}
