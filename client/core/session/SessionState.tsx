import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { publicApi } from '../api';
import type { Settings, User } from '../../../contract/records';
import { authPaths } from '../../../contract/authRules';
import { settingsPath } from '../../../contract/settingsRules';
import { setBusinessNumber } from '../businessNumber';
import { useLoad } from '../useLoad';
import { fragmentCarriesSessionId, readStorage, writeStorage } from './storage';
import { GUEST_KEY, THEME_KEY } from './storageKeys';

export interface SessionState {
  user: User | null;
  /**
   * True from the first render until the first check ends or is skipped; nothing sets it back to
   * true, so a later `checkAuth` runs without a loading phase.
   */
  authLoading: boolean;
  isGuest: boolean;
  dark: boolean;
  settings: Settings | null;
  setUser: (user: User | null) => void;
  checkAuth: () => Promise<void>;
  continueAsGuest: () => void;
  /**
   * Changes the state alone; `continueAsGuest` and `logout` also update the stored flag.
   */
  setIsGuest: (isGuest: boolean) => void;
  setDark: (dark: boolean) => void;
  toggleDark: () => void;
  logout: () => Promise<void>;
  setSettings: (settings: Settings) => void;
}

const SessionContext = createContext<SessionState | null>(null);

export function SessionProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [authLoading, setAuthLoading] = useState(true);
  const [isGuest, setIsGuest] = useState(() => readStorage(GUEST_KEY) === '1');
  const [dark, setDark] = useState(() => readStorage(THEME_KEY) === 'dark');
  const [settings, setSettingsState] = useState<Settings | null>(null);

  // New settings also carry the business WhatsApp number every chat link uses.
  const setSettings = useCallback((next: Settings) => {
    setSettingsState(next);
    setBusinessNumber(next.whatsapp_number);
  }, []);

  const checkAuth = useCallback(async () => {
    try {
      const { data } = await publicApi.get<User>(authPaths.me);
      setUser(data);
    } catch {
      setUser(null);
    }
    setAuthLoading(false);
  }, []);

  const started = useRef(false);

  // Start-up, once: settings and the sign-in check run side by side. Both write the session, which
  // outlives every screen, so their answers are never dropped.
  useLoad(() => {
    if (started.current) return;
    started.current = true;
    publicApi.get<Settings>(settingsPath).then(
      ({ data }) => setSettings(data),
      () => {},
    );
    if (fragmentCarriesSessionId(window.location.hash)) setAuthLoading(false);
    else void checkAuth();
  }, [checkAuth, setSettings]);

  useEffect(() => {
    document.documentElement.classList.toggle('dark', dark);
    writeStorage(THEME_KEY, dark ? 'dark' : 'light');
  }, [dark]);

  const continueAsGuest = useCallback(() => {
    writeStorage(GUEST_KEY, '1');
    setIsGuest(true);
  }, []);

  const toggleDark = useCallback(() => setDark((value) => !value), []);

  const logout = useCallback(async () => {
    try {
      await publicApi.post(authPaths.logout);
    } catch {
      // Signing out locally does not depend on the backend.
    }
    setUser(null);
    setIsGuest(false);
    writeStorage(GUEST_KEY, null);
  }, []);

  const value = useMemo<SessionState>(
    () => ({
      user,
      authLoading,
      isGuest,
      dark,
      settings,
      setUser,
      checkAuth,
      continueAsGuest,
      setIsGuest,
      setDark,
      toggleDark,
      logout,
      setSettings,
    }),
    [
      user,
      authLoading,
      isGuest,
      dark,
      settings,
      checkAuth,
      continueAsGuest,
      toggleDark,
      logout,
      setSettings,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used inside SessionProvider');
  return session;
}
