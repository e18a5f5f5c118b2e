/*
 * Draws the health part of the booking form: one required concern field followed by a run of
 * optional text areas generated from a table. Values and change handlers arrive through the
 * section props and are attached by the two binders, so nothing is stored here.
 */
import { HeartPulse } from 'lucide-react';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { FormTextArea } from './form/FormTextArea';
import { entryBinder, fieldBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';

/**
 * Limits the table to form fields that hold free text, so a misspelt field name fails type
 * checking instead of producing an unbound text area.
 */
type HealthNote =
  | 'medical_conditions'
  | 'medications'
  | 'allergies'
  | 'medical_history'
  | 'reports'
  | 'health_extra';

/**
 * The order here is the order on screen. For each entry, field becomes the React key and the
 * argument to bindEntry, while label, placeholder and identifier are spread onto the text area as
 * props; a new property added here would therefore reach FormTextArea as well.
 */
const notes: readonly {
  field: HealthNote;
  label: string;
  placeholder: string;
  identifier: string;
}[] = [
  {
    field: 'medical_conditions',
    label: 'Existing Medical Conditions',
    placeholder: "e.g. Hypothyroid, high BP — or write 'None'",
    identifier: 'booking-conditions',
  },
  {
    field: 'medications',
    label: 'Current Medications',
    placeholder: 'Names & doses if known',
    identifier: 'booking-medications',
  },
  {
    field: 'allergies',
    label: 'Food Allergies / Intolerances',
    placeholder: 'e.g. Lactose, peanuts, gluten',
    identifier: 'booking-allergies',
  },
  {
    field: 'medical_history',
    label: 'Previous Medical or Diet History',
    placeholder: 'Earlier diets tried, surgeries, pregnancies, etc.',
    identifier: 'booking-history',
  },
  {
    field: 'reports',
    label: 'Recent Blood Test / Health Report Information',
    placeholder: 'e.g. HbA1c 6.2, TSH 5.1, Vitamin D low',
    identifier: 'booking-reports',
  },
  {
    field: 'health_extra',
    label: 'Additional Health Information',
    placeholder: 'Anything else our nutritionist should know',
    identifier: 'booking-health-extra',
  },
];

export function HealthSection(section: SectionProps) {
  const bind = fieldBinder(section);
  const bindEntry = entryBinder(section);
  return (
    <FormCard labelledBy="booking-section-3">
      <FormSectionHeader
        icon={HeartPulse}
        number={3}
        title="Health Information"
        headingId="booking-section-3"
      />
      <FormField
        label="Main Health Concern"
        identifier="booking-concern"
        {...bind('concern')}
        required
        placeholder="e.g. Weight loss, PCOS, thyroid, diabetes…"
      />
      {notes.map(({ field, ...note }) => (
        <FormTextArea key={field} {...note} {...bindEntry(field)} />
      ))}
    </FormCard>
  );
}
