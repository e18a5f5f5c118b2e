import { Type } from 'typebox';
import type { Static } from 'typebox';
import { maxLeadRetentionMonths } from './dataCare';
import { Text } from './schemaParts';
import { minWhatsappDigits } from './settingsRules';
import { translatableFields, translationsOf } from './translationSchema';

/** The longest of a package's texts, in English and in every translation. */
const packageTextLimits = { name: 200, description: 2000, duration: 200, includes: 1000 };

/** A package's words in another language: any of them, each within its English limit. */
const packageTranslations = translationsOf(
  {
    name: Text(packageTextLimits.name),
    description: Text(packageTextLimits.description),
    duration: Text(packageTextLimits.duration),
    includes: Text(packageTextLimits.includes),
  },
  translatableFields.packages,
);

/** An entry of the booking screen's packages; the backend makes its `id`. */
export const Package = Type.Object({
  id: Type.String(),
  name: Type.String(),
  description: Type.String(),
  /** Rupees. */
  price: Type.Number(),
  duration: Type.String(),
  /** What the package includes (sessions, who delivers them, price incl. GST). */
  includes: Type.Optional(Type.String()),
  translations: packageTranslations,
});
export type Package = Static<typeof Package>;

export const Settings = Type.Object({
  /** With country code, as the administrator typed it (spaces or a plus sign allowed). */
  whatsapp_number: Type.String(),
  /** In the booking screen's order. */
  packages: Type.Array(Package),
  /** Months a consultation request is kept before the server deletes it (24 when absent). */
  lead_retention_months: Type.Optional(Type.Number()),
});
export type Settings = Static<typeof Settings>;

export const maxPackages = 50;

/**
 * A package as the console saves it: one sent without an `id` (or with an empty one) gets one;
 * one sent without `translations` keeps those stored with its `id`.
 */
const PackageBody = Type.Object(
  {
    name: Text(packageTextLimits.name, {
      default: '',
      pattern: '\\S',
      detail: { pattern: '{field} must not be empty' },
    }),
    price: Type.Number({ exclusiveMinimum: 0 }),
    id: Text(64, { default: '' }),
    description: Text(packageTextLimits.description, { default: '' }),
    duration: Text(packageTextLimits.duration, { default: '' }),
    includes: Type.Optional(Text(packageTextLimits.includes)),
    translations: packageTranslations,
  },
  { additionalProperties: false },
);

/** What PUT /settings accepts; fields it does not name are dropped. */
export const SettingsBody = Type.Object(
  {
    whatsapp_number: Text(40, {
      default: '',
      pattern: `^(?:\\D*\\d){${minWhatsappDigits}}`,
      detail: { pattern: `{field} must have at least ${minWhatsappDigits} digits` },
    }),
    packages: Type.Array(PackageBody, {
      maxItems: maxPackages,
      detail: {
        type: 'packages must be a list',
        maxItems: `{field} must have at most {limit} entries`,
      },
    }),
    /** Whole months; a client that does not send it keeps the stored period. */
    lead_retention_months: Type.Optional(
      Type.Integer({
        minimum: 1,
        maximum: maxLeadRetentionMonths,
        detail: `{field} must be a whole number from 1 to ${maxLeadRetentionMonths}`,
      }),
    ),
  },
  { additionalProperties: false, detail: 'The settings must be a JSON object' },
);
export type SettingsBody = Static<typeof SettingsBody>;
