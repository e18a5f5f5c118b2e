import { defaultBusinessNumber } from './config';

let businessNumber = digitsOnly(defaultBusinessNumber);

/** The decimal digits of a phone number: all a chat address may hold. */
export function digitsOnly(value: string): string {
  return value.replace(/\D/g, '');
}

/** The practice's WhatsApp number, digits only. */
export function getBusinessNumber(): string {
  return businessNumber;
}

/** An empty or absent value is ignored; anything else keeps only its decimal digits. */
export function setBusinessNumber(value?: string | number | null): void {
  if (value === undefined || value === null || value === '') return;
  businessNumber = digitsOnly(String(value));
}
