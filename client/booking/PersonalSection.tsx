/*
 * Draws the personal details at the top of the booking form, from name to occupation. Inputs are
 * bound to the shared form through the section props, and no state is kept here. The WhatsApp
 * field can offer to reuse the mobile number; accepting the offer calls back to the owner of the
 * form, which does the copying.
 */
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

/**
 * The callback is split off so that the rest is exactly the section props the binders expect.
 */
export function PersonalSection({ onSameAsMobile, ...section }: PersonalSectionProps) {
  const { form } = section;
  const bind = fieldBinder(section);
  // Serves occupation alone, the one input here that is bound as a plain entry; the others go
  // through the field binder.
  const bindEntry = entryBinder(section);
  // Offered just while a mobile number is present and the WhatsApp field is blank, so using it
  // cannot overwrite a typed number. With '98765 43210' as mobile the hint appears, and the first
  // character typed under WhatsApp removes it. The comparison does not trim, so a single space
  // counts as filled.
  const offerSameAsMobile = form.contact !== '' && form.whatsapp === '';
  return (
    <FormCard labelledBy="booking-section-1">
      <FormSectionHeader
        icon={UserRound}
        number={1}
        title="Personal Information"
        headingId="booking-section-1"
      />
      <FormField
        label="Full Name"
        identifier="booking-name"
        {...bind('full_name')}
        required
        autoComplete="name"
        placeholder="Your full name"
      />
      <div className="grid grid-cols-2 gap-3">
        <FormField
          label="Age"
          identifier="booking-age"
          {...bind('age')}
          required
          type="number"
          inputMode="numeric"
          min={1}
          max={120}
          placeholder="e.g. 29"
        />
        <FormSelect
          label="Gender"
          identifier="booking-gender"
          {...bind('gender')}
          required
          options={genderOptions}
          placeholder="Select"
        />
      </div>
      <FormField
        label="Mobile Number"
        identifier="booking-contact"
        {...bind('contact')}
        required
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder="10-digit mobile number"
      />
      <FormField
        label="WhatsApp Number"
        identifier="booking-whatsapp"
        {...bind('whatsapp')}
        required
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder="Number for WhatsApp follow-up"
        hint={offerSameAsMobile ? 'Same as mobile?' : undefined}
        onHint={onSameAsMobile}
      />
      <FormField
        label="Email Address"
        identifier="booking-email"
        {...bind('email')}
        type="email"
        inputMode="email"
        autoComplete="email"
        placeholder="you@example.com"
      />
      <div className="grid grid-cols-2 gap-3">
        <FormField
          label="City"
          identifier="booking-city"
          {...bind('city')}
          required
          autoComplete="address-level2"
          placeholder="Your city"
        />
        <FormField
          label="Occupation"
          identifier="booking-occupation"
          name="occupation"
          autoComplete="organization-title"
          placeholder="e.g. Teacher"
          {...bindEntry('occupation')}
        />
      </div>
    </FormCard>
  );
}
