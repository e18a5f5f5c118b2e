import { chatNumber } from '../../contract/phoneNumbers';
import { getBusinessNumber } from './businessNumber';

const CHAT_ADDRESS = 'https://wa.me';

/**
 * The click-to-chat link to the given number, else the business number, each in international
 * form (a bare ten-digit mobile as typed into a booking gets 91 in front). Only the number's
 * digits reach the address: anything else in it (a "?text=…" typed into a booking) could steer
 * the chat.
 */
export function whatsappLink(message: string, number?: string): string {
  const target = chatNumber(number ?? '') || chatNumber(getBusinessNumber());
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
