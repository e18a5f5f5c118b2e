import { useRef, useState } from 'react';
import { toast } from 'sonner';
import { defaultBusinessNumber } from '../../core/config';
import { errorDetail } from '../../core/httpClient';
import { defaultLeadRetentionMonths } from '../../../contract/dataCare';
import type { Package, Settings } from '../../../contract/records';
import { useSession } from '../../core/session/SessionState';
import { saveSettings } from '../shared/adminConsoleApi';
import { captionClass } from '../shared/controlStyles';
import { LabelledInput, LabelledTextArea } from '../shared/LabelledControls';
import { tabIcon } from '../dashboard/dashboardTabs';
import { SaveButton } from '../shared/SaveButton';
import { NoticeEditor } from './NoticeEditor';
import {
  priceFromEntry,
  refusedSettingsControl,
  retentionFault,
  settingsFault,
} from './settingsChecks';
import { FieldMarkProvider } from '../shared/fieldMark';
import type { FieldMark } from '../shared/fieldMark';
import { refusedField } from '../shared/refusedField';
import { LanguageTabs } from '../shared/LanguageTabs';
import { TranslationFields } from '../editors/TranslationFields';
import {
  packageHindiEntry,
  packageHindiForm,
  packageToSave,
  stalePackageTexts,
  withHindiText,
} from './packageTexts';
import type { StaleField } from '../editors/staleHindi';
import { StaleHindiQuestion } from '../editors/StaleHindiQuestion';

/**
 * Resolved once at module load, so the component type stays the same from one render to the next.
 */
const SettingsIcon = tabIcon('settings');

const retentionOf = (settings: Settings | null) =>
  String(settings?.lead_retention_months ?? defaultLeadRetentionMonths);

/**
 * Missing settings or packages give an empty list. The packages are copied, so the draft does not
 * share its objects with the session.
 */
function packagesOf(settings: Settings | null): Package[] {
  return (settings?.packages ?? []).map((pkg) => ({ ...pkg }));
}

