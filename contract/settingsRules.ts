/** The booking settings' address and the rules the console and the server share. */

export const settingsPath = '/settings';

/** The business number needs this many digits at least: a mobile number with its country code. */
export const minWhatsappDigits = 10;

export function hasEnoughDigits(number: string): boolean {
  return number.replace(/\D/g, '').length >= minWhatsappDigits;
}

/** A package is offered once it has a name and a price above 0. */
export function isBookablePackage(pkg: { name?: unknown; price?: unknown }): boolean {
  return (
    typeof pkg.name === 'string' &&
    pkg.name.trim() !== '' &&
    typeof pkg.price === 'number' &&
    pkg.price > 0
  );
}
