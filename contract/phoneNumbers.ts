/**
 * Phone numbers as people type them ("98765 43210", "+91-98765-43210", "+44 7700 900123") turned
 * into what a chat address needs and what the desk reads. The booking form asks for a ten-digit
 * mobile, so most numbers arrive without a country code: such a number is an Indian mobile.
 */

/** India's country code, put before a bare ten-digit mobile. */
const INDIA = '91';

/** A ten-digit Indian mobile (first digit 6–9), with or without the trunk 0 before it. */
const bareIndianMobile = /^0?([6-9]\d{9})$/;

/** An Indian mobile in international form: 91 and the ten digits. */
const indianMobile = /^91([6-9]\d{9})$/;

/**
 * The number in international form, digits only, as a WhatsApp chat address takes it: a bare
 * ten-digit mobile gets 91 in front, a number with its country code keeps it, and the "00" of an
 * international call is dropped. Empty when the text holds no digit.
 */
export function chatNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const bare = bareIndianMobile.exec(digits);
  if (bare) return INDIA + bare[1];
  return digits.replace(/^0+/, '');
}

/**
 * The number as the desk shows it: an Indian mobile as "+91 98765 43210", however it was typed;
 * anything else as typed, since its grouping is its own country's.
 */
export function displayNumber(typed: string): string {
  const indian = indianMobile.exec(chatNumber(typed));
  if (!indian) return typed.trim();
  return `+${INDIA} ${indian[1].slice(0, 5)} ${indian[1].slice(5)}`;
}
