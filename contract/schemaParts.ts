import { Type } from 'typebox';
import type { TSchemaOptions } from 'typebox';

/**
 * The words a refusal of a field says, for every failed rule (`string`) or by rule (`type`,
 * `maxLength`, `pattern`, …). `{field}` stands for the field's name as people read it
 * (`packages[0].name`), `{parent}` for the field holding it, `{limit}` for the rule's number.
 * A field without words for a rule gets the plain ones: "{field} must be text".
 */
export type Detail = string | { readonly [rule: string]: string };

export interface DetailOptions extends TSchemaOptions {
  detail?: Detail;
  /** The answer's status when this schema refuses, where it is not the request part's own. */
  refusalStatus?: number;
}

/** Text of at most `maxLength` characters. */
export const Text = (maxLength: number, options: DetailOptions = {}) =>
  Type.String({ maxLength, ...options });

/** A list of texts, each of at most `maxLength` characters, refused as a whole list. */
export const TextList = (maxItems: number, maxLength: number, options: DetailOptions = {}) =>
  Type.Array(
    Text(maxLength, {
      detail: {
        type: '{parent} must be a list of text',
        maxLength: '{parent} must be at most {limit} characters',
      },
    }),
    { maxItems, detail: { type: '{field} must be a list of text' }, ...options },
  );

/** The ids the server makes for its records; any other text names no record. */
export const recordIdPattern = '^[A-Za-z0-9_-]{1,64}$';

/** The `:id` of a record's address. */
export const IdParams = Type.Object({ id: Type.String({ pattern: recordIdPattern }) });
