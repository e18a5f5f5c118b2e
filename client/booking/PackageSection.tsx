import { Package as PackageIcon } from 'lucide-react';
import type { Package } from '../../contract/records';
import { useCheckText } from '../core/i18n/en/booking';
import { FormCard } from './form/FormCard';
import { FormSectionHeader } from './form/FormSectionHeader';
import { PackageCard } from './PackageCard';

interface PackageSectionProps {
  packages: readonly Package[];
  /**
   * An id that matches no package leaves all cards unpressed.
   */
  selectedId: string;
  error?: string;
  /**
   * Passed to the cards unwrapped, so that they can skip redraws while its identity stays the
   * same.
   */
  onSelect: (id: string) => void;
}

export function PackageSection({ packages, selectedId, error, onSelect }: PackageSectionProps) {
  const check = useCheckText();
  return (
    <FormCard labelledBy="booking-section-5">
      <FormSectionHeader
        icon={PackageIcon}
        number={5}
        title="Consultation Package"
        required
        headingId="booking-section-5"
      />
      <div
        data-field="package_id"
        role="group"
        aria-labelledby="booking-section-5"
        aria-describedby={error ? 'booking-package-error' : undefined}
        className="flex flex-col gap-3"
      >
        {packages.length === 0 ? (
          <p className="py-2 text-sm text-stone-500 dark:text-stone-400">Loading packages…</p>
        ) : (
          packages.map((pkg) => (
            <PackageCard
              key={pkg.id}
              pkg={pkg}
              selected={pkg.id === selectedId}
              onSelect={onSelect}
            />
          ))
        )}
      </div>
      {error && (
        <p
          id="booking-package-error"
          data-testid="booking-package-error"
          className="-mt-2 text-xs text-red-600 dark:text-red-400"
        >
          {check(error)}
        </p>
      )}
    </FormCard>
  );
}
