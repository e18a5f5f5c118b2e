type SearchedText = string | null | undefined;

/** The search text as the lists compare it: spaces trimmed at both ends, lower case. */
export function searchQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/** The texts a search looks in, lower-cased once; a long list keeps them beside its items. */
export function searchedTexts(texts: readonly SearchedText[]): string[] {
  return texts.map((text) => (text ?? '').toLowerCase());
}

/** Whether one of the `searched` texts contains `query` (from `searchQuery`); "" matches all. */
export function matchesQuery(query: string, searched: readonly string[]): boolean {
  return query === '' || searched.some((text) => text.includes(query));
}

/** The items one of whose texts contains the search text, in any case, in their order. */
export function filterByText<T>(
  items: readonly T[],
  searchText: string,
  texts: (item: T) => readonly SearchedText[],
): T[] {
  const query = searchQuery(searchText);
  return items.filter((item) => matchesQuery(query, searchedTexts(texts(item))));
}
