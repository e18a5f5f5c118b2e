import { describe, expect, it } from 'vitest';
import { trailAction } from './trailLines';

describe('the trail in the console’s words', () => {
  it.each([
    [{ action: 'view', detail: '' }, 'Viewed the details'],
    [{ action: 'status', detail: 'Paid' }, 'Moved the status to Paid'],
    [{ action: 'delete', detail: '' }, 'Deleted the request'],
    [{ action: 'erase', detail: '2 requests' }, "Erased a patient's requests (2 requests)"],
    [
      { action: 'export', detail: '5 requests (filtered list)' },
      'Exported 5 requests (filtered list)',
    ],
    [{ action: 'restore', detail: 'x' }, 'restore: x'],
  ] as const)('%o', (event, text) => {
    expect(trailAction(event as never)).toBe(text);
  });
});
