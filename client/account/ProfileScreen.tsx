import { useState } from 'react';
import {
  BadgeCheck,
  BookOpen,
  CalendarHeart,
  ChefHat,
  ClipboardList,
  Download,
  Languages,
  LogOut,
  Moon,
  Salad,
  ShoppingBag,
  Sun,
  Trash2,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { Link, useNavigate } from 'react-router';
import { toast } from 'sonner';
import { paths } from '../core/paths';
import type { User } from '../../contract/records';
import { useSession } from '../core/session/SessionState';
import { initials } from '../core/userNames';
import { BrandLogo } from '../ui/BrandLogo';
import { saveFile } from '../core/saveFile';
import { deleteAccount, fetchOwnDataExport, sessionEnded } from './accountApi';
import { forgetBookingDraft } from './forgetBookingDraft';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { ProfileRow, RowIcon, RowSeparator } from './ProfileRow';
import { useScreenTitle } from '../core/screenTitle';
import { profileTexts } from '../core/i18n/en/profile';
import { useTexts } from '../core/i18n/texts';
import { LanguageChoice } from '../ui/LanguageChoice';

type LinkLabel = 'linkShop' | 'linkRecipes' | 'linkConsult' | 'linkGuides';

const quickLinks: { name: string; label: LinkLabel; to: string; Icon: LucideIcon }[] = [
  { name: 'shop', label: 'linkShop', to: paths.products, Icon: ShoppingBag },
  { name: 'recipes', label: 'linkRecipes', to: paths.recipes, Icon: ChefHat },
  { name: 'consult', label: 'linkConsult', to: paths.booking, Icon: CalendarHeart },
  { name: 'guides', label: 'linkGuides', to: paths.guides, Icon: BookOpen },
];

/**
 * Shared by both cards so they look alike. `overflow-hidden` matters here: the rows inside are
 * square, and without it their hover background would stick out of the rounded corners.
 */
const cardClass =
  'overflow-hidden rounded-2xl bg-white shadow-sm ring-1 ring-stone-200/70 dark:bg-stone-900 dark:ring-stone-800';

/**
 * Takes plain text only: the `string` type for children makes the compiler reject nested elements.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <h2 className="mb-2 px-1 font-sans text-xs font-bold tracking-widest text-stone-500 uppercase dark:text-stone-400">
      {children}
    </h2>
  );
}

function Avatar({ user }: { user: User | null }) {
  const t = useTexts(profileTexts);
  if (user?.picture) {
    return (
      <img
        src={user.picture}
        alt={t('avatar')}
        width={64}
        height={64}
        referrerPolicy="no-referrer"
        className="h-16 w-16 shrink-0 rounded-2xl object-cover ring-2 ring-white/30"
      />
    );
  }
  return (
    <div className="flex h-16 w-16 shrink-0 items-center justify-center rounded-2xl bg-emerald-600 font-display text-xl font-bold text-white ring-2 ring-white/20">
      {initials(user, t('initials'))}
    </div>
  );
}

export function ProfileScreen() {
  const navigate = useNavigate();
  const { user, authLoading, isGuest, dark, toggleDark, logout, setUser } = useSession();
  const [deleting, setDeleting] = useState(false);
  const t = useTexts(profileTexts);
  useScreenTitle(t('title'));

  async function logOut() {
    await logout();
    forgetBookingDraft();
    toast.success(t('loggedOut'));
    void navigate(paths.auth);
  }

  /** A refusal because the session is over signs the person out here too, and offers the sign-in. */
  function refused(error: unknown, failed: Parameters<typeof t>[0]) {
    if (!sessionEnded(error)) {
      toast.error(t(failed));
      return;
    }
    setUser(null);
    toast.error(t('signedOut'));
    void navigate(paths.auth);
  }

  async function downloadMyData() {
    try {
      saveFile('my-orvela-data.json', 'application/json', await fetchOwnDataExport());
      toast.success(t('dataDownloading'));
    } catch (error) {
      refused(error, 'dataFailed');
    }
  }

  async function confirmDelete() {
    setDeleting(true);
    try {
      await deleteAccount();
      forgetBookingDraft();
      setUser(null);
      toast.success(t('accountDeleted'));
      void navigate(paths.auth);
    } catch (error) {
      refused(error, 'deleteFailed');
    } finally {
      setDeleting(false);
    }
  }

  return (
    <div
      data-testid="profile-screen"
      className="screen-fade-in h-full overflow-y-auto bg-cream dark:bg-stone-950"
    >
      {authLoading ? <ProfileHeaderSkeleton /> : <ProfileHeader user={user} isGuest={isGuest} />}

      <div className="flex flex-col gap-6 px-5 pt-5 pb-8">
        <nav
          aria-label={t('quickLinks')}
          className="grid grid-cols-[repeat(auto-fit,minmax(min(100%,4.5rem),1fr))] gap-3"
        >
          {quickLinks.map(({ name, label, to, Icon }) => (
            <Link
              key={name}
              to={to}
              data-testid={`profile-link-${name}`}
              className="flex min-w-0 flex-col items-center gap-1.5 rounded-2xl bg-white px-1 py-3 text-center text-xs font-semibold text-stone-700 shadow-sm ring-1 ring-stone-200/70 transition hover:ring-emerald-700/40 dark:bg-stone-900 dark:text-stone-200 dark:ring-stone-800"
            >
              <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-amber-50 text-amber-700 dark:bg-amber-950/40 dark:text-amber-400">
                <Icon size={20} aria-hidden="true" />
              </span>
              {t(label)}
            </Link>
          ))}
        </nav>

        <section>
          <SectionHeading>{t('preferences')}</SectionHeading>
          <div className={cardClass}>
            <button
              type="button"
              role="switch"
              aria-checked={dark}
              aria-labelledby="dark-mode-label"
              data-testid="dark-mode-toggle"
              onClick={toggleDark}
              className="flex min-h-14 w-full items-center gap-3 px-4 py-2 text-left transition-colors hover:bg-stone-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-emerald-600 dark:hover:bg-stone-800/60 dark:focus-visible:outline-emerald-400"
            >
              <RowIcon icon={dark ? Moon : Sun} />
              <span
                id="dark-mode-label"
                className="min-w-0 flex-1 text-body font-medium text-stone-800 dark:text-stone-100"
              >
                {t('darkMode')}
              </span>
              {/* The track only shows the state: the whole row is the control. */}
              <span
                aria-hidden="true"
                className={`relative h-7 w-12 shrink-0 rounded-full transition-colors ${
                  dark ? 'bg-emerald-600' : 'bg-stone-300'
                }`}
              >
                <span
                  className={`absolute top-0.5 left-0.5 h-6 w-6 rounded-full bg-white shadow transition-transform ${
                    dark ? 'translate-x-5' : 'translate-x-0'
                  }`}
                />
              </span>
            </button>
            <RowSeparator />
            <div
              data-testid="language-row"
              className="flex min-h-14 flex-wrap items-center gap-3 px-4 py-2"
            >
              <RowIcon icon={Languages} />
              <span className="min-w-0 flex-[1_1_auto] text-body font-medium text-stone-800 dark:text-stone-100">
                {t('language')}
              </span>
              <LanguageChoice label={t('language')} />
            </div>
            <RowSeparator />
            <ProfileRow
              icon={Salad}
              label={t('dietaryPreferences')}
              onClick={() => toast(t('dietaryToast'), { description: t('dietaryToastDetail') })}
            />
            <RowSeparator />
            <ProfileRow
              icon={ClipboardList}
              label={t('myConsultations')}
              data-testid="profile-consultations-btn"
              onClick={() =>
                user ? void navigate(paths.consultations) : toast(t('noConsultations'))
              }
            />
          </div>
        </section>

        <section>
          <SectionHeading>{t('account')}</SectionHeading>
          {authLoading ? (
            <div className={cardClass} aria-hidden="true">
              <SkeletonRow />
              <RowSeparator />
              <SkeletonRow />
            </div>
          ) : (
            <AccountActions
              user={user}
              deleting={deleting}
              onLogOut={() => void logOut()}
              onDownload={() => void downloadMyData()}
              onDelete={() => void confirmDelete()}
            />
          )}
        </section>

        <footer className="flex flex-col items-center gap-2 pt-2">
          <BrandLogo size={56} className="border border-stone-200 dark:border-stone-700" />
          <p className="text-xs font-medium text-stone-500 dark:text-stone-400">
            ORVELA DAZIZERADEZU · v1.0.0
          </p>
        </footer>
      </div>
    </div>
  );
}

