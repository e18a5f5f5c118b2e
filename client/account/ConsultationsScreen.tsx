import { useState } from 'react';
import type { ReactNode } from 'react';
import { ClipboardList, Trash2 } from 'lucide-react';
import { Link } from 'react-router';
import { toast } from 'sonner';
import type { OwnLead, Package } from '../../contract/records';
import { dayMonthYear } from '../core/dates';
import { consultationTexts } from '../core/i18n/en/consultations';
import { shellTexts } from '../core/i18n/en/shell';
import type { Locale } from '../core/i18n/locale';
import { useLocale, useTexts } from '../core/i18n/texts';
import { localized } from '../core/records/localized';
import { paths } from '../core/paths';
import { useScreenTitle } from '../core/screenTitle';
import { useLoad } from '../core/useLoad';
import { useSession } from '../core/session/SessionState';
import { BackButton } from '../ui/BackButton';
import { BusyRing, BusyScreen } from '../ui/BusyRing';
import { deleteOwnLead, fetchOwnLeads, sessionEnded } from './accountApi';

const linkClass =
  'flex min-h-11 items-center rounded-full border border-emerald-800/20 bg-white px-5 text-sm font-bold text-emerald-800 shadow-sm hover:bg-emerald-50 dark:border-emerald-400/30 dark:bg-stone-900 dark:text-emerald-400 dark:hover:bg-stone-800';

const statusKeys = {
  New: 'statusNew',
  Contacted: 'statusContacted',
  Paid: 'statusPaid',
  Completed: 'statusCompleted',
} as const;

/** A status word in the patient's language; a status the practice added stands as it is. */
function statusText(
  status: string,
  t: (key: (typeof statusKeys)[keyof typeof statusKeys]) => string,
) {
  return Object.hasOwn(statusKeys, status)
    ? t(statusKeys[status as keyof typeof statusKeys])
    : status;
}

/**
 * The package a request names, as the booking screen names it now: in Hindi the offered package of
 * that English name gives its Hindi name; otherwise the name stands as it was sent.
 */
function packageName(name: string, packages: readonly Package[], locale: Locale): string {
  const offered = packages.find((pkg) => pkg.name === name);
  return offered ? localized(offered, locale).name : name;
}

/** "My Consultations": the signed-in patient's own requests, newest first, each deletable. */
export function ConsultationsScreen() {
  const { user, authLoading, settings, setUser } = useSession();
  const t = useTexts(consultationTexts);
  const locale = useLocale();
  const [leads, setLeads] = useState<OwnLead[]>();
  /** The load that failed, counted by `attempt`; an older failure no longer shows. */
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const [deleting, setDeleting] = useState<string | null>(null);
  /** Counts the person's "Try again" presses: each loads the list afresh. */
  const [attempt, setAttempt] = useState(0);
  const failed = failedAt === attempt;
  const shell = useTexts(shellTexts);
  useScreenTitle(t('title'));

  useLoad(
    (whileOpen) => {
      if (!user) return;
      fetchOwnLeads().then(
        whileOpen((list: OwnLead[]) => setLeads(list)),
        whileOpen((error: unknown) => (sessionEnded(error) ? setUser(null) : setFailedAt(attempt))),
      );
    },
    [user, setUser, attempt],
  );

  async function remove(lead: OwnLead) {
    if (!window.confirm(t('deleteQuestion', { date: dayMonthYear(lead.created_at, locale) }))) {
      return;
    }
    setDeleting(lead.id);
    try {
      await deleteOwnLead(lead.id);
      setLeads((list) => list?.filter((item) => item.id !== lead.id));
      toast.success(t('deleted'));
    } catch (error) {
      // Signed out meanwhile: the screen then asks the person to sign in.
      if (sessionEnded(error)) setUser(null);
      else toast.error(t('deleteFailed'));
    } finally {
      setDeleting(null);
    }
  }

  let body;
  if (!user) {
    body = authLoading ? (
      <BusyScreen />
    ) : (
      <Notice text={t('signInToSee')}>
        <Link to={paths.auth} data-testid="consultations-signin-link" className={linkClass}>
          {t('signIn')}
        </Link>
      </Notice>
    );
  } else if (failed) {
    body = (
      <Notice text={t('notLoaded')}>
        <button
          type="button"
          data-testid="consultations-retry-btn"
          className={linkClass}
          onClick={() => setAttempt((count) => count + 1)}
        >
          {shell('tryAgain')}
        </button>
      </Notice>
    );
  } else if (!leads) {
    body = <BusyScreen />;
  } else if (leads.length === 0) {
    body = (
      <Notice text={t('none')}>
        <Link to={paths.booking} data-testid="consultations-book-link" className={linkClass}>
          {t('book')}
        </Link>
      </Notice>
    );
  } else {
    body = (
      <ul data-testid="consultations-list" className="flex flex-col gap-3 px-5 pt-5">
        {leads.map((lead) => (
          <li
            key={lead.id}
            data-testid={`consultation-${lead.id}`}
            className="flex items-center gap-3 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-stone-200/70 dark:bg-stone-900 dark:ring-stone-800"
          >
            <div className="min-w-0 flex-1">
              <p className="font-bold text-stone-900 dark:text-stone-50">
                {lead.package_name
                  ? packageName(lead.package_name, settings?.packages ?? [], locale)
                  : t('consultation')}
              </p>
              <p className="mt-0.5 text-sm text-stone-500 dark:text-stone-400">
                {dayMonthYear(lead.created_at, locale)}
              </p>
              <span className="mt-1.5 inline-block rounded-full bg-emerald-50 px-2.5 py-0.5 text-xs font-semibold text-emerald-800 dark:bg-emerald-950/60 dark:text-emerald-300">
                {statusText(lead.status, t)}
              </span>
            </div>
            <button
              type="button"
              data-testid={`consultation-delete-${lead.id}`}
              aria-label={t('deleteLabel', { date: dayMonthYear(lead.created_at, locale) })}
              disabled={deleting === lead.id}
              onClick={() => void remove(lead)}
              className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-red-50 text-red-600 transition hover:bg-red-100 disabled:opacity-60 dark:bg-red-950/50 dark:text-red-400"
            >
              {deleting === lead.id ? (
                <BusyRing size={18} label={t('deleting')} />
              ) : (
                <Trash2 size={18} aria-hidden="true" />
              )}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className="screen-fade-in h-full overflow-y-auto pb-10" data-testid="consultations-screen">
      <header className="rounded-b-[2rem] bg-gradient-to-br from-emerald-900 to-emerald-800 px-5 pt-[calc(env(safe-area-inset-top)+0.75rem)] pb-6 text-white dark:from-emerald-950 dark:to-emerald-900">
        <BackButton testId="consultations-back-btn" look="band" className="shadow-md" />
        <h1 className="mt-4 flex items-center gap-2 text-2xl leading-tight font-extrabold">
          <ClipboardList size={24} aria-hidden="true" />
          {t('title')}
        </h1>
        <p className="mt-2 text-sm text-emerald-100/90">{t('intro')}</p>
      </header>
      {body}
    </div>
  );
}

function Notice({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className="flex flex-col items-center gap-3 px-6 py-14 text-center">
      <p className="text-base font-semibold text-stone-700 dark:text-stone-200">{text}</p>
      {children}
    </div>
  );
}
