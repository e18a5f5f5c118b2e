import { formatMoney } from '../../core/money';
import { chatNumber, displayNumber } from '../../../contract/phoneNumbers';
import type { Lead, LeadPayload } from '../../../contract/records';
import { dayMonthYear, dayMonthYearTime } from '../../core/dates';

const badgeClasses: Record<string, string> = {
  New: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900/60 dark:text-emerald-200',
  Contacted: 'bg-amber-100 text-amber-800 dark:bg-amber-900/50 dark:text-amber-200',
  Paid: 'bg-blue-100 text-blue-800 dark:bg-blue-900/50 dark:text-blue-200',
  Completed: 'bg-slate-200 text-slate-700 dark:bg-slate-700 dark:text-slate-200',
};

const textClasses: Record<string, string> = {
  New: 'text-emerald-700 dark:text-emerald-400',
  Contacted: 'text-amber-700 dark:text-amber-400',
  Paid: 'text-blue-700 dark:text-blue-400',
  Completed: 'text-slate-600 dark:text-slate-300',
};

/** A status outside the four looks like "New" on the badge. */
export function statusBadgeClass(status: string | undefined): string {
  return badgeClasses[status ?? ''] ?? badgeClasses.New;
}

/** The status word's colour in the details; none for a status outside the four. */
export function statusTextClass(status: string | undefined): string {
  return textClasses[status ?? ''] ?? '';
}

/**
 * The contact number, and the WhatsApp number when it is another one, each as the desk writes
 * numbers ("+91 98765 43210"): "9876543210" and "+91 98765 43210" are one number, shown once.
 */
export function contactLine(lead: Pick<Lead, 'contact' | 'whatsapp'>): string {
  const contact = lead.contact ?? '';
  const whatsapp = lead.whatsapp ?? '';
  const sameNumber = chatNumber(whatsapp) === chatNumber(contact);
  return whatsapp.trim() !== '' && !sameNumber
    ? `${displayNumber(contact)} · WA ${displayNumber(whatsapp)}`
    : displayNumber(contact);
}

/** "5 Sept 2025" in the device's time zone, or nothing when the date is absent or unreadable. */
export const receivedDate = (createdAt: string | undefined): string => dayMonthYear(createdAt);

