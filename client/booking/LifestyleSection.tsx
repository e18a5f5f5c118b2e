/*
 * Draws the food and lifestyle part of the booking form. Diet and activity level are required and
 * bound with the field binder; the optional text and number inputs use the entry binder, and the
 * digestive chips are wired to the form directly. Values live in the form passed in, and edits
 * leave through the handlers in the same section props.
 */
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
  // Taken out for the digestive chips alone. Their value is a list, such as ['Gas'], so they
  // receive form.digestive and on.digestive as value and onChange instead of going through a
  // binder.
  const { form, on } = section;
  // Used for the two required selects, which can fail validation, so it is given the whole section
  // including errors.
  const bind = fieldBinder(section);
  // Serves the optional inputs. Sleep and water go through it like the text areas do: the number
  // type shapes the keyboard and the browser's input handling, while the binding is the same.
  const bindEntry = entryBinder(section);
  return (
    <FormCard labelledBy="booking-section-4">
      <FormSectionHeader
        icon={Salad}
        number={4}
        title="Food & Lifestyle"
        headingId="booking-section-4"
      />
      <FormSelect
        label="Dietary Preference"
        identifier="booking-diet"
        {...bind('diet_preference')}
        required
        options={dietOptions}
        placeholder="Select"
      />
      <FormTextArea
        label="Food Preferences / Foods Avoided"
        identifier="booking-food-prefs"
        placeholder="Likes, dislikes, foods you avoid"
        {...bindEntry('food_preferences')}
      />
      <FormSelect
        label="Daily Activity Level"
        identifier="booking-activity"
        {...bind('activity_level')}
        required
        options={activityOptions}
        placeholder="Select"
      />
      <FormField
        label="Exercise Routine"
        identifier="booking-exercise"
        placeholder="e.g. 30 min walk, 4 days/week"
        {...bindEntry('exercise_routine')}
      />
      <div className="grid grid-cols-2 items-end gap-3">
        <FormField
          label="Average Sleep (hours)"
          identifier="booking-sleep"
          type="number"
          inputMode="decimal"
          placeholder="e.g. 7"
          {...bindEntry('sleep_hours')}
        />
        <FormField
          label="Water Intake (litres/day)"
          identifier="booking-water"
          type="number"
          inputMode="decimal"
          placeholder="e.g. 2.5"
          {...bindEntry('water_intake')}
        />
      </div>
      <FormField
        label="Typical Meal Timing"
        identifier="booking-meal-timing"
        placeholder="e.g. Breakfast 9am, Lunch 2pm, Dinner 9pm"
        {...bindEntry('meal_timing')}
      />
      <ChoiceChips
        label="Any Digestive Problems"
        identifier="booking-digestive"
        options={digestiveOptions}
        value={form.digestive}
        onChange={on.digestive}
      />
      <FormTextArea
        label="Additional Lifestyle Information"
        identifier="booking-lifestyle-extra"
        placeholder="Work hours, travel, stress, smoking/alcohol, etc."
        {...bindEntry('lifestyle_extra')}
      />
    </FormCard>
  );
}
