import { HeartPulse } from 'lucide-react';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { FormTextArea } from './form/FormTextArea';
import { entryBinder, fieldBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';
import type { BookingText } from '../core/i18n/en/booking';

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

const notes: readonly {
  field: HealthNote;
  label: BookingText;
  placeholder: BookingText;
  identifier: string;
}[] = [
  {
    field: 'medical_conditions',
    label: 'existingMedicalConditions',
    placeholder: 'conditionsPlaceholder',
    identifier: 'booking-conditions',
  },
  {
    field: 'medications',
    label: 'currentMedications',
    placeholder: 'medicationsPlaceholder',
    identifier: 'booking-medications',
  },
  {
    field: 'allergies',
    label: 'foodAllergies',
    placeholder: 'allergiesPlaceholder',
    identifier: 'booking-allergies',
  },
  {
    field: 'medical_history',
    label: 'medicalHistory',
    placeholder: 'historyPlaceholder',
    identifier: 'booking-history',
  },
  {
    field: 'reports',
    label: 'healthReports',
    placeholder: 'reportsPlaceholder',
    identifier: 'booking-reports',
  },
  {
    field: 'health_extra',
    label: 'additionalHealthInformation',
    placeholder: 'healthNotesPlaceholder',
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
        title="healthInformation"
        headingId="booking-section-3"
      />
      <FormField
        label="mainHealthConcern"
        identifier="booking-concern"
        {...bind('concern')}
        required
        placeholder="concernPlaceholder"
      />
      {notes.map(({ field, ...note }) => (
        <FormTextArea key={field} {...note} {...bindEntry(field)} />
      ))}
    </FormCard>
  );
}
