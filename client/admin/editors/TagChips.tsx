/*
 * Draws a row of toggle buttons, one per option, and reports the new selection on a click. The
 * parent owns the selection: a click passes the list made by toggleTag to onChange, and the chips
 * change when the parent renders again with it.
 */
import { captionClass } from '../shared/controlStyles';
import { tagSuffix, toggleTag } from './tagChips';

interface TagChipsProps {
  caption: string;
  /**
   * Doubles as the React key of the chips, so the entries must be unique.
   */
  options: readonly string[];
  /**
   * A selected tag that is not among the options gets no chip and can't be switched off here.
   */
  selected: readonly string[];
  onChange: (tags: string[]) => void;
  testIdPrefix: string;
}

export function TagChips({ caption, options, selected, onChange, testIdPrefix }: TagChipsProps) {
  return (
    <div className="lg:col-span-2">
      <span className={captionClass}>{caption}</span>
      <div className="flex flex-wrap gap-2">
        {options.map((tag) => {
          const on = selected.includes(tag);
          return (
            <button
              key={tag}
              type="button"
              data-testid={`${testIdPrefix}-${tagSuffix(tag)}`}
              aria-pressed={on}
              onClick={() => onChange(toggleTag(selected, tag))}
              className={`min-h-9 rounded-full border px-3 py-1.5 text-xs font-semibold transition ${
                on
                  ? 'border-emerald-800 bg-emerald-800 text-white dark:border-emerald-600 dark:bg-emerald-700'
                  : 'border-stone-200 bg-white text-stone-600 dark:border-stone-700 dark:bg-stone-950 dark:text-stone-300'
              }`}
            >
              {tag}
            </button>
          );
        })}
      </div>
    </div>
  );
}
