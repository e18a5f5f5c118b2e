import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { exerciseChips, recipeChips } from './catalogChips';
import type { CatalogChip } from './catalogChips';
import { catalogCount, filterCatalog, prepareCatalog, preparedItems } from './catalogFilter';
import type { CatalogItem } from './catalogFilter';
import { chipKey } from '../../core/chipKey';
import type { ListPlaceHandle } from '../../core/listPlace';
import { ListResults } from '../shared/ListResults';
import { SearchBox } from './SearchBox';
import { useDrawnItems } from './useDrawnItems';
import { libraryTexts } from '../../core/i18n/en/library';
import { useLocale, useTexts } from '../../core/i18n/texts';
import { useTerms } from '../../core/i18n/en/vocabulary';

export interface CatalogConfig {
  /** Start of every control identifier. */
  prefix: string;
  chips: readonly CatalogChip[];
  placeholder: 'recipeSearch' | 'exerciseSearch';
  emptyText: 'recipeEmpty' | 'exerciseEmpty';
}

export const recipeCatalog: CatalogConfig = {
  prefix: 'recipe',
  chips: recipeChips,
  placeholder: 'recipeSearch',
  emptyText: 'recipeEmpty',
};

export const exerciseCatalog: CatalogConfig = {
  prefix: 'exercise',
  chips: exerciseChips,
  placeholder: 'exerciseSearch',
  emptyText: 'exerciseEmpty',
};

export interface CatalogFilterState<T> {
  config: CatalogConfig;
  searchText: string;
  setSearchText: (text: string) => void;
  chip: CatalogChip;
  setChip: (chip: CatalogChip) => void;
  /** The items to show; undefined while the list loads. */
  shown: T[] | undefined;
  count: string;
}

/**
 * Search text and chip of a catalog, and the items they let through. They start empty and at
 * "All" on a fresh visit, and as they were left when the reader comes back to the list (`place`).
 */
export function useCatalogFilter<T extends CatalogItem>(
  items: T[] | undefined,
  config: CatalogConfig,
  place: ListPlaceHandle,
): CatalogFilterState<T> {
  const [searchText, setSearchText] = useState(place.saved.search ?? '');
  const [chip, setChip] = useState(
    () => config.chips.find((entry) => entry.label === place.saved.filter) ?? config.chips[0],
  );
  const { keepChoices } = place;
  useEffect(
    () => keepChoices({ search: searchText, filter: chip.label }),
    [keepChoices, searchText, chip],
  );
  // The chip and the field show the choice at once; the list follows in a later, interruptible draw.
  const listedSearch = useDeferredValue(searchText);
  const listedChip = useDeferredValue(chip);
  const language = useLocale();
  const term = useTerms();
  const index = useMemo(
    () => (items ? prepareCatalog(items, language, term) : undefined),
    [items, language, term],
  );
  useEffect(() => {
    if (!index) return;
    // After the first draw, while the reader looks: the first chip or keystroke then only compares.
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    const cancel = window.cancelIdleCallback ?? clearTimeout;
    const handle = whenIdle(() => preparedItems(index));
    return () => cancel(handle);
  }, [index]);
  const shown = useMemo(
    () => (index ? filterCatalog(index, listedSearch, listedChip) : undefined),
    [index, listedSearch, listedChip],
  );
  return {
    config,
    searchText,
    setSearchText,
    chip,
    setChip,
    shown,
    count: catalogCount(shown?.length, items?.length),
  };
}

export function CatalogCount<T>({ filter }: { filter: CatalogFilterState<T> }) {
  return (
    <span
      data-testid={`${filter.config.prefix}-count`}
      className="shrink-0 rounded-full bg-emerald-100 px-3 py-1 font-display text-xs font-bold text-emerald-900 tabular-nums dark:bg-emerald-900/60 dark:text-emerald-200"
    >
      {filter.count}
    </span>
  );
}

/** The search box and the chip row. */
export function CatalogControls<T>({ filter }: { filter: CatalogFilterState<T> }) {
  const { config } = filter;
  const t = useTexts(libraryTexts);
  const term = useTerms();
  return (
    <div className="space-y-3">
      <SearchBox
        testId={`${config.prefix}-search-input`}
        placeholder={t(config.placeholder)}
        value={filter.searchText}
        onChange={filter.setSearchText}
      />
      <div className="flex gap-2 overflow-x-auto px-5 pb-1 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
        {config.chips.map((chip) => {
          const selected = chip.label === filter.chip.label;
          return (
            <button
              key={chip.label}
              type="button"
              data-testid={`${config.prefix}-filter-${chipKey(chip.label)}`}
              aria-pressed={selected}
              onClick={() => filter.setChip(chip)}
              className={`min-h-11 shrink-0 rounded-full border px-4 text-xs font-semibold whitespace-nowrap ${
                selected
                  ? 'border-emerald-800 bg-emerald-800 text-white dark:border-emerald-600 dark:bg-emerald-700'
                  : 'border-stone-300 bg-transparent text-stone-700 hover:border-emerald-600 dark:border-stone-700 dark:text-stone-300 dark:hover:border-emerald-600'
              }`}
            >
              {term(chip.label)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

const noItems: never[] = [];

/**
 * The catalog's items as `ListResults` draws them, with its empty-state text: only those near
 * the viewport (more are drawn as the reader scrolls towards them).
 */
export function CatalogResults<T>({
  filter,
  children,
}: {
  filter: CatalogFilterState<T>;
  children: (drawn: readonly T[]) => ReactNode;
}) {
  const { shown, config } = filter;
  const { drawn, end, more } = useDrawnItems<T>(shown ?? noItems);
  const t = useTexts(libraryTexts);
  return (
    <ListResults
      shown={shown}
      emptyTestId={`${config.prefix}-empty-state`}
      emptyText={t(config.emptyText)}
    >
      {() => (
        <>
          {children(drawn)}
          {more && (
            // Reaches up over the last rows, so the next batch is drawn before the reader gets there.
            <div className="relative" aria-hidden="true">
              <div ref={end} className="pointer-events-none absolute bottom-0 h-[150vh] w-px" />
            </div>
          )}
        </>
      )}
    </ListResults>
  );
}
