import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { componentAfterFirstScreen } from '../core/afterFirstScreen';
import { guardLeaving, leaveUnlessGuarded } from '../core/leaveGuard';
import { paths } from '../core/paths';
import { useSession } from '../core/session/SessionState';
import { toast } from '../core/toasts';
import { openWhatsApp } from '../core/whatsapp';
import { bmiReadout } from './bmi';
import { sendLead } from './bookingApi';
import { BookingDetailsSection } from './BookingDetailsSection';
import { BookingHeader } from './BookingHeader';
import { BookingProgress } from './BookingProgress';
import { bookingMessage } from './bookingMessage';
import { bookingPayload } from './bookingPayload';
import { ConfirmationSection } from './ConfirmationSection';
import { HealthSection } from './HealthSection';
import { holdsAnswers } from './intakeDraft';
import { sectionsDone } from './intakeProgress';
import { LifestyleSection } from './LifestyleSection';
import { MeasurementsSection } from './MeasurementsSection';
import { PackageSection } from './PackageSection';
import { PersonalSection } from './PersonalSection';
import { nextSubmission } from './submissionKey';
import type { Submission } from './submissionKey';
import type { IntakeForm } from './intakeForm';
import { useSecondPass } from './useSecondPass';
import { useIntakeForm } from './useIntakeForm';
import { validateIntake } from './validateIntake';
import { useScreenTitle } from '../core/screenTitle';
import { bookingTexts, useCheckText } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

// Asked only when the patient leaves with answers: its dialog code follows the first screen.
const LeaveBookingDialog = componentAfterFirstScreen(() =>
  import('./LeaveBookingDialog').then((module) => module.LeaveBookingDialog),
);

/**
 * The name must match a data-field attribute among the rendered sections, as package_id does in
 * PackageSection. With no match, or in a DOM without scrollIntoView, the optional calls turn this
 * into a no-op.
 */
function scrollToField(field: string): void {
  document
    .querySelector(`[data-field="${field}"]`)
    ?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
}

export function BookingScreen() {
  const { settings } = useSession();
  const navigate = useNavigate();
  const location = useLocation();
  const packages = settings?.packages ?? [];
  const t = useTexts(bookingTexts);
  const check = useCheckText();
  useScreenTitle(t('bookAConsultation'));
  const {
    form,
    errors,
    on,
    copyContactToWhatsapp,
    showErrors,
    replaceForm,
    clearForm,
    markSent,
    holdTicksForStepAway,
  } = useIntakeForm();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const lastSubmission = useRef<Submission | null>(null);
  /** The submission the practice has, when it received it, and the form as it was sent. */
  const [received, setReceived] = useState<{ key: string; at: Date; form: IntakeForm } | null>(
    null,
  );
  const leaveQuestion = useLeaveQuestion(
    holdsAnswers(form) && received?.form !== form && !submitting,
  );
  // The sections below the first screen follow the first draw.
  const restShown = useSecondPass();

  const selectedPackage = packages.find((pkg) => pkg.id === form.package_id);
  const bmi = useMemo(
    () => bmiReadout(form.height_cm, form.weight_kg),
    [form.height_cm, form.weight_kg],
  );

  // As a text of flags, so the progress line draws again only when a section's state changes.
  const doneFlags = sectionsDone(form, Boolean(selectedPackage))
    .map((done) => (done ? '1' : '0'))
    .join('');

  const clearAll = useCallback(() => {
    const before = clearForm();
    toast(t('formCleared'), {
      action: { label: t('undo'), onClick: () => replaceForm(before) },
    });
  }, [clearForm, replaceForm, t]);

  const firstEntry = location.key === 'default';
  const goBack = useCallback(() => {
    leaveUnlessGuarded(() => {
      if (firstEntry) void navigate(paths.home);
      else void navigate(-1);
    });
  }, [firstEntry, navigate]);

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (inFlight.current) return;
    const failures = validateIntake(form, Boolean(selectedPackage));
    showErrors(failures);
    if (failures.length > 0 || !selectedPackage) {
      toast.error(check(failures[0].message));
      scrollToField(failures[0].field);
      return;
    }

    // Built from the values as they stand now; edits during the wait do not reach them.
    const payload = bookingPayload(form, selectedPackage, bmi);
    const message = bookingMessage(form, selectedPackage, bmi);
    const submission = nextSubmission(lastSubmission.current, payload);
    lastSubmission.current = submission;
    inFlight.current = true;
    setSubmitting(true);
    const stored = await sendLead(payload, submission.key);
    inFlight.current = false;
    setSubmitting(false);
    if (stored) {
      // The practice has it: the note says since when (a repeat under the same key keeps the
      // first time), and leaving the screen with the form as sent forgets the draft.
      const sentForm = form;
      setReceived((before) =>
        before?.key === submission.key
          ? { ...before, form: sentForm }
          : { key: submission.key, at: new Date(), form: sentForm },
      );
      markSent(sentForm);
    }
    toast.success(t('openingWhatsApp'));
    openWhatsApp(message);
  }

  return (
    <div data-testid="booking-screen" className="h-full overflow-y-auto">
      <div className="screen-fade-in px-4 pb-10">
        <BookingHeader onBack={goBack} onClear={clearAll} />
        <BookingProgress doneFlags={doneFlags} />
        <form
          data-testid="booking-form"
          noValidate
          onSubmit={(event) => void submit(event)}
          className="flex flex-col gap-4"
        >
          <PersonalSection
            form={form}
            errors={errors}
            on={on}
            onSameAsMobile={copyContactToWhatsapp}
          />
          <MeasurementsSection form={form} errors={errors} on={on} bmi={bmi} />
          {restShown && (
            <>
              <HealthSection form={form} errors={errors} on={on} />
              <LifestyleSection form={form} errors={errors} on={on} />
              <PackageSection
                packages={packages}
                selectedId={form.package_id}
                error={errors.package_id}
                onSelect={on.package_id}
              />
              <BookingDetailsSection form={form} errors={errors} on={on} />
              <ConfirmationSection
                selectedPackage={selectedPackage}
                submitting={submitting}
                consent={form.consent}
                consentError={errors.consent}
                onConsent={on.consent}
                onOpenPrivacy={holdTicksForStepAway}
                // Once an answer changes, the button sends a new request: the note is of the old one.
                sentAt={received?.form === form ? received.at : undefined}
              />
            </>
          )}
        </form>
      </div>
      {leaveQuestion}
    </div>
  );
}

/**
 * Asks once per visit before the app's own Back leaves a form holding unsent answers (never a
 * clean form): the answers stay in this tab's draft either way, so one word is enough.
 */
function useLeaveQuestion(unsentAnswers: boolean) {
  const [pending, setPending] = useState<(() => void) | null>(null);
  const asked = useRef(false);
  const mustAsk = useRef(unsentAnswers);
  useEffect(() => {
    mustAsk.current = unsentAnswers;
  }, [unsentAnswers]);

  useEffect(
    () =>
      guardLeaving((leave) => {
        if (asked.current || !mustAsk.current) return false;
        asked.current = true;
        setPending(() => leave);
        return true;
      }),
    [],
  );

  const question = pending && (
    <LeaveBookingDialog
      onStay={() => setPending(null)}
      onLeave={() => {
        setPending(null);
        pending();
      }}
    />
  );
  return question;
}
