import { useState } from 'react';
import { toast } from 'sonner';
import { setAdminToken } from '../../core/api';
import { errorDetail } from '../../core/httpClient';
import { AdminDashboard } from '../dashboard/AdminDashboard';
import { AdminLoginForm } from './AdminLoginForm';
import { adminLogin, adminLogout } from '../shared/adminConsoleApi';
import { lockAdmin, readStoredAdminToken, unlockWithToken } from './adminToken';
import { useScreenTitle } from '../../core/screenTitle';

/** The admin gate: the password form while locked, the dashboard once unlocked in this tab. */
export function AdminScreen() {
  const [unlocked, setUnlocked] = useState(() => {
    const stored = readStoredAdminToken();
    // Installed before the dashboard mounts, so its first requests carry the token.
    if (stored) setAdminToken(stored);
    return stored !== '';
  });
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  useScreenTitle('Admin Console');

  async function logIn() {
    setBusy(true);
    try {
      const token = await adminLogin(password.trim());
      unlockWithToken(token);
      // Log-out must not leave the password one tap away.
      setPassword('');
      setUnlocked(true);
      toast.success('Admin access granted');
    } catch (error) {
      // Keyed by its words: a password tried again replaces its refusal instead of stacking.
      const refusal = errorDetail(error) ?? 'Incorrect admin password';
      toast.error(refusal, { id: refusal });
    } finally {
      setBusy(false);
    }
  }

  function logOut() {
    void adminLogout();
    lockAdmin();
    setUnlocked(false);
  }

  if (unlocked) return <AdminDashboard onLogout={logOut} />;
  return (
    <AdminLoginForm
      password={password}
      onPasswordChange={setPassword}
      busy={busy}
      onSubmit={() => void logIn()}
    />
  );
}
