import type { TranslationLanguage } from '../../../contract/translationSchema';
import type { Locale } from '../../core/i18n/locale';
import { localized } from '../../core/records/localized';
import { matchesQuery, searchQuery, searchedTexts } from '../../core/textSearch';
import type { CatalogChip } from './catalogChips';

/** Anything with a name, a category and tags can be filtered in a catalog. */
export interface CatalogItem {
  name?: string | null;
  category?: string | null;
  tags?: readonly string[] | null;
  translations?: Partial<Record<TranslationLanguage, { name?: string }>>;
}

/** An item with what the filter compares worked out once, when the list loads. */
interface PreparedItem<T> {
  item: T;
  category: string;
  tags: readonly string[];
  /** The lower-cased name, category and tags (also in the reader's language): the texts the search looks in. */
  searched: string[];
}

/**
 * A loaded list made ready for filtering: chips and keystrokes then only compare. The compared
 * texts are worked out on the first narrowing, so a list that opens on "All" costs nothing more.
 */
export interface CatalogIndex<T> {
  items: readonly T[];
  /** The reader's language: its names are searched beside the English ones. */
  language: Locale;
  /** A category's or tag's word in that language, as its chip and the cards show it. */
  term: (text: string) => string;
  prepared?: PreparedItem<T>[];
}

export function prepareCatalog<T extends CatalogItem>(
  items: readonly T[],
  language: Locale = 'en',
  term: (text: string) => string = (text) => text,
): CatalogIndex<T> {
  return { items, language, term };
}

/** Works out the compared texts now (when the page is idle), so the first narrowing need not. */
export function preparedItems<T extends CatalogItem>(index: CatalogIndex<T>): PreparedItem<T>[] {
  index.prepared ??= index.items.map((item) => {
    const category = item.category ?? '';
    const tags = item.tags ?? [];
    const { language, term } = index;
    const ownName = localized(item, language).name;
    const ownWords = language === 'en' ? [] : [category, ...tags].map(term);
    const searched = searchedTexts([item.name, ownName, category, ...tags, ...ownWords]);
    return { item, category, tags, searched };
  });
  return index.prepared;
}

function passesChip(entry: PreparedItem<unknown>, match: readonly string[]): boolean {
  return match.includes(entry.category) || entry.tags.some((tag) => match.includes(tag));
}

/** The items that pass both the chip and the search, in their loaded order. */
export function filterCatalog<T extends CatalogItem>(
  index: CatalogIndex<T>,
  searchText: string,
  chip: CatalogChip,
): T[] {
  const query = searchQuery(searchText);
  const match = chip.match;
  if (!match && query === '') return [...index.items];
  const shown: T[] = [];
  for (const entry of preparedItems(index)) {
    if (match && !passesChip(entry, match)) continue;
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