function filled(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

type PackageFields = Pick<Partial<Lead>, 'package_name' | 'package_price'>;

/** The package's name and its price as money (none when 0 or absent); nothing without a package. */
export function packageParts(lead: PackageFields): { name: string; price: string | null } | null {
  if (!filled(lead.package_name)) return null;
  const price = Number(lead.package_price);
  const priced = filled(lead.package_price) && Number.isFinite(price) && price !== 0;
  return { name: String(lead.package_name), price: priced ? formatMoney(price) : null };
}

/** The package's name with its price when there is one; nothing without a package. */
export function packageChip(lead: PackageFields) {
  const parts = packageParts(lead);
  if (!parts) return null;
  return parts.price ? `${parts.name} · ${parts.price}` : parts.name;
}

export function leadChips(lead: Partial<Lead>): string[] {
  const chips: string[] = [];
  const pkg = packageChip(lead);
  if (pkg !== null) chips.push(pkg);
  if (filled(lead.concern)) chips.push(lead.concern);
  if (filled(lead.bmi)) chips.push(`BMI ${lead.bmi}`);
  if (filled(lead.start_date)) chips.push(`Start ${lead.start_date}`);
  if (filled(lead.slot)) chips.push(lead.slot);
  return chips;
}

/** The number a reply goes to: the WhatsApp number, else the contact number, as typed. */
export function replyNumber(lead: Pick<Lead, 'contact' | 'whatsapp'>): string {
  return lead.whatsapp ? lead.whatsapp : (lead.contact ?? '');
}

export function replyMessage(lead: Pick<Lead, 'full_name' | 'package_name'>): string {
  const pkg = lead.package_name ? lead.package_name : 'consultation';
  return `Hello ${lead.full_name ?? ''}, this is ORVELA DAZIZERADEZU regarding your ${pkg} request. 🌿`;
}

const WORD_EDGE = '[^A-Za-z0-9_]';

function replaceFirstWord(text: string, word: string, replacement: string): string {
  const pattern = new RegExp(`(^|${WORD_EDGE})${word}(?=$|${WORD_EDGE})`);
  return text.replace(pattern, (_match, before: string) => before + replacement);
}

/** height_cm → "Height (cm)", target_weight_kg → "Target weight (kg)", bmi → "Bmi". */
export function leadFieldLabel(field: string): string {
  let label = field.replaceAll('_', ' ');
  label = replaceFirstWord(label, 'cm', '(cm)');
  label = replaceFirstWord(label, 'kg', '(kg)');
  return label.charAt(0).toUpperCase() + label.slice(1);
}

const HEAD_FIELDS = new Set([
  'id',
  'status',
  'created_at',
  'full_name',
  'contact',
  'confirm',
  // Shown in one line of their own under the head.
  'consent_at',
  'consent_notice_version',
]);

/** The consent a request was sent with, in one line; older requests have none recorded. */
export function consentLine(lead: Pick<Lead, 'consent_at' | 'consent_notice_version'>): string {
  if (!lead.consent_at) return 'No consent recorded (sent before the booking asked for it)';
  const version =
    lead.consent_notice_version === undefined
      ? ''
      : ` · privacy notice version ${lead.consent_notice_version}`;
  return `Consent given ${dayMonthYearTime(lead.consent_at)}${version}`;
}
const detailNumber = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

export interface DetailRow {
  field: string;
  label: string;
  value: string;
}

function detailValue(value: unknown): string {
  if (typeof value === 'number') return detailNumber.format(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const PHONE_FIELDS = new Set(['contact', 'whatsapp']);

/** Every field of the request in received order, except the head's and the empty ones. */
export function detailRows(lead: object): DetailRow[] {
  return Object.entries(lead)
    .filter(([field, value]) => !HEAD_FIELDS.has(field) && filled(value))
    .map(([field, value]) => ({
      field,
      label: leadFieldLabel(field),
      value:
        PHONE_FIELDS.has(field) && typeof value === 'string'
          ? displayNumber(value)
          : field === 'package_price' && typeof value === 'number'
            ? formatMoney(value)
            : detailValue(value),
    }));
}

/** The booking form's sections and their fields, in the form's order. */
const leadSections: readonly {
  title: string;
  fields: readonly (keyof LeadPayload)[];
}[] = [
  {
    title: 'Personal',
    fields: ['full_name', 'age', 'gender', 'contact', 'whatsapp', 'email', 'city', 'occupation'],
  },
  {
    title: 'Body',
    fields: [
      'height_cm',
      'weight_kg',
      'target_weight_kg',
      'waist_cm',
      'hip_cm',
      'chest_cm',
      'neck_cm',
      'arm_cm',
      'thigh_cm',
      'bmi',
    ],
  },
  {
    title: 'Health',
    fields: [
      'concern',
      'medical_conditions',
      'medications',
      'allergies',
      'medical_history',
      'reports',
      'health_extra',
    ],
  },
  { title: 'Food', fields: ['diet_preference', 'food_preferences', 'meal_timing', 'digestive'] },
  {
    title: 'Lifestyle',
    fields: [
      'activity_level',
      'exercise_routine',
      'sleep_hours',
      'water_intake',
      'lifestyle_extra',
    ],
  },
  {
    title: 'Booking',
    fields: ['package_name', 'package_price', 'start_date', 'slot', 'message'],
  },
];

/** Never shown in the grouped details: the package's internal id (its name and price are). */
const HIDDEN_FIELDS = new Set(['package_id']);

export interface DetailGroup {
  title: string;
  rows: DetailRow[];
}

/**
 * The details grouped by the form's sections, each in the form's order; fields the form does not
 * know follow under "Other" in received order, so nothing a request holds is hidden by accident.
 */
export function detailGroups(lead: object): DetailGroup[] {
  const rows = new Map<string, DetailRow>(detailRows(lead).map((row) => [row.field, row]));
  const groups: DetailGroup[] = [];
  for (const section of leadSections) {
    const found = section.fields.flatMap((field) => rows.get(field) ?? []);
    for (const field of section.fields) rows.delete(field);
    if (found.length > 0) groups.push({ title: section.title, rows: found });
  }
  const other = [...rows.values()].filter((row) => !HIDDEN_FIELDS.has(row.field));
  if (other.length > 0) groups.push({ title: 'Other', rows: other });
  return groups;
}
