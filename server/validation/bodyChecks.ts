import { maxNesting, maxRecordBytes, maxTextLength } from '../../contract/contentRules';
import { HttpError } from '../http/errors';
import { fieldLabel } from '../http/schemaErrors';

/** A refusal of a request body the schema let through. */
export const invalid = (message: string): HttpError => new HttpError(422, message);

/**
 * The first text in a checked body holding a NUL character, named as people read it; no text
 * needs one, and PostgreSQL cannot store it. Walks without recursion.
 */
export function nulProblem(body: unknown): string | null {
  const pending: [unknown, string[]][] = [[body, []]];
  while (pending.length > 0) {
    const [value, path] = pending.shift()!;
    if (typeof value === 'string') {
      if (value.includes('\u0000')) return `${fieldLabel(path)} must not contain a NUL character`;
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if (!Array.isArray(value) && key.includes('\u0000')) {
          return `${fieldLabel(path)} label must not contain a NUL character`;
        }
        // A list of texts is one field: its items are named by the list.
        const inList = Array.isArray(value) && typeof item === 'string';
        pending.push([item, inList ? path : [...path, key]]);
      }
    }
  }
  return null;
}

/** Refuses a body with a NUL character in any of its texts. */
export function refuseNul(body: unknown): void {
  const problem = nulProblem(body);
  if (problem) throw invalid(problem);
}

/** Walks without recursion, so a hostile nesting cannot exhaust the stack. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * Fields a record's schema does not know are kept as sent, within bounds: a text of at most
 * `maxTextLength` characters, anything else nested at most `maxNesting` deep.
 */
export function refuseUnboundedFields(body: Record<string, unknown>, known: object): void {
  for (const [field, value] of Object.entries(body)) {
    if (Object.hasOwn(known, field)) continue;
    if (typeof value === 'string' && value.length > maxTextLength) {
      throw invalid(`${field} must be at most ${maxTextLength} characters`);
    }
    if (nestsDeeperThan(value, maxNesting)) {
      throw invalid(`${field} nests more than ${maxNesting} levels deep`);
    }
  }
}

export function fitsRecordSize(record: Record<string, unknown>): boolean {
  return Buffer.byteLength(JSON.stringify(record), 'utf8') <= maxRecordBytes;
}

export const recordTooLarge = `The record is larger than ${maxRecordBytes / 1024} KB`;
