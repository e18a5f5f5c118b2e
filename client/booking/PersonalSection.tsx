import { UserRound } from 'lucide-react';
import { FormCard } from './form/FormCard';
import { FormField } from './form/FormField';
import { FormSectionHeader } from './form/FormSectionHeader';
import { FormSelect } from './form/FormSelect';
import { genderOptions } from './intakeForm';
import { entryBinder, fieldBinder } from './sectionProps';
import type { SectionProps } from './sectionProps';

interface PersonalSectionProps extends SectionProps {
  /**
   * Runs when the hint beside the WhatsApp field is used. BookingScreen supplies
   * copyContactToWhatsapp from the form hook here.
   */
  onSameAsMobile: () => void;
}

export function PersonalSection({ onSameAsMobile, ...section }: PersonalSectionProps) {
  const { form } = section;
  const bind = fieldBinder(section);
  const bindEntry = entryBinder(section);
  const offerSameAsMobile = form.contact !== '' && form.whatsapp === '';
  return (
    <FormCard labelledBy="booking-section-1">
      <FormSectionHeader
        icon={UserRound}
        number={1}
        title="personalInformation"
        headingId="booking-section-1"
      />
      <FormField
        label="fullName"
        identifier="booking-name"
        {...bind('full_name')}
        required
        autoComplete="name"
        placeholder="namePlaceholder"
      />
      <div className="grid grid-cols-2 gap-3">
        <FormField
          label="age"
          identifier="booking-age"
          {...bind('age')}
          required
          type="number"
          inputMode="numeric"
          min={1}
          max={120}
          placeholder="example29"
        />
        <FormSelect
          label="gender"
          identifier="booking-gender"
          {...bind('gender')}
          required
          options={genderOptions}
          placeholder="select"
        />
      </div>
      <FormField
        label="mobileNumber"
        identifier="booking-contact"
        {...bind('contact')}
        required
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder="mobilePlaceholder"
      />
      <FormField
        label="whatsappNumber"
        identifier="booking-whatsapp"
        {...bind('whatsapp')}
        required
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder="whatsappPlaceholder"
        hint={offerSameAsMobile ? 'sameAsMobile' : undefined}
        onHint={onSameAsMobile}
      />
      <FormField
        label="emailAddress"
        identifier="booking-email"
        {...bind('email')}
        type="email"
        inputMode="email"
        autoComplete="email"
        example="you@example.com"
      />
      <div className="grid grid-cols-2 gap-3">
        <FormField
          label="city"
          identifier="booking-city"
          {...bind('city')}
          required
          autoComplete="address-level2"
          placeholder="cityPlaceholder"
        />
        <FormField
          label="occupation"
          identifier="booking-occupation"
          name="occupation"
          autoComplete="organization-title"
          placeholder="exampleTeacher"
          {...bindEntry('occupation')}
        />
      </div>
    </FormCard>
  );
}
