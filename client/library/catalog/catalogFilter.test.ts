import { describe, expect, it } from 'vitest';
import { exerciseChips, recipeChips } from './catalogChips';
import type { CatalogChip } from './catalogChips';
import { catalogCount, filterCatalog, prepareCatalog } from './catalogFilter';
import type { CatalogItem } from './catalogFilter';

/**
 * Throws on an unknown label, so a renamed chip fails by name instead of passing undefined to the
 * filter.
 */
const chip = (chips: readonly CatalogChip[], label: string): CatalogChip => {
  const found = chips.find((entry) => entry.label === label);
  if (!found) throw new Error(`no chip ${label}`);
  return found;
};

const item = (name: string, category: string, tags?: string[]): CatalogItem & { name: string } => ({
  name,
  category,
  tags,
});

describe('filterCatalog by chip', () => {
  // A chip compares whole strings, case included: "Lunch" passes Khichdi through its tag although
  // its category is Dinner, but fails Salad, whose category is "lunch". The match list decides,
  // not the label: the Diabetes chip refuses the category "Diabetes" yet accepts the tag "Type 2
  // Diabetes".
  it.each([
    ['Vegetarian', recipeChips, item('Dal', 'Lunch', ['Vegetarian']), true],
    ['Vegetarian', recipeChips, item('Poha', 'Breakfast'), false],
    ['Lunch', recipeChips, item('Khichdi', 'Dinner', ['Lunch']), true],
    ['Lunch', recipeChips, item('Salad', 'lunch'), false],
    ['Heart Health', exerciseChips, item('Squat', 'Strength', ['High Blood Pressure']), true],
    ['Diabetes', exerciseChips, item('Walk', 'Diabetes', ['PCOS']), false],
    ['Diabetes', exerciseChips, item('Cycle', 'General Fitness', ['Type 2 Diabetes']), true],
    ['Joint & Mobility', exerciseChips, item('Cat-cow', 'Flexibility', ['Back Mobility']), true],
    ['All', exerciseChips, item('', ''), true],
  ])('chip %j passes %j: %s', (label, chips, candidate, passes) => {
    expect(filterCatalog(prepareCatalog([candidate]), '', chip(chips, label))).toHaveLength(
      passes ? 1 : 0,
    );
  });
});

describe('filterCatalog by search', () => {
  const recipes = [
    { ...item('Paneer Bhurji', 'High Protein', ['Vegetarian']), intro: 'protein-rich' },
    { ...item('Sprout Salad', 'Lunch', ['High Protein']), intro: '' },
    { ...item('Masala Oats', 'Breakfast', []), intro: 'a protein boost' },
    { ...item('Lemon Water', 'Healthy Drinks'), intro: '' },
  ];
  const all = chip(recipeChips, 'All');
  const names = (search: string, selected = all) =>
    filterCatalog(prepareCatalog(recipes), search, selected).map((entry) => entry.name);

  // "PROTEIN" finds Sprout Salad by its tag but not Masala Oats, which has the word only in its
  // intro. Outer spaces are trimmed, while the double space inside "sprout  salad" stays and so
  // matches nothing.
  it.each([
    ['', ['Paneer Bhurji', 'Sprout Salad', 'Masala Oats', 'Lemon Water']],
    ['  ', ['Paneer Bhurji', 'Sprout Salad', 'Masala Oats', 'Lemon Water']],
    ['PROTEIN', ['Paneer Bhurji', 'Sprout Salad']],
    ['  salad ', ['Sprout Salad']],
    ['vegetarian', ['Paneer Bhurji']],
    ['drinks', ['Lemon Water']],
    ['sprout  salad', []],
    ['boost', []],
  ])('search %j finds %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('needs both the chip and the search to pass', () => {
    expect(names('oats', chip(recipeChips, 'Dinner'))).toEqual([]);
    expect(names('oats', chip(recipeChips, 'Breakfast'))).toEqual(['Masala Oats']);
  });

  it('treats absent fields as empty', () => {
    const sparse = [{ name: null, category: undefined, tags: null } as CatalogItem];
    // A non-empty search avoids the early return for "All", so the null name and tags really go
    // through preparation.
    expect(filterCatalog(prepareCatalog(sparse), 'x', all)).toEqual([]);
    expect(filterCatalog(prepareCatalog(sparse), '', chip(recipeChips, 'Lunch'))).toEqual([]);
  });
});

describe('filterCatalog by search in Hindi', () => {
  const poha = { ...item('Poha', 'Breakfast'), translations: { hi: { name: 'पोहा' } } };
  const upma = item('Upma', 'Breakfast', ['Diabetes']);
  const all = chip(recipeChips, 'All');
  // The words the chips and cards show in Hindi.
  const hindiTerms: Record<string, string> = { Breakfast: 'नाश्ता', Diabetes: 'डायबिटीज़' };
  const term = (text: string) => hindiTerms[text] ?? text;
  const names = (search: string, language: 'en' | 'hi') =>
    filterCatalog(prepareCatalog([poha, upma], language, term), search, all).map(
      (entry) => entry.name,
    );

  it.each([
    ['पोहा', 'hi', ['Poha']],
    ['poha', 'hi', ['Poha']],
    ['upma', 'hi', ['Upma']],
    ['डायबिटीज़', 'hi', ['Upma']],
    ['नाश्ता', 'hi', ['Poha', 'Upma']],
    ['diabetes', 'hi', ['Upma']],
    ['पोहा', 'en', []],
    ['डायबिटीज़', 'en', []],
  ] as const)('search %j in %s finds %j', (search, language, expected) => {
    expect(names(search, language)).toEqual(expected);
  });
});

describe('catalogCount', () => {
  // Only undefined means loading. Zero is a real count, so an empty list reads "0/0" and not the
  // ellipsis.
  it.each([
    [undefined, undefined, '…'],
    [0, 0, '0/0'],
    [3, 12, '3/12'],
  ])('shown %s of %s reads %j', (shown, total, text) => {
    expect(catalogCount(shown, total)).toBe(text);
  });
});
