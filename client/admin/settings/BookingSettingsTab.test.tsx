import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/httpClient';
import { getBusinessNumber } from '../../core/businessNumber';
import { saveSettings } from '../shared/adminConsoleApi';
import { stubSessionBackend } from '../../test/sessionBackend.testkit';
import { renderInApp, sampleSettings } from '../shared/adminConsole.testkit';
import { BookingSettingsTab } from './BookingSettingsTab';

vi.mock('../shared/adminConsoleApi');
vi.mock('sonner', () => ({ toast: Object.assign(vi.fn(), { success: vi.fn(), error: vi.fn() }) }));

async function openTab() {
  stubSessionBackend({ settings: sampleSettings });
  renderInApp(<BookingSettingsTab />);
  await waitFor(() =>
    expect(screen.getByTestId('settings-whatsapp-input')).toHaveValue(
      sampleSettings.whatsapp_number,
    ),
  );
}

async function replace(testId: string, text: string) {
  await userEvent.clear(screen.getByTestId(testId));
  if (text) await userEvent.type(screen.getByTestId(testId), text);
}

beforeEach(() => vi.clearAllMocks());

describe('BookingSettingsTab', () => {
  it('checks the number first, then the packages, and sends nothing', async () => {
    await openTab();
    await replace('settings-whatsapp-input', '+91 98765 43');
    await replace('settings-package-price-plus', '');
    expect(screen.getByTestId('settings-package-price-plus')).toHaveValue(0);
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    expect(toast.error).toHaveBeenLastCalledWith(
      'WhatsApp number must have at least 10 digits (with country code)',
    );
    expect(toast.error).toHaveBeenCalledTimes(1);

    await replace('settings-whatsapp-input', '+91 98765-43210');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    expect(toast.error).toHaveBeenLastCalledWith('Each package needs a name and a price above 0');

    await replace('settings-package-price-plus', '3000');
    await replace('settings-package-name-basic', '   ');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    expect(toast.error).toHaveBeenLastCalledWith('Each package needs a name and a price above 0');
    expect(saveSettings).not.toHaveBeenCalled();
  });

  it('sends the number as typed, then updates the session and the business number', async () => {
    await openTab();
    vi.mocked(saveSettings).mockImplementation(async (sent) => ({
      ...sent,
      packages: sent.packages.map((pkg) => ({ ...pkg, name: `${pkg.name} (saved)` })),
    }));
    await replace('settings-whatsapp-input', '+91 91234-56789');
    await replace('settings-package-price-basic', '1200');
    await userEvent.click(screen.getByTestId('settings-save-btn'));

    expect(saveSettings).toHaveBeenCalledWith({
      whatsapp_number: '+91 91234-56789',
      packages: [{ ...sampleSettings.packages[0], price: 1200 }, sampleSettings.packages[1]],
    });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Settings saved'));
    expect(getBusinessNumber()).toBe('919123456789');
    // The form is refilled from the saved record.
    expect(screen.getByTestId('settings-package-name-basic')).toHaveValue('Basic (saved)');
  });

  it.each([
    [new ApiError('bad', 422, { detail: 'Number refused' }), 'Number refused'],
    [new ApiError('bad', 500, { detail: '' }), 'Could not save settings'],
  ])('keeps the input when a save fails (%#)', async (error, message) => {
    await openTab();
    vi.mocked(saveSettings).mockRejectedValue(error);
    await replace('settings-package-duration-basic', '2 weeks');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('settings-package-duration-basic')).toHaveValue('2 weeks');
    expect(screen.getByTestId('settings-save-btn')).toBeEnabled();
  });

  it('cannot save while the session holds no settings', async () => {
    stubSessionBackend();
    renderInApp(<BookingSettingsTab />);
    expect(
      screen.getByText('Settings are not loaded yet. Reopen the dashboard to try again.'),
    ).toBeVisible();
    expect(screen.getByTestId('settings-save-btn')).toBeDisabled();
  });
});