const headerBand =
  'rounded-b-[2rem] bg-gradient-to-br from-emerald-800 to-emerald-950 px-5 pt-[calc(env(safe-area-inset-top)+1.5rem)] pb-6 text-white dark:from-emerald-950 dark:to-[#04261d]';

/** Who is there: the avatar, the name (the screen's heading) and the e-mail line. */
function ProfileHeader({ user, isGuest }: { user: User | null; isGuest: boolean }) {
  const t = useTexts(profileTexts);
  return (
    <header className={headerBand}>
      <div className="flex items-center gap-4">
        <Avatar user={user} />
        <div className="min-w-0 flex-1">
          <h1
            data-testid="profile-name"
            className="truncate font-display text-xl leading-tight font-bold"
          >
            {user?.name || (isGuest ? t('guestUser') : t('welcome'))}
          </h1>
          <p className="mt-0.5 truncate text-sm text-emerald-100/80">
            {user?.email || t('notSignedIn')}
          </p>
          {user?.auth_provider === 'google' && (
            <span className="mt-2 inline-flex items-center gap-1 rounded-full bg-white/15 px-2.5 py-1 text-caption font-semibold text-white">
              <BadgeCheck size={13} aria-hidden="true" />
              {t('googleAccount')}
            </span>
          )}
        </div>
      </div>
      {isGuest && !user && (
        <Link
          to={paths.auth}
          data-testid="profile-signin-btn"
          className="mt-5 flex min-h-12 w-full items-center justify-center rounded-xl bg-amber-400 py-2 font-display text-body font-bold text-emerald-950 shadow-md transition hover:bg-amber-300"
        >
          {t('signInOrCreate')}
        </Link>
      )}
    </header>
  );
}

