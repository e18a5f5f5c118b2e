import type { Product } from '../../../contract/records';
import type { Locale } from '../../core/i18n/locale';

type LabelField =
  'fssai_licence' | 'manufacturer' | 'net_quantity' | 'country_of_origin' | 'best_before';

/** The pack's label facts in the order a label reads, with the caption each is shown under. */
export const labelFields: readonly { field: LabelField; caption: string }[] = [
  { field: 'net_quantity', caption: 'Net quantity' },
  { field: 'manufacturer', caption: 'Manufactured or packed by' },
  { field: 'country_of_origin', caption: 'Country of origin' },
  { field: 'fssai_licence', caption: 'FSSAI licence no.' },
  { field: 'best_before', caption: 'Best before' },
];

/** The label facts the practice has filled in, blank ones left out. */
export function labelLines(product: Product): { caption: string; value: string }[] {
  return labelFields.flatMap(({ field, caption }) => {
    const value = product[field]?.trim() ?? '';
    return value === '' ? [] : [{ caption, value }];
  });
}

export interface FactColumns {
  label: string;
  perServing: string;
  per100g: string;
}

/**
 * Per-serving facts beside per-100 g ones, one row per label: the per-serving labels in their
 * order, then any label only the per-100 g facts have. A side that lacks a label shows it empty.
 */
export function factColumns(
  perServing: Record<string, string> | null | undefined,
  per100g: Record<string, string> | null | undefined,
): FactColumns[] {
  const serving = perServing ?? {};
  const hundred = per100g ?? {};
  const labels = [...new Set([...Object.keys(serving), ...Object.keys(hundred)])];
  return labels.map((label) => ({
    label,
    perServing: serving[label] ?? '',
    per100g: hundred[label] ?? '',
  }));
}

/** Which label sides a table's rows fill, in no order: two tables that pair alike match. */
const pairing = (rows: FactColumns[]): string =>
  rows
    .map((row) => `${row.perServing !== ''}/${row.per100g !== ''}`)
    .sort()
    .join();

/**
 * The product's facts per serving beside those per 100 g, as a reader of `language` sees them.
 * Rows pair by label, so the translated tables are taken only together, and only when they pair
 * row for row as the English ones do (a missing one counts as empty); otherwise both stay English
 * (a Hindi table beside an English one would pair no row, and a shorter one would drop a fact).
 */
export function shownFactColumns(product: Product, language: Locale): FactColumns[] {
  const english = factColumns(product.nutritional_facts, product.nutrition_per_100g);
  const texts = language === 'en' ? undefined : product.translations?.[language];
  if (!texts) return english;
  const translated = factColumns(texts.nutritional_facts, texts.nutrition_per_100g);
  return pairing(translated) === pairing(english) ? translated : english;
}
