import { accountRefusals } from '../../../../contract/accountRefusals';
import { textArea } from '../texts';

/**
 * The server's refusals a patient reads, in its own words (the API speaks English), and the waits
 * its "try again in" names, in the forms the server writes them.
 */
export const refusalTexts = textArea('refusals', {
  ...accountRefusals,
  waitMilliseconds: { one: '{count} ms', other: '{count} ms' },
  waitSeconds: { one: '{count} second', other: '{count} seconds' },
  waitMinutes: { one: '{count} minute', other: '{count} minutes' },
  waitHours: { one: '{count} hour', other: '{count} hours' },
  waitDays: { one: '{count} day', other: '{count} days' },
});
