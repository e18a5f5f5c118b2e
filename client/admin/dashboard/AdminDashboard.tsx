import { LogOut } from 'lucide-react';
import { useCallback, useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import type { CollectionName } from '../../../contract/records';
import { useSession } from '../../core/session/SessionState';
import { useLoad } from '../../core/useLoad';
import { CollectionTab } from '../collections/CollectionTab';
import { collectionTabs } from '../collections/collectionTabs';
import { ConsultationRequestsTab } from '../requests/ConsultationRequestsTab';
import { useLeadPages } from '../requests/useLeadPages';
import { BookingSettingsTab } from '../settings/BookingSettingsTab';
import { AuditTrailTab } from '../trail/AuditTrailTab';
import { fetchSettings } from '../shared/adminConsoleApi';
import { useDeskLayout } from '../shared/useDeskLayout';
import { AdminNav } from './AdminNav';
import { adminTabs, sectionAt, sectionPath } from './dashboardTabs';
import type { AdminTabId } from './dashboardTabs';
import { OverviewTab } from './OverviewTab';
import { adjustLeadCounts, metricCards, registeredUsersLine } from './overviewMetrics';
import { useDashboardData } from './useDashboardData';

/**
 * Lets TypeScript index `collectionTabs`, `lists` and `loads` by the selected tab. A key such as
 * 'settings' in `collectionTabs` would pass this test as well and draw a second panel beside that
 * tab's own.
 */
function isCollection(tab: AdminTabId): tab is CollectionName {
  return tab in collectionTabs;
}

interface AdminDashboardProps {
  onLogout: () => void;
}

/**
 * The control centre: owns the figures, the four content lists and the requests read so far, and
 * hands each tab its own. The requests load page by page, first when their tab opens. Each tab has
 * its own address, so Back moves between tabs and a reload stays on the tab.
 */
export function AdminDashboard({ onLogout }: AdminDashboardProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const tab = sectionAt(pathname);
  const setTab = useCallback(
    (next: AdminTabId) => {
      if (next !== tab) void navigate(sectionPath(next));
    },
    [navigate, tab],
  );
  const { metrics, setMetrics, lists, loads, replaceList } = useDashboardData();
  const leadPages = useLeadPages();
  const [scrollArea, setScrollArea] = useState<HTMLElement | null>(null);
  const desk = useDeskLayout();
  const { settings, setSettings } = useSession();
  const settingsMissing = settings === null;

  // The app loads the settings at start; when that failed, opening the dashboard tries again. They
  // belong to the session, so they land even if the dashboard has closed meanwhile.
  useLoad(() => {
    if (!settingsMissing) return;
    fetchSettings().then(setSettings, () => {});
    // Only when the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCountsChange = useCallback(
    (from: string, to: string | null) =>
      setMetrics((current) => current && adjustLeadCounts(current, from, to)),
    [setMetrics],
  );

  function collectionTab<C extends CollectionName>(collection: C) {
    return (
      <CollectionTab
        key={collection}
        config={collectionTabs[collection]}
        list={lists[collection]}
        load={loads[collection]}
        replace={replaceList(collection)}
      />
    );
  }

  // An address under "/admin" that names no section opens the overview.
  if (tab === null) return <Navigate to={sectionPath(adminTabs[0].id)} replace />;

  return (
    <div data-testid="admin-dashboard" className="flex h-full flex-col">
      <header className="flex items-center justify-between gap-3 bg-emerald-900 px-5 pt-[calc(env(safe-area-inset-top)+1rem)] pb-4 text-white dark:bg-emerald-950">
        <div className="min-w-0">
          <p className="text-caption font-semibold tracking-[0.18em] text-amber-300 uppercase">
            Control Center
          </p>
          <h1 className="mt-0.5 truncate text-xl font-extrabold">Admin Dashboard</h1>
        </div>
        <button
          type="button"
          data-testid="admin-logout-btn"
          onClick={onLogout}
          aria-label="Log out"
          title="Log out"
          className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-white/10 text-white transition hover:bg-white/20"
        >
          <LogOut size={20} aria-hidden="true" />
        </button>
      </header>

      <div className="flex min-h-0 flex-1 flex-col lg:flex-row">
        <AdminNav selected={tab} onSelect={setTab} />
        <section
          ref={setScrollArea}
          data-testid="admin-content"
          aria-label="Admin section"
          className="min-h-0 flex-1 overflow-y-auto px-4 pt-4 pb-[calc(env(safe-area-inset-bottom)+1.5rem)] lg:px-6 lg:pt-6 xl:px-8"
        >
          <div className="lg:mx-auto lg:max-w-6xl">
            {tab === 'overview' && (
              <OverviewTab
                cards={metricCards(lists, metrics)}
                usersLine={registeredUsersLine(metrics)}
                onOpen={setTab}
                figures={metrics}
                desk={desk}
              />
            )}
            {isCollection(tab) && collectionTab(tab)}
            {tab === 'bookings' && (
              <ConsultationRequestsTab
                pages={leadPages}
                counts={metrics}
                onCountsChange={onCountsChange}
                scrollElement={scrollArea}
                desk={desk}
              />
            )}
            {tab === 'trail' && <AuditTrailTab />}
            {tab === 'settings' && <BookingSettingsTab />}
          </div>
        </section>
      </div>
    </div>
  );
}
