import { CalendarClock } from 'lucide-react';
import { CheckBox } from '../ui/entries';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { FormSelect } from './form/FormSelect';
import { FormTextArea } from './form/FormTextArea';
import { contactTimeOptions } from './intakeForm';
import { entryBinder, fieldBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';
import { utcDateText } from './todayUtc';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

export function BookingDetailsSection(section: SectionProps) {
  const { form, errors, on } = section;
  const bind = fieldBinder(section);
  const bindEntry = entryBinder(section);
  const text = useTexts(bookingTexts);
  // Taken at each draw, so a screen left open past midnight UTC offers the new day.
  const earliestStart = utcDateText(new Date());
  return (
    <FormCard labelledBy="booking-section-6">
      <FormSectionHeader
        icon={CalendarClock}
        number={6}
        title="bookingDetails"
        headingId="booking-section-6"
      />
      <FormField
        label="preferredStartDate"
        identifier="booking-start-date"
        {...bind('start_date')}
        required
        type="date"
        min={earliestStart}
      />
      <FormSelect
        label="preferredContactTime"
        identifier="booking-slot"
        {...bind('slot')}
        required
        options={contactTimeOptions}
        placeholder="select"
      />
      <FormTextArea
        label="additionalMessage"
        identifier="booking-message"
        placeholder="messagePlaceholder"
        {...bindEntry('message')}
      />
      <label
        data-field="confirm"
        data-tone={errors.confirm ? 'error' : undefined}
        className={`flex cursor-pointer items-start gap-3 rounded-2xl border p-4 text-sm leading-relaxed transition ${
          errors.confirm
            ? 'border-red-300 bg-red-50 dark:border-red-500/60 dark:bg-red-950/30'
            : 'border-stone-200 bg-stone-50/70 dark:border-emerald-900/70 dark:bg-emerald-950/30'
        }`}
      >
        <CheckBox
          data-testid="booking-confirm"
          name="confirm"
          checked={form.confirm}
          onChange={(event) => on.confirm(event.target.checked)}
          aria-invalid={errors.confirm ? true : undefined}
          className="mt-0.5"
        />
        <span className="text-stone-700 dark:text-stone-200">
          {text('confirmAccurate')} <span className="text-red-600 dark:text-red-400">*</span>
        </span>
      </label>
    </FormCard>
  );
}
