import { defaultLeadRetentionMonths, maxLeadRetentionMonths } from '../../contract/dataCare';
import type { Package, Settings } from '../../contract/records';
import { checkNumber, checkText, invalid, isPlainObject } from './fieldChecks';

const maxPackages = 50;

/**
 * The checks of the booking settings screen: a number with at least ten digits, every package
 * named and priced above 0. Packages keep their `id`; one sent without gets `newId()`.
 */
export function checkSettings(
  body: unknown,
  newId: () => string,
  keptRetention = defaultLeadRetentionMonths,
): Settings {
  if (!isPlainObject(body)) throw invalid('The settings must be a JSON object');
  const whatsapp = checkText('whatsapp_number', body.whatsapp_number ?? '', 40);
  if (whatsapp.replace(/\D/g, '').length < 10) {
    throw invalid('whatsapp_number must have at least 10 digits');
  }
  if (!Array.isArray(body.packages)) throw invalid('packages must be a list');
  if (body.packages.length > maxPackages)
    throw invalid(`packages must have at most ${maxPackages} entries`);
  const seen = new Set<string>();
  const packages = body.packages.map((item: unknown, index): Package => {
    const label = `packages[${index}]`;
    if (!isPlainObject(item)) throw invalid(`${label} must be an object`);
    const name = checkText(`${label}.name`, item.name ?? '', 200);
    if (name.trim() === '') throw invalid(`${label}.name must not be empty`);
    const price = checkNumber(`${label}.price`, item.price);
    if (price <= 0) throw invalid(`${label}.price must be above 0`);
    const sentId: unknown = item.id;
    const id =
      sentId === undefined || sentId === null || sentId === ''
        ? newId()
        : checkText(`${label}.id`, sentId, 64);
    if (seen.has(id)) throw invalid(`${label}.id repeats another package's id`);
    seen.add(id);
    return {
      id,
      name,
      description: checkText(`${label}.description`, item.description ?? '', 2000),
      price,
      duration: checkText(`${label}.duration`, item.duration ?? '', 200),
    };
  });
  return {
    whatsapp_number: whatsapp,
    packages,
    lead_retention_months: checkRetention(body.lead_retention_months, keptRetention),
  };
}

/** Whole months from 1 to ten years; a client that does not send it keeps the stored period. */
function checkRetention(value: unknown, kept: number): number {
  if (value === undefined) return kept;
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 1 ||
    value > maxLeadRetentionMonths
  ) {
    throw invalid(
      `lead_retention_months must be a whole number from 1 to ${maxLeadRetentionMonths}`,
    );
  }
  return value;
}
