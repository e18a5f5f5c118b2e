/*
 * Checks single values of a request body and throws a 422 HttpError that names the field when one
 * does not fit. Accepted values come back unchanged, so trimming is up to the caller. List items
 * and picture references pass through checkText as well, so its length and NUL rules hold for them
 * too.
 */
import { HttpError } from '../http/errors';

export const maxTextLength = 10_000;
export const maxListItems = 500;

export function invalid(message: string): HttpError {
  return new HttpError(422, message);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  // typeof answers 'object' for null and for arrays too, so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function checkText(field: string, value: unknown, maxLength = maxTextLength): string {
  if (typeof value !== 'string') throw invalid(`${field} must be text`);
  if (value.length > maxLength) throw invalid(`${field} must be at most ${maxLength} characters`);
  // No text needs one, and PostgreSQL cannot store it.
  if (value.includes('\u0000')) throw invalid(`${field} must not contain a NUL character`);
  return value;
}

export function checkTextList(field: string, value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw invalid(`${field} must be a list of text`);
  }
  if (value.length > maxListItems)
    throw invalid(`${field} must have at most ${maxListItems} items`);
  value.forEach((item) => checkText(field, item));
  return value;
}

export function checkNumber(field: string, value: unknown): number {
  // NaN has type number, and JSON such as 1e999 parses to Infinity; isFinite refuses both.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw invalid(`${field} must be a number`);
  return value;
}

/** A picture reference: empty, an http(s) URL, or a path of this site. */
export function checkImage(field: string, value: unknown): string {
  const text = checkText(field, value, 2048);
  if (text === '' || text.startsWith('/')) return text;
  if (/^https?:\/\//i.test(text)) {
    try {
      new URL(text);
      return text;
    } catch {
      // falls through to the refusal
    }
  }
  throw invalid(`${field} must be an http(s) address or a path beginning with "/"`);
}
