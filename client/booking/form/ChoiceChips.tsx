import { memo } from 'react';
import { chipSlug, toggleChoice } from '../choiceChips';
import { FieldLabel } from './FieldLabel';
import { useChoiceText } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';

interface ChoiceChipsProps {
  label: BookingText;
  identifier: string;
  /**
   * Each option serves as React key, visible text and chosen value, so options must be distinct,
   * and so must their slugs for the test ids to differ.
   */
  options: readonly string[];
  value: readonly string[];
  onChange: (value: string[]) => void;
}

export const ChoiceChips = memo(function ChoiceChips({
  label,
  identifier,
  options,
  value,
  onChange,
}: ChoiceChipsProps) {
  const labelId = `${identifier}-label`;
  const text = useChoiceText();
  return (
    <div className="min-w-0">
      <div className="mb-2">
        <FieldLabel label={label} id={labelId} />
      </div>
      <div
        role="group"
        aria-labelledby={labelId}
        data-testid={identifier}
        className="flex flex-wrap gap-2"
      >
        {options.map((option) => {
          const chosen = value.includes(option);
          return (
            <button
              key={option}
              type="button"
              aria-pressed={chosen}
              data-testid={`${identifier}-${chipSlug(option)}`}
              onClick={() => onChange(toggleChoice(value, option))}
              className={`min-h-11 rounded-full border px-4 text-sm font-medium transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-600 ${
                chosen
                  ? 'border-emerald-800 bg-emerald-800 text-white dark:border-emerald-600 dark:bg-emerald-700'
                  : 'border-stone-200 bg-white text-stone-600 hover:border-stone-300 dark:border-emerald-800/70 dark:bg-emerald-950/40 dark:text-stone-300'
              }`}
            >
              {text(option)}
            </button>
          );
        })}
      </div>
    </div>
  );
});
