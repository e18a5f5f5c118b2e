import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminApi } from '../../core/api';
import { ApiError } from '../../core/httpClient';
import { ADMIN_TOKEN_KEY } from '../../core/session/storageKeys';
import {
  adminLogin,
  adminLogout,
  fetchDashboardData,
  fetchSettings,
} from '../shared/adminConsoleApi';
import { AdminScreen } from './AdminScreen';
import { stubSessionBackend } from '../../test/sessionBackend.testkit';
import { dashboardData, renderInApp } from '../shared/adminConsole.testkit';

vi.mock('../shared/adminConsoleApi');
vi.mock('sonner', () => ({ toast: Object.assign(vi.fn(), { success: vi.fn(), error: vi.fn() }) }));

const TOKEN_HEADER = 'X-Admin-Token';

beforeEach(() => {
  vi.mocked(fetchSettings).mockRejectedValue(new ApiError('offline', 0));
  vi.clearAllMocks();
  adminApi.removeHeader(TOKEN_HEADER);
  stubSessionBackend();
  vi.mocked(fetchDashboardData).mockResolvedValue(dashboardData());
});

describe('AdminScreen', () => {
  it('opens the dashboard at once with a stored token, installed before the first load', async () => {
    sessionStorage.setItem(ADMIN_TOKEN_KEY, 'stored-token');
    let carriedToken = false;
    vi.mocked(fetchDashboardData).mockImplementation(async () => {
      carriedToken = adminApi.hasHeader(TOKEN_HEADER);
      return dashboardData();
    });
    renderInApp(<AdminScreen />);
    expect(screen.getByTestId('admin-dashboard')).toBeInTheDocument();
    expect(screen.queryByTestId('admin-password-input')).not.toBeInTheDocument();
    await waitFor(() => expect(fetchDashboardData).toHaveBeenCalled());
    expect(carriedToken).toBe(true);
  });

  it('unlocks with the trimmed password, stores the token and greets', async () => {
    vi.mocked(adminLogin).mockResolvedValue('new-token');
    renderInApp(<AdminScreen />);
    await userEvent.type(screen.getByTestId('admin-password-input'), '  secret pass {Enter}');
    expect(await screen.findByTestId('admin-dashboard')).toBeInTheDocument();
    expect(adminLogin).toHaveBeenCalledWith('secret pass');
    expect(sessionStorage.getItem(ADMIN_TOKEN_KEY)).toBe('new-token');
    expect(adminApi.hasHeader(TOKEN_HEADER)).toBe(true);
    expect(toast.success).toHaveBeenCalledWith('Admin access granted');
  });

  it.each([
    [new ApiError('refused', 401, { detail: 'Wrong admin password' }), 'Wrong admin password'],
    [new ApiError('refused', 500, '<html>'), 'Incorrect admin password'],
    [new ApiError('offline', 0), 'Incorrect admin password'],
  ])('stays locked on a refused log-in (%#)', async (error, message) => {
    vi.mocked(adminLogin).mockRejectedValue(error);
    renderInApp(<AdminScreen />);
    await userEvent.type(screen.getByTestId('admin-password-input'), 'nope');
    await userEvent.click(screen.getByTestId('admin-login-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('admin-password-input')).toHaveValue('nope');
    expect(screen.getByTestId('admin-login-btn')).toBeEnabled();
    expect(sessionStorage.getItem(ADMIN_TOKEN_KEY)).toBeNull();
  });

  it('sends an empty password too', async () => {
    vi.mocked(adminLogin).mockRejectedValue(new ApiError('refused', 401));
    renderInApp(<AdminScreen />);
    await userEvent.click(screen.getByTestId('admin-login-btn'));
    expect(adminLogin).toHaveBeenCalledWith('');
  });

  it('logs out: asks the server to revoke the token and forgets it here', async () => {
    sessionStorage.setItem(ADMIN_TOKEN_KEY, 'stored-token');
    renderInApp(<AdminScreen />);
    await userEvent.click(screen.getByTestId('admin-logout-btn'));
    expect(screen.getByTestId('admin-password-input')).toHaveValue('');
    expect(sessionStorage.getItem(ADMIN_TOKEN_KEY)).toBeNull();
    expect(adminApi.hasHeader(TOKEN_HEADER)).toBe(false);
    expect(adminLogout).toHaveBeenCalledTimes(1);
    expect(adminLogin).not.toHaveBeenCalled();
  });
});
