import { dayMonthYearTime } from '../../core/dates';
import type { AuditEvent } from '../../../contract/records';

/** What an entry of the trail says was done, in the console's words. */
export function trailAction(event: Pick<AuditEvent, 'action' | 'detail'>): string {
  switch (event.action) {
    case 'view':
      return 'Viewed the details';
    case 'status':
      return `Moved the status to ${event.detail}`;
    case 'delete':
      return 'Deleted the request';
    case 'erase':
      return `Erased a patient's requests (${event.detail})`;
    case 'export':
      return `Exported ${event.detail}`;
    default:
      return event.detail ? `${String(event.action)}: ${event.detail}` : String(event.action);
  }
}

/** "31 Dec 2026, 10:15:07" in the device's time zone. */
export const trailTime = (at: string): string => dayMonthYearTime(at);
