import { searchQuery, textsMatch } from '../../core/textSearch';
import type { CatalogChip } from './catalogChips';

/** Anything with a name, a category and tags can be filtered in a catalog. */
export interface CatalogItem {
  name?: string | null;
  category?: string | null;
  tags?: readonly string[] | null;
}

function passesChip(item: CatalogItem, chip: CatalogChip): boolean {
  const match = chip.match;
  if (!match) return true;
  if (match.includes(item.category ?? '')) return true;
  return (item.tags ?? []).some((tag) => match.includes(tag));
}

function passesSearch(item: CatalogItem, query: string): boolean {
  return textsMatch(query, [item.name, item.category, ...(item.tags ?? [])]);
}

/** The items that pass both the chip and the search, in their loaded order. */
export function filterCatalog<T extends CatalogItem>(
  items: readonly T[],
  searchText: string,
  chip: CatalogChip,
): T[] {
  const query = searchQuery(searchText);
  return items.filter((item) => passesChip(item, chip) && passesSearch(item, query));
}

/** "{shown}/{total}" once loaded; a single ellipsis while loading. */
export function catalogCount(shown: number | undefined, total: number | undefined): string {
  if (shown === undefined || total === undefined) return '…';
  return `${shown}/${total}`;
}
