import { useState } from 'react';
import type { ReactNode } from 'react';
import { ClipboardList, Trash2 } from 'lucide-react';
import { Link } from 'react-router';
import { toast } from 'sonner';
import type { OwnLead } from '../../contract/records';
import { dayMonthYear } from '../core/dates';
import { paths } from '../core/paths';
import { useScreenTitle } from '../core/screenTitle';
import { useLoad } from '../core/useLoad';
import { useSession } from '../core/session/SessionState';
import { BackButton } from '../ui/BackButton';
import { BusyRing, BusyScreen } from '../ui/BusyRing';
import { deleteOwnLead, fetchOwnLeads } from './accountApi';

const linkClass =
  'flex min-h-11 items-center rounded-full border border-emerald-800/20 bg-white px-5 text-sm font-bold text-emerald-800 shadow-sm hover:bg-emerald-50 dark:border-emerald-400/30 dark:bg-stone-900 dark:text-emerald-400 dark:hover:bg-stone-800';

/** "My Consultations": the signed-in patient's own requests, newest first, each deletable. */
export function ConsultationsScreen() {
  const { user, authLoading } = useSession();
  const [leads, setLeads] = useState<OwnLead[]>();
  const [failed, setFailed] = useState(false);
  const [deleting, setDeleting] = useState<string | null>(null);
  useScreenTitle('My Consultations');

  useLoad(
    (whileOpen) => {
      if (!user) return;
      fetchOwnLeads().then(
        whileOpen((list: OwnLead[]) => setLeads(list)),
        whileOpen(() => setFailed(true)),
      );
    },
    [user],
  );

  async function remove(lead: OwnLead) {
    const when = dayMonthYear(lead.created_at);
    if (!window.confirm(`Delete your consultation request of ${when}? This cannot be undone.`)) {
      return;
    }
    setDeleting(lead.id);
    try {
      await deleteOwnLead(lead.id);
      setLeads((list) => list?.filter((item) => item.id !== lead.id));
      toast.success('Consultation request deleted');
    } catch {
      toast.error('Could not delete');
    } finally {
      setDeleting(null);
    }
  }

  let body;
  if (!user) {
    body = authLoading ? (
      <BusyScreen />
    ) : (
      <Notice text="Sign in to see your consultations.">
        <Link to={paths.auth} data-testid="consultations-signin-link" className={linkClass}>
          Sign in
        </Link>
      </Notice>
    );
  } else if (failed) {
    body = <Notice text="Your consultations could not be loaded." />;
  } else if (!leads) {
    body = <BusyScreen />;
  } else if (leads.length === 0) {
    body = (
      <Notice text="No consultations yet.">
        <Link to={paths.booking} data-testid="consultations-book-link" className={linkClass}>
          Book a consultation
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
                {lead.package_name || 'Consultation'}
              </p>
              <p className="mt-0.5 text-sm text-stone-500 dark:text-stone-400">
                {dayMonthYear(lead.created_at)}
              </p>
              <span className="mt-1.5 inline-block rounded-full bg-emerald-50 px-2.5 py-0.5 text-xs font-semibold text-emerald-800 dark:bg-emerald-950/60 dark:text-emerald-300">
                {lead.status}
              </span>
            </div>
            <button
              type="button"
              data-testid={`consultation-delete-${lead.id}`}
              aria-label={`Delete the request of ${dayMonthYear(lead.created_at)}`}
              disabled={deleting === lead.id}
              onClick={() => void remove(lead)}
              className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-red-50 text-red-600 transition hover:bg-red-100 disabled:opacity-60 dark:bg-red-950/50 dark:text-red-400"
            >
              {deleting === lead.id ? (
                <BusyRing size={18} label="Deleting" />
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
          My Consultations
        </h1>
        <p className="mt-2 text-sm text-emerald-100/90">
          The requests you sent while signed in. Deleting one removes it from the practice too.
        </p>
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
