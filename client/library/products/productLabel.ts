import type { Product } from '../../../contract/records';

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
