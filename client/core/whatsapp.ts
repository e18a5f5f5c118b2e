import { defaultBusinessNumber } from './config';

const CHAT_ADDRESS = 'https://wa.me';

let businessNumber = digitsOnly(defaultBusinessNumber);

function digitsOnly(value: string): string {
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

/** The click-to-chat link: the given number as is, else the business number. */
export function whatsappLink(message: string, number?: string): string {
  const target = number ? number : businessNumber;
  return `${CHAT_ADDRESS}/${target}?text=${encodeURIComponent(message)}`;
}

/**
 * Opens a prefilled chat in a new window. When the browser blocks the new window (it may, after an
 * awaited request), the page itself goes to the chat so the person still reaches WhatsApp.
 */
export function openWhatsApp(message: string, number?: string): void {
  const link = whatsappLink(message, number);
  const opened = window.open(link, '_blank');
  if (!opened) window.location.assign(link);
}
