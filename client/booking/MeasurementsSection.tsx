import { Ruler } from 'lucide-react';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { entryBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

type MeasurementField =
  | 'height_cm'
  | 'weight_kg'
  | 'target_weight_kg'
  | 'waist_cm'
  | 'hip_cm'
  | 'chest_cm'
  | 'neck_cm'
  | 'arm_cm'
  | 'thigh_cm';

interface Measurement {
  field: MeasurementField;
  label: string;
  placeholder: string;
  identifier: string;
  required?: boolean;
  /** Fields with a validation rule carry an anchor. */
  anchored?: boolean;
}

const measurements: readonly Measurement[] = [
  {
    field: 'height_cm',
    label: 'Height (cm)',
    placeholder: 'e.g. 162',
    identifier: 'booking-height',
    required: true,
    anchored: true,
  },
  {
    field: 'weight_kg',
    label: 'Current Weight (kg)',
    placeholder: 'e.g. 68',
    identifier: 'booking-weight',
    required: true,
    anchored: true,
  },
  {
    field: 'target_weight_kg',
    label: 'Target Weight (kg)',
    placeholder: 'e.g. 60',
    identifier: 'booking-target-weight',
    anchored: true,
  },
  { field: 'waist_cm', label: 'Waist (cm)', placeholder: 'e.g. 84', identifier: 'booking-waist' },
  { field: 'hip_cm', label: 'Hip (cm)', placeholder: 'e.g. 98', identifier: 'booking-hip' },
  { field: 'chest_cm', label: 'Chest (cm)', placeholder: 'e.g. 92', identifier: 'booking-chest' },
  { field: 'neck_cm', label: 'Neck (cm)', placeholder: 'e.g. 34', identifier: 'booking-neck' },
  {
    field: 'arm_cm',
    label: 'Mid-Upper Arm (cm)',
    placeholder: 'e.g. 28',
    identifier: 'booking-arm',
  },
  { field: 'thigh_cm', label: 'Thigh (cm)', placeholder: 'e.g. 55', identifier: 'booking-thigh' },
];

interface MeasurementsSectionProps extends SectionProps {
  bmi: string | null;
}

export function MeasurementsSection({ form, errors, on, bmi }: MeasurementsSectionProps) {
  const bindEntry = entryBinder({ form, on });
  const t = useTexts(bookingTexts);
  return (
    <FormCard labelledBy="booking-section-2">
      <FormSectionHeader
        icon={Ruler}
        number={2}
        title="Body & Measurements"
        headingId="booking-section-2"
      />
      <div className="grid grid-cols-2 items-end gap-3">
        {measurements.map(({ field, anchored, ...entry }) => (
          <FormField
            key={field}
            {...entry}
            name={anchored ? field : undefined}
            type="number"
            inputMode="decimal"
            {...bindEntry(field)}
            error={errors[field]}
          />
        ))}
      </div>
      <div
        data-testid="booking-bmi"
        className="flex items-center justify-between gap-4 rounded-2xl bg-emerald-50 px-4 py-3.5 dark:bg-emerald-900/30"
      >
        <div>
          <p className="text-sm font-semibold text-emerald-900 dark:text-emerald-100">
            {t('Your BMI (informational)')}
          </p>
          <p className="text-xs text-emerald-800/70 dark:text-emerald-200/70">
            {t('Calculated from height & current weight')}
          </p>
        </div>
        <p
          data-testid="booking-bmi-value"
          aria-live="polite"
          className="font-display text-3xl font-extrabold text-emerald-800 tabular-nums dark:text-emerald-300"
        >
          {bmi ?? '—'}
        </p>
      </div>
    </FormCard>
  );
}
