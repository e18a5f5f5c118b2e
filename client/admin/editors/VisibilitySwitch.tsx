/*
 * Draws a labelled on/off switch that keeps no state of its own. A click reports the opposite of
 * the value it was given, and the knob moves once the parent passes the new one.
 */
import { useId } from 'react';

interface VisibilitySwitchProps {
  on: boolean;
  onChange: (on: boolean) => void;
  testId: string;
}

export function VisibilitySwitch({ on, onChange, testId }: VisibilitySwitchProps) {
  // Unique per instance, so the button's aria-labelledby finds its own label.
  const labelId = useId();
  // At Tailwind's default scale the knob fits exactly: 2px offset, 20px shift and 24px width leave
  // 2px of the 48px track.
  return (
    <div className="flex min-h-12 items-center lg:col-span-2 justify-between gap-3 rounded-xl border border-stone-200 bg-stone-50 px-4 dark:border-stone-700 dark:bg-stone-950">
      <span id={labelId} className="text-sm font-medium text-stone-800 dark:text-stone-200">
        Visible to users
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={labelId}
        data-testid={testId}
        onClick={() => onChange(!on)}
        className={`relative h-7 w-12 shrink-0 rounded-full transition ${
          on ? 'bg-emerald-700 dark:bg-emerald-600' : 'bg-stone-300 dark:bg-stone-700'
        }`}
      >
        <span
          aria-hidden="true"
          className={`absolute top-0.5 left-0.5 size-6 rounded-full bg-white shadow transition-transform ${
            on ? 'translate-x-5' : ''
          }`}
        />
      </button>
    </div>
  );
}
