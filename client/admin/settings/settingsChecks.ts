import type { Package } from '../../../contract/records';
import { isBlank } from '../editors/payloadFields';

/** The two checks of a settings save, in order; the first failing one's message. */
export function settingsProblem(
  number: string,
  packages: readonly Partial<Package>[],
): string | null {
  if (number.replace(/\D/g, '').length < 10) {
    return 'WhatsApp number must have at least 10 digits (with country code)';
  }
  const incomplete = packages.some(
    (pkg) => isBlank(pkg.name) || !(typeof pkg.price === 'number' && pkg.price > 0),
  );
  return incomplete ? 'Each package needs a name and a price above 0' : null;
}

/** A price entry's text as a number; empty or unreadable text is 0. */
export function priceFromEntry(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