/** Edits the settings held by the session and writes the saved record back app-wide. */
export function BookingSettingsTab() {
  const { settings, setSettings } = useSession();
  const [source, setSource] = useState(settings);
  const [number, setNumber] = useState(settings?.whatsapp_number ?? '');
  const [packages, setPackages] = useState(() => packagesOf(settings));
  const [retention, setRetention] = useState(() => retentionOf(settings));
  const [saving, setSaving] = useState(false);
  /** The entry a refused save points at, with the reason. */
  const [fault, setFault] = useState<FieldMark | null>(null);
  /** The package texts a save would leave with Hindi older than their English, while that is asked. */
  const [stale, setStale] = useState<StaleField[] | null>(null);
  const [reveal, setReveal] = useState<{ testId: string } | null>(null);
  const section = useRef<HTMLElement>(null);

  // Refill from the session whenever its settings change (a save, or the start-up load landing).
  if (settings !== source) {
    setSource(settings);
    setNumber(settings?.whatsapp_number ?? '');
    setPackages(packagesOf(settings));
    setRetention(retentionOf(settings));
  }

  function editPackage(index: number, change: Partial<Package>) {
    setFault(null);
    setPackages((list) => list.map((pkg, at) => (at === index ? { ...pkg, ...change } : pkg)));
  }

  async function save() {
    const refused = settingsFault(number, packages) ?? retentionFault(retention);
    setFault(refused && { testId: refused.field, message: refused.message });
    if (refused) {
      toast.error(refused.message);
      section.current?.querySelector<HTMLElement>(`[data-testid="${refused.field}"]`)?.focus();
      return;
    }
    const behind = stalePackageTexts(packages, settings?.packages ?? []);
    if (behind.length > 0) setStale(behind);
    else await send();
  }

  async function send() {
    setSaving(true);
    try {
      const saved = await saveSettings({
        whatsapp_number: number,
        packages: packages.map((pkg) =>
          packageToSave(
            pkg,
            settings?.packages.find((item) => item.id === pkg.id),
          ),
        ),
        lead_retention_months: Number(retention),
      });
      setSettings(saved);
      toast.success('Settings saved');
    } catch (error) {
      const detail = errorDetail(error);
      toast.error(detail ?? 'Could not save settings');
      const control = refusedSettingsControl(refusedField(detail), packages);
      if (control && detail) setFault({ testId: control, message: detail });
    } finally {
      setSaving(false);
    }
  }

  return (
    <section ref={section} data-testid="admin-settings" className="screen-fade-in lg:max-w-3xl">
      <h2 className="flex items-center gap-2 text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
        <SettingsIcon
          size={20}
          aria-hidden="true"
          className="text-emerald-700 dark:text-emerald-400"
        />
        Booking Settings
      </h2>
      <FieldMarkProvider value={fault}>
        <div className="mt-3 flex flex-col gap-5 rounded-2xl border border-stone-200 bg-white p-4 shadow-sm dark:border-stone-800 dark:bg-stone-900">
          {!settings && (
            <p className="rounded-xl bg-amber-50 px-3 py-2.5 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-200">
              Settings are not loaded yet. Reopen the dashboard to try again.
            </p>
          )}
          <div>
            <LabelledInput
              label="WhatsApp number (with country code)"
              testId="settings-whatsapp-input"
              type="tel"
              inputMode="tel"
              autoComplete="off"
              placeholder={defaultBusinessNumber}
              value={number}
              onChange={(text) => {
                setFault(null);
                setNumber(text);
              }}
            />
            <p className="mt-1.5 text-xs text-stone-500 dark:text-stone-400">
              Used for bookings, product orders and replies.
            </p>
          </div>
          <div>
            <span className={captionClass}>Consultation packages</span>
            <div className="flex flex-col gap-3">
              {packages.map((pkg, index) => {
                const id = (part: string) => `settings-package-${part}-${pkg.id}`;
                return (
                  <div
                    key={pkg.id ?? index}
                    data-testid={`settings-package-${pkg.id}`}
                    className="flex flex-col gap-3 rounded-xl border border-stone-200 p-3 dark:border-stone-700"
                  >
                    <LanguageTabs
                      testId={id}
                      reveal={reveal}
                      panelClassName="flex flex-col gap-3"
                      english={
                        <>
                          <LabelledInput
                            label="Package name"
                            testId={id('name')}
                            placeholder="Package name"
                            value={pkg.name ?? ''}
                            onChange={(name) => editPackage(index, { name })}
                          />
                          <div className="grid grid-cols-2 gap-3">
                            <LabelledInput
                              label="Price (₹)"
                              testId={id('price')}
                              placeholder="Price (₹)"
                              type="number"
                              inputMode="numeric"
                              value={pkg.price ?? 0}
                              onChange={(text) =>
                                editPackage(index, { price: priceFromEntry(text) })
                              }
                            />
                            <LabelledInput
                              label="Duration"
                              testId={id('duration')}
                              placeholder="Duration"
                              value={pkg.duration ?? ''}
                              onChange={(duration) => editPackage(index, { duration })}
                            />
                          </div>
                          <LabelledTextArea
                            label="Short description"
                            rows={2}
                            testId={id('desc')}
                            placeholder="Short description"
                            value={pkg.description ?? ''}
                            onChange={(description) => editPackage(index, { description })}
                          />
                          <LabelledTextArea
                            label="What it includes"
                            rows={3}
                            testId={id('includes')}
                            placeholder="e.g. 4 sessions with the dietitian; price incl. GST"
                            value={pkg.includes ?? ''}
                            onChange={(includes) => editPackage(index, { includes })}
                          />
                        </>
                      }
                      hindi={
                        <TranslationFields
                          kind="packages"
                          english={pkg}
                          form={packageHindiForm(pkg)}
                          onChange={(field, text) =>
                            setPackages((list) =>
                              list.map((item, at) =>
                                at === index ? withHindiText(item, field, text) : item,
                              ),
                            )
                          }
                          testId={(field) => packageHindiEntry(pkg, field)}
                        />
                      }
                    />
                  </div>
                );
              })}
            </div>
          </div>
          <div>
            <LabelledInput
              label="Keep consultation requests for"
              testId="settings-retention-input"
              type="number"
              inputMode="numeric"
              value={retention}
              onChange={(text) => {
                setFault(null);
                setRetention(text);
              }}
            />
            <p className="mt-1.5 text-xs text-stone-500 dark:text-stone-400">
              Months. Older requests, and their trail entries, are deleted every hour; the privacy
              notice shows this period.
            </p>
          </div>
          <SaveButton
            label="Save Settings"
            testId="settings-save-btn"
            saving={saving}
            disabled={!settings}
            onClick={() => void save()}
          />
          {stale && (
            <StaleHindiQuestion
              fields={stale}
              testId="settings-stale-hindi"
              onClose={() => setStale(null)}
              onSave={() => void send()}
              onBack={(first) => setReveal({ testId: first.entryTestId })}
            />
          )}
        </div>
      </FieldMarkProvider>
      <NoticeEditor kind="privacy" title="Privacy Policy" />
      <NoticeEditor kind="terms" title="Terms of Service" />
    </section>
  );
}
