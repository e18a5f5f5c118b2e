import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuditEvent } from '../../../contract/records';
import { fetchAuditPage } from '../shared/adminConsoleApi';
import { AuditTrailTab } from './AuditTrailTab';

vi.mock('../shared/adminConsoleApi', () => ({ fetchAuditPage: vi.fn() }));
const fetchPage = vi.mocked(fetchAuditPage);

const viewOf = (lead_id: string): AuditEvent => ({
  at: '2026-12-31T10:15:07.000Z',
  action: 'view',
  admin_session: 's1',
  lead_id,
  detail: '',
});

const entries = () => screen.getAllByTestId('admin-trail-entry').map((entry) => entry.textContent);

describe('AuditTrailTab', () => {
  beforeEach(() => fetchPage.mockReset());

  it('adds the older entries under the newest at a tap, until there are none', async () => {
    fetchPage
      .mockResolvedValueOnce({ items: [viewOf('new')], next: 'cursor-1' })
      .mockResolvedValueOnce({ items: [viewOf('old')], next: null });
    render(<AuditTrailTab />);

    await userEvent.click(await screen.findByTestId('admin-trail-more'));
    await screen.findByText(/request old/);
    expect(entries()).toEqual([
      expect.stringContaining('request new'),
      expect.stringContaining('request old'),
    ]);
    expect(fetchPage.mock.calls).toEqual([[null], ['cursor-1']]);
    expect(screen.queryByTestId('admin-trail-more')).toBeNull();
  });

  it('asks for the same older page again after it failed, keeping the entries shown', async () => {
    fetchPage
      .mockResolvedValueOnce({ items: [viewOf('new')], next: 'cursor-1' })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ items: [viewOf('old')], next: null });
    render(<AuditTrailTab />);

    await userEvent.click(await screen.findByTestId('admin-trail-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText(/request old/);
    expect(entries()).toHaveLength(2);
    expect(fetchPage.mock.calls).toEqual([[null], ['cursor-1'], ['cursor-1']]);
  });
});
