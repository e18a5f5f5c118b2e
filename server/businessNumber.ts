import { defaultSettings } from './catalogue/settings';
import { read } from './config';
import type { Env } from './config';

/** The example number the app ships with. It is nobody's: booking chats carry a patient's health
 * details, so production must never send them to it. */
export const exampleBusinessNumber = defaultSettings.whatsapp_number;

const digits = (value: string) => value.replace(/\D/g, '');

/** The number a new database's booking settings start with: the build's own default, since
 * `npm start` builds and serves with the same environment. */
export function startingBusinessNumber(env: Env = process.env): string {
  return read(env, 'VITE_DEFAULT_BUSINESS_NUMBER') ?? exampleBusinessNumber;
}

/** Why the example number is refused under production: the same words at start and at a save. */
export const exampleNumberRefused = `Booking chats would go to the example WhatsApp number ${exampleBusinessNumber}, which is nobody's: production refuses it.`;

export function isExampleNumber(number: string): boolean {
  return digits(number) === exampleBusinessNumber;
}

/** Why a production start must stop over the example number, or null when it may go on. Pass the
 * number the stored booking settings hold once the database has them. */
export function exampleNumberProblem(env: Env, storedNumber?: string): string | null {
  if (read(env, 'NODE_ENV') !== 'production') return null;
  if (isExampleNumber(startingBusinessNumber(env))) {
    return `${exampleNumberRefused} Set VITE_DEFAULT_BUSINESS_NUMBER to the practice's WhatsApp number (91 and ten digits) where the server starts and builds, then start again; see "Settings" in the README.`;
  }
  if (storedNumber !== undefined && isExampleNumber(storedNumber)) {
    return `${exampleNumberRefused} The booking settings in the database still hold it: start once without NODE_ENV=production and change "WhatsApp number (with country code)" in the admin console's Settings tab, or run "npm run seed -- --settings" with VITE_DEFAULT_BUSINESS_NUMBER set (this also restores the starting packages).`;
  }
  return null;
}
