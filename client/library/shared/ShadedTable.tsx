import type { ReactNode } from 'react';
import type { ShadedRow } from './shadedRows';
import { useTerms } from '../../core/i18n/en/vocabulary';

interface ShadedTableProps {
  /**
   * The label doubles as the React key, so labels must be unique within one table.
   */
  rows: ShadedRow[];
  testId: string;
  /** Something drawn before a row's label (e.g. an icon). */
  lead?: (label: string) => ReactNode;
}

/** A two-column label/value table with alternating row shades. */
export function ShadedTable({ rows, testId, lead }: ShadedTableProps) {
  const term = useTerms();
  return (
    <table
      data-testid={testId}
      className="w-full overflow-hidden rounded-2xl border border-stone-200 text-sm dark:border-stone-800"
    >
      <tbody>
        {rows.map((row) => (
          <tr
            key={row.label}
            data-shade={row.shade}
            className={
              row.shade === 'light'
                ? 'bg-white dark:bg-stone-900'
                : 'bg-emerald-50/70 dark:bg-emerald-950/40'
            }
          >
            <th
              scope="row"
              className="px-4 py-2.5 text-left font-medium text-stone-600 dark:text-stone-300"
            >
              <span className="flex items-center gap-1.5">
                {lead?.(row.label)}
                {term(row.label)}
              </span>
            </th>
            <td className="px-4 py-2.5 text-right font-semibold text-stone-900 dark:text-stone-100">
              {row.value}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
