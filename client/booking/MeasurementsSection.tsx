import { Ruler } from 'lucide-react';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { entryBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';
import type { BookingText } from '../core/i18n/en/booking';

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
  label: BookingText;
  placeholder: BookingText;
  identifier: string;
  /**
   * Set for height and current weight, the two values the BMI is worked out from.
   */
  required?: boolean;
  /** Fields with a validation rule carry an anchor. */
  anchored?: boolean;
}

const measurements: readonly Measurement[] = [
  {
    field: 'height_cm',
    label: 'heightCm',
    placeholder: 'example162',
    identifier: 'booking-height',
    required: true,
    anchored: true,
  },
  {
    field: 'weight_kg',
    label: 'weightKg',
    placeholder: 'example68',
    identifier: 'booking-weight',
    required: true,
    anchored: true,
  },
  {
    field: 'target_weight_kg',
    label: 'targetWeightKg',
    placeholder: 'example60',
    identifier: 'booking-target-weight',
    anchored: true,
  },
  { field: 'waist_cm', label: 'waistCm', placeholder: 'example84', identifier: 'booking-waist' },
  { field: 'hip_cm', label: 'hipCm', placeholder: 'example98', identifier: 'booking-hip' },
  { field: 'chest_cm', label: 'chestCm', placeholder: 'example92', identifier: 'booking-chest' },
  { field: 'neck_cm', label: 'neckCm', placeholder: 'example34', identifier: 'booking-neck' },
  {
    field: 'arm_cm',
    label: 'armCm',
    placeholder: 'example28',
    identifier: 'booking-arm',
  },
  { field: 'thigh_cm', label: 'thighCm', placeholder: 'example55', identifier: 'booking-thigh' },
];

interface MeasurementsSectionProps extends SectionProps {
  /**
   * Already formatted, for example '25.9' for 162 cm and 68 kg. Null means there is no usable
   * result, such as when either entry is blank, and shows as a dash.
   */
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
        title="bodyAndMeasurements"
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
            {t('bmiTitle')}
          </p>
          <p className="text-xs text-emerald-800/70 dark:text-emerald-200/70">{t('bmiNote')}</p>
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
