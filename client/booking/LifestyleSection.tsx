import { Salad } from 'lucide-react';
import { ChoiceChips } from './form/ChoiceChips';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { FormSelect } from './form/FormSelect';
import { FormTextArea } from './form/FormTextArea';
import { activityOptions, dietOptions, digestiveOptions } from './intakeForm';
import { entryBinder, fieldBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';

export function LifestyleSection(section: SectionProps) {
  const { form, on } = section;
  const bind = fieldBinder(section);
  const bindEntry = entryBinder(section);
  return (
    <FormCard labelledBy="booking-section-4">
      <FormSectionHeader
        icon={Salad}
        number={4}
        title="foodAndLifestyle"
        headingId="booking-section-4"
      />
      <FormSelect
        label="dietaryPreference"
        identifier="booking-diet"
        {...bind('diet_preference')}
        required
        options={dietOptions}
        placeholder="select"
      />
      <FormTextArea
        label="foodPreferences"
        identifier="booking-food-prefs"
        placeholder="foodPreferencesPlaceholder"
        {...bindEntry('food_preferences')}
      />
      <FormSelect
        label="dailyActivityLevel"
        identifier="booking-activity"
        {...bind('activity_level')}
        required
        options={activityOptions}
        placeholder="select"
      />
      <FormField
        label="exerciseRoutine"
        identifier="booking-exercise"
        placeholder="exercisePlaceholder"
        {...bindEntry('exercise_routine')}
      />
      <div className="grid grid-cols-2 items-end gap-3">
        <FormField
          label="averageSleep"
          identifier="booking-sleep"
          type="number"
          inputMode="decimal"
          placeholder="example7"
          {...bindEntry('sleep_hours')}
        />
        <FormField
          label="waterIntake"
          identifier="booking-water"
          type="number"
          inputMode="decimal"
          placeholder="example2point5"
          {...bindEntry('water_intake')}
        />
      </div>
      <FormField
        label="typicalMealTiming"
        identifier="booking-meal-timing"
        placeholder="mealTimingPlaceholder"
        {...bindEntry('meal_timing')}
      />
      <ChoiceChips
        label="anyDigestiveProblems"
        identifier="booking-digestive"
        options={digestiveOptions}
        value={form.digestive}
        onChange={on.digestive}
      />
      <FormTextArea
        label="additionalLifestyleInformation"
        identifier="booking-lifestyle-extra"
        placeholder="lifestyleNotesPlaceholder"
        {...bindEntry('lifestyle_extra')}
      />
    </FormCard>
  );
}
