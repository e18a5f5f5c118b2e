import { ArrowLeft, Sparkles } from 'lucide-react';
import { useMemo, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { toast } from 'sonner';
import { paths } from '../core/paths';
import { useSession } from '../core/session/SessionState';
import { openWhatsApp } from '../core/whatsapp';
import { bmiReadout } from './bmi';
import { sendLead } from './bookingApi';
import { BookingDetailsSection } from './BookingDetailsSection';
import { bookingMessage } from './bookingMessage';
import { bookingPayload } from './bookingPayload';
import { ConfirmationSection } from './ConfirmationSection';
import { HealthSection } from './HealthSection';
import { LifestyleSection } from './LifestyleSection';
import { MeasurementsSection } from './MeasurementsSection';
import { PackageSection } from './PackageSection';
import { PersonalSection } from './PersonalSection';
import { useIntakeForm } from './useIntakeForm';
import { validateIntake } from './validateIntake';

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
  const { form, errors, on, copyContactToWhatsapp, showErrors } = useIntakeForm();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  const selectedPackage = packages.find((pkg) => pkg.id === form.package_id);
  const bmi = useMemo(
    () => bmiReadout(form.height_cm, form.weight_kg),
    [form.height_cm, form.weight_kg],
  );

  function goBack() {
    if (location.key === 'default') navigate(paths.home);
    else navigate(-1);
  }

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (inFlight.current) return;
    // A chosen package that is no longer offered counts as no choice.
    const failures = validateIntake(selectedPackage ? form : { ...form, package_id: '' });
    showErrors(failures);
    if (failures.length > 0 || !selectedPackage) {
      toast.error(failures[0].message);
      scrollToField(failures[0].field);
      return;
    }

    // Built from the values as they stand now; edits during the wait do not reach them.
    const payload = bookingPayload(form, selectedPackage, bmi);
    const message = bookingMessage(form, selectedPackage, bmi);
    inFlight.current = true;
    setSubmitting(true);
    await sendLead(payload);
    inFlight.current = false;
    setSubmitting(false);
    toast.success('Opening WhatsApp…');
    openWhatsApp(message);
  }

  return (
    <div data-testid="booking-screen" className="h-full overflow-y-auto">
      <div className="screen-fade-in px-4 pb-10">
        <header className="pt-[calc(env(safe-area-inset-top)+1rem)] pb-5">
          <button
            type="button"
            onClick={goBack}
            aria-label="Back"
            data-testid="booking-back-btn"
            className="-ml-2 mb-2 flex size-11 items-center justify-center rounded-full text-emerald-900 hover:bg-emerald-900/5 focus-visible:outline-2 focus-visible:outline-emerald-600 dark:text-stone-100 dark:hover:bg-white/10"
          >
            <ArrowLeft aria-hidden="true" className="size-5" />
          </button>
          <p className="flex items-center gap-1.5 text-xs font-bold tracking-[0.14em] text-emerald-700 uppercase dark:text-emerald-400">
            <Sparkles aria-hidden="true" className="size-3.5" />
            Book a Consultant
          </p>
          <h1 className="mt-1.5 font-display text-2xl font-extrabold text-emerald-950 dark:text-stone-50">
            Customized Consultation
          </h1>
          <p className="mt-1.5 text-sm leading-relaxed text-stone-600 dark:text-stone-300">
            Fill in your details — our nutritionist will design a plan for you.
          </p>
        </header>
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
          <HealthSection form={form} errors={errors} on={on} />
          <LifestyleSection form={form} errors={errors} on={on} />
          <PackageSection
            packages={packages}
            selectedId={form.package_id}
            error={errors.package_id}
            onSelect={on.package_id}
          />
          <BookingDetailsSection form={form} errors={errors} on={on} />
          <ConfirmationSection selectedPackage={selectedPackage} submitting={submitting} />
        </form>
      </div>
    </div>
  );
}
