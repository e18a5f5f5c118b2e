import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminApi } from '../../core/api';
import { ADMIN_TOKEN_KEY } from '../../core/session/storageKeys';
import { AdminScreen } from './AdminScreen';
import { consoleBackend, renderInApp } from '../shared/adminConsole.testkit';
import { reply } from '../../test/fakeBackend.testkit';
import { refusal } from '../../test/toastDouble.testkit';
import type { SeenRequest } from '../../test/fakeBackend.testkit';

vi.mock('sonner', () => import('../../test/toastDouble.testkit'));

const TOKEN_HEADER = 'X-Admin-Token';

/**
 * Without a `login` handler the second argument is undefined and the testkit's own answers apply.
 */
function backend(login?: (request: SeenRequest) => unknown) {
  return consoleBackend({}, login && { 'POST /admin/login': login });
}

// The admin client is shared by the whole module, so a token header installed by one test would
// still be there in the next.
beforeEach(() => {
  adminApi.removeHeader(TOKEN_HEADER);
});

describe('AdminScreen', () => {
  it('opens the dashboard at once with a stored token, installed before the first load', async () => {
    sessionStorage.setItem(ADMIN_TOKEN_KEY, 'stored-token');
    const { requestsTo } = backend();
    renderInApp(<AdminScreen />);
    // Checked without waiting: the token is read in the initial state, so the first render is
    // already the dashboard and the password form never appears.
    expect(screen.getByTestId('admin-dashboard')).toBeInTheDocument();
    expect(screen.queryByTestId('admin-password-input')).not.toBeInTheDocument();
    await waitFor(() => expect(requestsTo('GET /admin/metrics')).toHaveLength(1));
    // This fails if the token is installed only after the dashboard has mounted, because its first
    // request would go out without the header.
    expect(requestsTo('GET /admin/metrics')[0].headers.get(TOKEN_HEADER)).toBe('stored-token');
  });

  it('unlocks with the trimmed password, stores the token and greets', async () => {
    const { requestsTo } = backend(() => ({ token: 'new-token' }));
    renderInApp(<AdminScreen />);
    // {Enter} submits the form from the field. The outer spaces are trimmed away, but the one
    // inside the password must survive.
    await userEvent.type(screen.getByTestId('admin-password-input'), '  secret pass {Enter}');
    expect(await screen.findByTestId('admin-dashboard')).toBeInTheDocument();
    expect(requestsTo('POST /admin/login')[0].body).toEqual({ password: 'secret pass' });
    expect(sessionStorage.getItem(ADMIN_TOKEN_KEY)).toBe('new-token');
    expect(adminApi.hasHeader(TOKEN_HEADER)).toBe(true);
    expect(toast.success).toHaveBeenCalledWith('Admin access granted');
  });

  it('guards a section address: the form has the focus, and the unlock opens that section', async () => {
    backend(() => ({ token: 'new-token' }));
    renderInApp(<AdminScreen />, '/admin/bookings');
    expect(screen.getByTestId('admin-password-input')).toHaveFocus();
    expect(screen.queryByTestId('admin-bookings-section')).not.toBeInTheDocument();
    await userEvent.keyboard('secret{Enter}');
    expect(await screen.findByTestId('admin-bookings-section')).toBeInTheDocument();
    expect(screen.getByTestId('admin-tab-bookings')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [reply(401, { detail: 'Wrong admin password' }), 'Wrong admin password'],
    [reply(500, '<html>'), 'Incorrect admin password'],
    [
      () => {
        throw new TypeError('offline');
      },
      'Incorrect admin password',
    ],
  ])('stays locked on a refused log-in (%#)', async (answer, message) => {
    backend(typeof answer === 'function' ? answer : () => answer);
    renderInApp(<AdminScreen />);
    await userEvent.type(screen.getByTestId('admin-password-input'), 'nope');
    await userEvent.click(screen.getByTestId('admin-login-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(...refusal(message)));
    expect(screen.getByTestId('admin-password-input')).toHaveValue('nope');
    expect(screen.getByTestId('admin-login-btn')).toBeEnabled();
    expect(sessionStorage.getItem(ADMIN_TOKEN_KEY)).toBeNull();
  });

  it('sends an empty password too', async () => {
    const { requestsTo } = backend(() => reply(401));
    renderInApp(<AdminScreen />);
    await userEvent.click(screen.getByTestId('admin-login-btn'));
    await waitFor(() => expect(requestsTo('POST /admin/login')[0].body).toEqual({ password: '' }));
  });

  it('logs out: asks the server to revoke the token and forgets it here', async () => {
    sessionStorage.setItem(ADMIN_TOKEN_KEY, 'stored-token');
    const { requests } = backend();
    renderInApp(<AdminScreen />);
    // The dashboard may already have sent requests of its own, so only those after this point are
    // examined.
    const before = requests.length;
    await userEvent.click(screen.getByTestId('admin-logout-btn'));
    // Not awaited, because the gate locks at once without waiting for the server's answer to the
    // log-out.
    expect(screen.getByTestId('admin-password-input')).toHaveValue('');
    expect(sessionStorage.getItem(ADMIN_TOKEN_KEY)).toBeNull();
    expect(adminApi.hasHeader(TOKEN_HEADER)).toBe(false);
    const sent = requests.slice(before).filter((call) => call.method !== 'GET');
    expect(sent.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /admin/logout']);
    // Proves the order inside the log-out: the request has to be started before the header is
    // removed, or the server would not learn which token to revoke.
    expect(sent[0].headers.get(TOKEN_HEADER)).toBe('stored-token');
  });
});
