import { Type } from 'typebox';
import type { Static, TString } from 'typebox';
import { leadPhoneFields, leadTextLimits, maxLeadPageSize } from './leadRules';
import type { LeadTextField } from './leadRules';
import { Text } from './schemaParts';
import { leadStatuses } from './vocabularies';

/** What people type into a phone number; a reply link is built from its digits alone. */
const phoneCharacters = '^[0-9+\\-\\s().]*$';

const leadTextSchemas = Object.fromEntries(
  Object.entries(leadTextLimits).map(([field, maxLength]) => [
    field,
    leadPhoneFields.includes(field as LeadTextField)
      ? Text(maxLength, {
          pattern: phoneCharacters,
          detail: {
            pattern: '{field} must be a phone number: digits, spaces, "+", "-" and brackets',
          },
        })
      : Text(maxLength),
  ]),
) as { [F in LeadTextField]: TString };

/**
 * The booking as the booking screen posts it: every field text as entered (numbers too), with
 * empty text for fields left empty, except `package_price`.
 */
export const LeadPayload = Type.Object({ ...leadTextSchemas, package_price: Type.Number() });
export type LeadPayload = Static<typeof LeadPayload>;

/** What POST /leads accepts: any of the booking's fields; the rest is dropped. */
export const LeadBody = Type.Partial(
  Type.Object({
    ...leadTextSchemas,
    package_price: Type.Number(),
    /** The consent box above the submit button; a booking without it is refused. */
    consent: Type.Boolean(),
  }),
  { additionalProperties: false, detail: 'The request must be a JSON object' },
);

/** A stored consultation request: the payload plus the backend's own fields. */
export const Lead = Type.Intersect([
  Type.Partial(LeadPayload),
  Type.Object({
    id: Type.String(),
    /** Any text a record holds; the console moves it through `leadStatuses`. */
    status: Type.String(),
    /** ISO 8601 date and time. */
    created_at: Type.String(),
    /** When the patient consented to the processing, ISO 8601; absent on older requests. */
    consent_at: Type.Optional(Type.String()),
    /** The privacy notice's version at the time of the consent. */
    consent_notice_version: Type.Optional(Type.Number()),
  }),
]);
export type Lead = Static<typeof Lead>;

export const LeadCreated = Type.Object({ id: Type.String() });

/** One page of consultation requests, newest first; `next` is passed back as `before` for the next. */
export const LeadPage = Type.Object({
  items: Type.Array(Lead),
  next: Type.Union([Type.String(), Type.Null()]),
});
export type LeadPage = Static<typeof LeadPage>;

const statusRule = `status must be one of ${leadStatuses.join(', ')}`;

/** `limit` from 1 to the largest page, as up to three digits. */
const pageSize = `^(?=[0-9]{1,3}$)0*(?:[1-9][0-9]?|1[0-9]{2}|${maxLeadPageSize})$`;
const limitRule = `limit must be a whole number from 1 to ${maxLeadPageSize}`;

const filterFields = {
  status: Type.Optional(Type.Enum(leadStatuses, { detail: statusRule })),
  /** Text searched in the name, numbers and e-mail, any case. */
  q: Type.Optional(Text(200, { detail: 'q must be one text of at most 200 characters' })),
};

/** The filters of the list's download: a status, a search, both or neither. */
export const LeadFilterQuery = Type.Object(filterFields);

/** The list's query: none of it for the whole list, or a page of `limit` requests. */
export const LeadListQuery = Type.Object(
  {
    limit: Type.Optional(Type.String({ pattern: pageSize, detail: limitRule })),
    /** A `next` of an earlier page. */
    before: Type.Optional(Type.String({ detail: 'before must be given once' })),
    ...filterFields,
  },
  { dependencies: { before: ['limit'], status: ['limit'], q: ['limit'] } },
);
export type LeadListQuery = Static<typeof LeadListQuery>;

export const LeadStatusBody = Type.Object(
  { status: Type.Enum(leadStatuses, { detail: statusRule }) },
  { detail: statusRule },
);

export const erasureRule = 'Enter a mobile number of 10 digits or an e-mail address';

/** Whom an erasure is for: a mobile number or an e-mail address, as the console's entry holds it. */
export const ErasureBody = Type.Object(
  { person: Type.String({ maxLength: 254, detail: erasureRule }) },
  { detail: erasureRule },
);
export type ErasureBody = Static<typeof ErasureBody>;