/** Holds the header's place until the session says who is there, so nobody is greeted wrongly. */
function ProfileHeaderSkeleton() {
  const t = useTexts(profileTexts);
  return (
    <header data-testid="profile-skeleton" aria-busy="true" className={headerBand}>
      <p className="sr-only">{t('loadingProfile')}</p>
      <div className="flex animate-pulse items-center gap-4" aria-hidden="true">
        <div className="h-16 w-16 shrink-0 rounded-2xl bg-white/15" />
        <div className="min-w-0 flex-1 space-y-2">
          <div className="h-5 w-2/3 rounded-full bg-white/20" />
          <div className="h-3.5 w-1/2 rounded-full bg-white/15" />
        </div>
      </div>
    </header>
  );
}

function SkeletonRow() {
  return (
    <div className="flex min-h-14 animate-pulse items-center gap-3 px-4">
      <div className="h-9 w-9 shrink-0 rounded-xl bg-stone-200/70 dark:bg-stone-800" />
      <div className="h-3.5 w-1/3 rounded-full bg-stone-200/70 dark:bg-stone-800" />
    </div>
  );
}

interface AccountActionsProps {
  user: User | null;
  deleting: boolean;
  onLogOut: () => void;
  onDownload: () => void;
  onDelete: () => void;
}

/**
 * "Download my data" and "Log Out" while signed in, and "Delete Account" always (usable only
 * while signed in).
 */
function AccountActions({ user, deleting, onLogOut, onDownload, onDelete }: AccountActionsProps) {
  const t = useTexts(profileTexts);
  return (
    <>
      <div className={cardClass}>
        {user && (
          <>
            <ProfileRow
              icon={Download}
              label={t('downloadMyData')}
              data-testid="profile-download-btn"
              onClick={onDownload}
            />
            <RowSeparator />
            <ProfileRow
              icon={LogOut}
              label={t('logOut')}
              data-testid="profile-logout-btn"
              onClick={onLogOut}
            />
            <RowSeparator />
          </>
        )}
        <DeleteAccountDialog
          deleting={deleting}
          onConfirm={onDelete}
          trigger={
            <ProfileRow
              icon={Trash2}
              label={t('deleteAccount')}
              tone="danger"
              data-testid="account-delete-btn"
              disabled={!user}
            />
          }
        />
      </div>
      {!user && (
        <p className="mt-2 px-1 text-xs text-stone-500 dark:text-stone-400">
          {t('signInToManage')}
        </p>
      )}
    </>
  );
}
