import { matchesQuery, searchQuery, searchedTexts } from '../../core/textSearch';
import type { CatalogChip } from './catalogChips';

/** Anything with a name, a category and tags can be filtered in a catalog. */
export interface CatalogItem {
  name?: string | null;
  category?: string | null;
  tags?: readonly string[] | null;
}

/** An item with what the filter compares worked out once, when the list loads. */
interface PreparedItem<T> {
  item: T;
  category: string;
  tags: readonly string[];
  /** The lower-cased name, category and tags: the texts the search looks in. */
  searched: string[];
}

/** A loaded list made ready for filtering: chips and keystrokes then only compare. */
export type CatalogIndex<T> = readonly PreparedItem<T>[];

export function prepareCatalog<T extends CatalogItem>(items: readonly T[]): CatalogIndex<T> {
  return items.map((item) => {
    const category = item.category ?? '';
    const tags = item.tags ?? [];
    const searched = searchedTexts([item.name, category, ...tags]);
    return { item, category, tags, searched };
  });
}

function passesChip(entry: PreparedItem<unknown>, match: readonly string[] | undefined): boolean {
  if (!match) return true;
  return match.includes(entry.category) || entry.tags.some((tag) => match.includes(tag));
}

/** The items that pass both the chip and the search, in their loaded order. */
export function filterCatalog<T>(
  index: CatalogIndex<T>,
  searchText: string,
  chip: CatalogChip,
): T[] {
  const query = searchQuery(searchText);
  const shown: T[] = [];
  for (const entry of index) {
    if (!passesChip(entry, chip.match)) continue;
    if (!matchesQuery(query, entry.searched)) continue;
    shown.push(entry.item);
  }
  return shown;
}

/** "{shown}/{total}" once loaded; a single ellipsis while loading. */
export function catalogCount(shown: number | undefined, total: number | undefined): string {
  if (shown === undefined || total === undefined) return '…';
  return `${shown}/${total}`;
}
