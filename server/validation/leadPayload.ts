import { leadPhoneFields, leadTextLimits } from '../../contract/leadLimits';
import type { LeadTextField } from '../../contract/leadLimits';
import type { LeadPayload } from '../../contract/records';
import { checkNumber, checkText, invalid, isPlainObject } from './fieldChecks';

export type { LeadTextField } from '../../contract/leadLimits';

/** The text fields of a booking, in the record's order. */
export const leadTextFields = Object.keys(leadTextLimits) as LeadTextField[];

/** The longest text a field takes. */
export function leadFieldLimit(field: LeadTextField): number {
  return leadTextLimits[field];
}

/**
 * The largest booking the limits allow, as JSON bytes, with room for characters that take three
 * bytes (Indian scripts) and for escapes.
 */
export const leadBodyLimit = 128 * 1024;

// What people type into a phone number; a reply link is built from its digits alone.
const phoneCharacters = /^[0-9+\-\s().]*$/;

function isLeadTextField(field: string): field is LeadTextField {
  return Object.hasOwn(leadTextLimits, field);
}

function checkLeadText(field: LeadTextField, value: unknown): string {
  const checked = checkText(field, value, leadTextLimits[field]);
  if (leadPhoneFields.includes(field) && !phoneCharacters.test(checked)) {
    throw invalid(`${field} must be a phone number: digits, spaces, "+", "-" and brackets`);
  }
  return checked;
}

/** The number fields, typed from the record like the text limits. */
const numberFields: {
  readonly [F in keyof LeadPayload as LeadPayload[F] extends number ? F : never]-?: true;
} = { package_price: true };

/** Keeps the known fields in the order sent, checks their types and limits, drops the rest. */
export function cleanLeadPayload(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw invalid('The request must be a JSON object');
  const payload: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (isLeadTextField(field)) payload[field] = checkLeadText(field, value);
    else if (Object.hasOwn(numberFields, field)) payload[field] = checkNumber(field, value);
  }
  return payload;
}
