import { nutritionKeys } from '../../../contract/vocabularies';

export interface ShadedRow {
  label: string;
  value: string;
  /** Rows alternate, the first lighter, counting only the rows shown. */
  shade: 'light' | 'dark';
}

function withShades(entries: [string, string][]): ShadedRow[] {
  return entries.map(([label, value], index) => ({
    label,
    value,
    shade: index % 2 === 0 ? 'light' : 'dark',
  }));
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A recipe's nutrition rows: the known keys in their fixed order, only those with a value. */
export function nutritionRows(nutrition: Record<string, unknown> | null | undefined): ShadedRow[] {
  const entries: [string, string][] = [];
  for (const key of nutritionKeys) {
    const value = nutrition && Object.hasOwn(nutrition, key) ? asText(nutrition[key]) : '';
    if (value !== '') entries.push([key, value]);
  }
  return withShades(entries);
}

/** A product's nutritional facts, one row per entry in the record's order. */
export function factRows(facts: Record<string, unknown> | null | undefined): ShadedRow[] {
  return withShades(Object.entries(facts ?? {}).map(([label, value]) => [label, asText(value)]));
}
