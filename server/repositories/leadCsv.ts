import { setImmediate as turn } from 'node:timers/promises';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { leadTextFields } from '../../contract/leadRules';
import { decodeLeadCursor } from './leadCursor';
import type { LeadCursor } from './leadCursor';
import { pageLeads } from './leads';
import type { LeadPageQuery } from './leads';

/** Every field of a request, in the record's order, the server's own first. */
export const csvColumns: readonly string[] = [
  'id',
  'status',
  'created_at',
  ...leadTextFields,
  'package_price',
  'consent_at',
  'consent_notice_version',
];

/**
 * One cell, quoted. A text a spreadsheet would read as a formula (starting =, +, -, @, or a tab
 * or carriage return that hides one) gets a leading apostrophe, so it stays text.
 */
export function csvCell(value: unknown): string {
  let text = value === undefined || value === null ? '' : String(value);
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return `"${text.replaceAll('"', '""')}"`;
}

export function csvLine(lead: Record<string, unknown>): string {
  return `${csvColumns.map((column) => csvCell(lead[column])).join(',')}\r\n`;
}

/** UTF-8's byte order mark: spreadsheets then read Devanagari, Tamil and the rest correctly. */
const byteOrderMark = '\uFEFF';

export interface CsvExport {
  chunks: AsyncGenerator<string>;
  /** How many requests went out, known once the chunks are read. */
  count(): number;
}

/** The console's filtered list (status, search) as CSV, newest first, a page at a time. */
export function leadsCsv(
  db: Kysely<DB>,
  filter: Omit<LeadPageQuery, 'limit' | 'before'>,
): CsvExport {
  let written = 0;
  async function* chunks(): AsyncGenerator<string> {
    yield `${byteOrderMark}${csvColumns.map(csvCell).join(',')}\r\n`;
    let before: LeadCursor | null = null;
    for (;;) {
      const page = JSON.parse(await pageLeads(db, { ...filter, limit: 200, before })) as {
        items: Record<string, unknown>[];
        next: string | null;
      };
      written += page.items.length;
      yield page.items.map(csvLine).join('');
      before = page.next === null ? null : decodeLeadCursor(page.next);
      if (before === null) return;
      await turn();
    }
  }
  return { chunks: chunks(), count: () => written };
}
