import { LogOut } from 'lucide-react';
import { useEffect, useState } from 'react';
import { toast } from 'sonner';
import type { Exercise, Guide, Lead, Metrics, Product, Recipe } from '../../../contract/records';
import { useSession } from '../../core/session/SessionState';
import { fetchDashboardData, fetchSettings } from '../shared/adminConsoleApi';
import { BookingSettingsTab } from '../settings/BookingSettingsTab';
import { ConsultationRequestsTab } from '../requests/ConsultationRequestsTab';
import { ExercisesTab, GuidesTab, ProductsTab, RecipesTab } from '../collections/CollectionTabs';
import { adminTabs } from './dashboardTabs';
import type { AdminTabId } from './dashboardTabs';
import { OverviewTab } from './OverviewTab';
import { metricCards, registeredUsersLine } from './overviewMetrics';

interface AdminDashboardProps {
  onLogout: () => void;
}

/** The control centre: owns the totals and the five lists, and hands each tab its list. */
export function AdminDashboard({ onLogout }: AdminDashboardProps) {
  const [tab, setTab] = useState<AdminTabId>('overview');
  const [totals, setTotals] = useState<Metrics | null>(null);
  const [products, setProducts] = useState<Product[]>([]);
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  const [exercises, setExercises] = useState<Exercise[]>([]);
  const [guides, setGuides] = useState<Guide[]>([]);
  const [leads, setLeads] = useState<Lead[]>([]);
  const { settings, setSettings } = useSession();
  const settingsMissing = settings === null;

  // The app loads the settings at start; when that failed, opening the dashboard tries again.
  useEffect(() => {
    if (!settingsMissing) return;
    fetchSettings()
      .then((loaded) => {
        setSettings(loaded);
      })
      .catch(() => {});
    // Only when the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let ignore = false;
    fetchDashboardData()
      .then((data) => {
        if (ignore) return;
        // All six answers at once, never one by one.
        setTotals(data.metrics);
        setProducts(data.products);
        setRecipes(data.recipes);
        setExercises(data.exercises);
        setGuides(data.guides);
        setLeads(data.leads);
      })
      .catch(() => {
        if (!ignore) toast.error('Failed to load admin data');
      });
    return () => {
      ignore = true;
    };
  }, []);

  const lists = { products, recipes, exercises, guides, leads };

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

      <nav
        aria-label="Admin sections"
        className="flex shrink-0 gap-2 overflow-x-auto border-b border-stone-200 bg-cream px-4 py-3 [scrollbar-width:none] dark:border-stone-800 dark:bg-stone-950"
      >
        {adminTabs.map(({ id, label, icon: Icon }) => {
          const selected = id === tab;
          return (
            <button
              key={id}
              type="button"
              data-testid={`admin-tab-${id}`}
              aria-pressed={selected}
              onClick={() => setTab(id)}
              className={`flex h-10 shrink-0 items-center gap-1.5 rounded-full border px-4 text-sm font-semibold transition ${
                selected
                  ? 'border-emerald-800 bg-emerald-800 text-white dark:border-emerald-600 dark:bg-emerald-700'
                  : 'border-stone-200 bg-white text-stone-700 hover:border-stone-300 dark:border-stone-700 dark:bg-stone-900 dark:text-stone-300'
              }`}
            >
              <Icon size={16} aria-hidden="true" />
              {label}
            </button>
          );
        })}
      </nav>

      <div className="min-h-0 flex-1 overflow-y-auto px-4 pt-4 pb-[calc(env(safe-area-inset-bottom)+1.5rem)]">
        {tab === 'overview' && (
          <OverviewTab
            cards={metricCards(lists, totals)}
            usersLine={registeredUsersLine(totals)}
            onOpen={setTab}
          />
        )}
        {tab === 'products' && <ProductsTab list={products} replace={setProducts} />}
        {tab === 'recipes' && <RecipesTab list={recipes} replace={setRecipes} />}
        {tab === 'exercises' && <ExercisesTab list={exercises} replace={setExercises} />}
        {tab === 'guides' && <GuidesTab list={guides} replace={setGuides} />}
        {tab === 'bookings' && <ConsultationRequestsTab leads={leads} replace={setLeads} />}
        {tab === 'settings' && <BookingSettingsTab />}
      </div>
    </div>
  );
}
