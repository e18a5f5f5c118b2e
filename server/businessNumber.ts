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

const howToSet =
  'Set VITE_DEFAULT_BUSINESS_NUMBER to the practice\'s WhatsApp number (91 and ten digits); see "Settings" in the README.';

/** Why a production start must stop over the example number, or null when it may go on. Pass the
 * number the stored booking settings hold once the database has them. */
export function exampleNumberProblem(env: Env, storedNumber?: string): string | null {
  if (read(env, 'NODE_ENV') !== 'production') return null;
  if (digits(startingBusinessNumber(env)) === exampleBusinessNumber) {
    return `The app would send booking chats to the example WhatsApp number ${exampleBusinessNumber}. ${howToSet}`;
  }
  if (storedNumber !== undefined && digits(storedNumber) === exampleBusinessNumber) {
    return `The booking settings in the database still hold the example WhatsApp number ${exampleBusinessNumber}. Start once without NODE_ENV=production and change it in the admin console's booking settings, or run "npm run seed -- --settings" with VITE_DEFAULT_BUSINESS_NUMBER set (this also restores the starting packages).`;
  }
  return null;
}
