import { BadgeCheck, CircleCheck, MessageCircle } from 'lucide-react';
import { Link } from 'react-router';
import { formatMoney } from '../core/money';
import { paths } from '../core/paths';
import type { Package } from '../../contract/records';
import { localized } from '../core/records/localized';
import { BusyRing } from '../ui/BusyRing';
import { CheckBox } from '../ui/entries';
import { FormCard } from './form/FormCard';
import { FormSectionHeader } from './form/FormSectionHeader';
import { bookingTexts } from '../core/i18n/en/booking';
import { useLocale, useTexts } from '../core/i18n/texts';
import { INTL_LOCALE, type Locale } from '../core/i18n/locale';

interface ConfirmationSectionProps {
  selectedPackage?: Package;
  submitting: boolean;
  consent: boolean;
  /** The consent's error, when the last attempt stopped at it. */
  consentError?: string;
  onConsent: (consent: boolean) => void;
  /** Called as the patient follows the link to the privacy notice. */
  onOpenPrivacy: () => void;
  /** When the practice received this booking; none until it has. */
  sentAt?: Date;
}

const sentTimes = new Map<Locale, Intl.DateTimeFormat>();

/** The time of day in the language's own way (digits stay Western Arabic). */
function sentTime(locale: Locale, at: Date): string {
  let format = sentTimes.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(INTL_LOCALE[locale], { hour: 'numeric', minute: '2-digit' });
    sentTimes.set(locale, format);
  }
  return format.format(at);
}

export function ConfirmationSection({
  selectedPackage,
  submitting,
  consent,
  consentError,
  onConsent,
  onOpenPrivacy,
  sentAt,
}: ConfirmationSectionProps) {
  const t = useTexts(bookingTexts);
  const locale = useLocale();
  return (
    <FormCard labelledBy="booking-section-7">
      <FormSectionHeader
        icon={BadgeCheck}
        number={7}
        title="consultationConfirmation"
        headingId="booking-section-7"
      />
      {selectedPackage && (
        <div
          data-testid="booking-summary"
          className="flex items-center justify-between gap-3 rounded-2xl bg-emerald-50 px-4 py-3 dark:bg-emerald-900/30"
        >
          <span className="min-w-0 font-semibold text-emerald-950 dark:text-stone-50">
            {localized(selectedPackage, locale).name}
          </span>
          <span className="shrink-0 font-display text-lg font-extrabold text-emerald-800 tabular-nums dark:text-emerald-300">
            {formatMoney(selectedPackage.price)}
          </span>
        </div>
      )}
      <label
        data-field="consent"
        data-tone={consentError ? 'error' : undefined}
        className={`flex cursor-pointer items-start gap-3 rounded-2xl border p-4 text-sm leading-relaxed transition ${
          consentError
            ? 'border-red-300 bg-red-50 dark:border-red-500/60 dark:bg-red-950/30'
            : 'border-stone-200 bg-stone-50/70 dark:border-emerald-900/70 dark:bg-emerald-950/30'
        }`}
      >
        <CheckBox
          data-testid="booking-consent"
          name="consent"
          checked={consent}
          onChange={(event) => onConsent(event.target.checked)}
          aria-invalid={consentError ? true : undefined}
          className="mt-0.5"
        />
        <span className="text-stone-700 dark:text-stone-200">
          {t('consentBefore')}{' '}
          <Link
            to={paths.privacy}
            data-testid="booking-privacy-link"
            onClick={onOpenPrivacy}
            className="font-semibold text-emerald-800 underline underline-offset-2 dark:text-emerald-400"
          >
            {t('privacyPolicy')}
          </Link>{' '}
          {t('consentAfter')} <span className="text-red-600 dark:text-red-400">*</span>
        </span>
      </label>
      <button
        type="submit"
        data-testid="intake-submit-whatsapp-btn"
        disabled={submitting}
        aria-busy={submitting || undefined}
        className="flex min-h-13 w-full items-center justify-center gap-2.5 rounded-2xl bg-[#128c48] px-5 py-3.5 font-display text-base font-bold text-white shadow-md transition hover:bg-[#0f7a3e] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-600 disabled:cursor-not-allowed disabled:opacity-80"
      >
        {submitting ? (
          <BusyRing size={20} className="text-white" label="Sending" />
        ) : (
          <MessageCircle aria-hidden="true" className="size-5" />
        )}
        {t('confirmViaWhatsapp')}
      </button>
      <p role="status" className="empty:hidden">
        {sentAt && (
          <span
            data-testid="booking-sent-note"
            className="flex items-start gap-2 rounded-2xl bg-emerald-50 px-4 py-3 text-sm leading-relaxed text-emerald-950 dark:bg-emerald-900/30 dark:text-stone-50"
          >
            <CircleCheck
              aria-hidden="true"
              className="mt-0.5 size-4 shrink-0 text-emerald-700 dark:text-emerald-400"
            />
            <span>{t('requestReached', { time: sentTime(locale, sentAt) })}</span>
          </span>
        )}
      </p>
      <p className="text-center text-xs text-stone-500 dark:text-stone-400">
        {t('disclaimerShort')}
      </p>
      <hr className="border-stone-200 dark:border-emerald-900/70" />
      <p className="text-center text-xs leading-relaxed text-stone-500 dark:text-stone-400">
        {t('disclaimer')}
      </p>
    </FormCard>
  );
}
