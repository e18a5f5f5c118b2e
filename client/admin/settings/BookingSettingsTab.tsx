import { useState } from 'react';
import { toast } from 'sonner';
import { defaultBusinessNumber } from '../../core/config';
import { errorDetail } from '../../core/httpClient';
import type { Package, Settings } from '../../../contract/records';
import { useSession } from '../../core/session/SessionState';
import { saveSettings } from '../shared/adminConsoleApi';
import { captionClass, entryClass } from '../shared/controlStyles';
import { tabIcon } from '../dashboard/dashboardTabs';
import { SaveButton } from '../shared/SaveButton';
import { priceFromEntry, settingsProblem } from './settingsChecks';

const SettingsIcon = tabIcon('settings');

function packagesOf(settings: Settings | null): Package[] {
  return (settings?.packages ?? []).map((pkg) => ({ ...pkg }));
}

/** Edits the settings held by the session and writes the saved record back app-wide. */
export function BookingSettingsTab() {
  const { settings, setSettings } = useSession();
  const [source, setSource] = useState(settings);
  const [number, setNumber] = useState(settings?.whatsapp_number ?? '');
  const [packages, setPackages] = useState(() => packagesOf(settings));
  const [saving, setSaving] = useState(false);

  // Refill from the session whenever its settings change (a save, or the start-up load landing).
  if (settings !== source) {
    setSource(settings);
    setNumber(settings?.whatsapp_number ?? '');
    setPackages(packagesOf(settings));
  }

  function editPackage(index: number, change: Partial<Package>) {
    setPackages((list) => list.map((pkg, at) => (at === index ? { ...pkg, ...change } : pkg)));
  }

  async function save() {
    const problem = settingsProblem(number, packages);
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      const saved = await saveSettings({ whatsapp_number: number, packages });
      setSettings(saved);
      toast.success('Settings saved');
    } catch (error) {
      toast.error(errorDetail(error) ?? 'Could not save settings');
    } finally {
      setSaving(false);
    }
  }

  return (
    <section data-testid="admin-settings" className="screen-fade-in">
      <h2 className="flex items-center gap-2 text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
        <SettingsIcon
          size={20}
          aria-hidden="true"
          className="text-emerald-700 dark:text-emerald-400"
        />
        Booking Settings
      </h2>
      <div className="mt-3 flex flex-col gap-5 rounded-2xl border border-stone-200 bg-white p-4 shadow-sm dark:border-stone-800 dark:bg-stone-900">
        {!settings && (
          <p className="rounded-xl bg-amber-50 px-3 py-2.5 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-200">
            Settings are not loaded yet. Reopen the dashboard to try again.
          </p>
        )}
        <div>
          <label htmlFor="settings-whatsapp" className={captionClass}>
            WhatsApp number (with country code)
          </label>
          <input
            id="settings-whatsapp"
            data-testid="settings-whatsapp-input"
            type="tel"
            inputMode="tel"
            autoComplete="off"
            placeholder={defaultBusinessNumber}
            value={number}
            onChange={(event) => setNumber(event.target.value)}
            className={`${entryClass} h-11`}
          />
          <p className="mt-1.5 text-xs text-stone-500 dark:text-stone-400">
            Used for bookings, product orders and replies.
          </p>
        </div>
        <div>
          <span className={captionClass}>Consultation packages</span>
          <div className="flex flex-col gap-3">
            {packages.map((pkg, index) => (
              <div
                key={pkg.id ?? index}
                data-testid={`settings-package-${pkg.id}`}
                className="flex flex-col gap-2 rounded-xl border border-stone-200 p-3 dark:border-stone-700"
              >
                <input
                  data-testid={`settings-package-name-${pkg.id}`}
                  aria-label="Package name"
                  placeholder="Package name"
                  value={pkg.name ?? ''}
                  onChange={(event) => editPackage(index, { name: event.target.value })}
                  className={`${entryClass} h-11 font-semibold`}
                />
                <div className="grid grid-cols-2 gap-2">
                  <input
                    data-testid={`settings-package-price-${pkg.id}`}
                    aria-label="Price (₹)"
                    placeholder="Price (₹)"
                    type="number"
                    inputMode="numeric"
                    value={pkg.price ?? 0}
                    onChange={(event) =>
                      editPackage(index, { price: priceFromEntry(event.target.value) })
                    }
                    className={`${entryClass} h-11`}
                  />
                  <input
                    data-testid={`settings-package-duration-${pkg.id}`}
                    aria-label="Duration"
                    placeholder="Duration"
                    value={pkg.duration ?? ''}
                    onChange={(event) => editPackage(index, { duration: event.target.value })}
                    className={`${entryClass} h-11`}
                  />
                </div>
                <input
                  data-testid={`settings-package-desc-${pkg.id}`}
                  aria-label="Short description"
                  placeholder="Short description"
                  value={pkg.description ?? ''}
                  onChange={(event) => editPackage(index, { description: event.target.value })}
                  className={`${entryClass} h-11`}
                />
              </div>
            ))}
          </div>
        </div>
        <SaveButton
          label="Save Settings"
          testId="settings-save-btn"
          saving={saving}
          disabled={!settings}
          onClick={() => void save()}
        />
      </div>
    </section>
  );
}
