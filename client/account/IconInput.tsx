import { useId } from 'react';
import type { InputHTMLAttributes, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { TextEntry } from '../ui/entries';

type EntrySettings = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  | 'type'
  | 'inputMode'
  | 'autoComplete'
  | 'placeholder'
  | 'value'
  | 'onChange'
  | 'name'
  | 'maxLength'
>;

interface IconInputProps extends EntrySettings {
  label: string;
  icon: LucideIcon;
  testId: string;
  /** A control at the entry's right edge (such as a show/hide button). */
  trailing?: ReactNode;
}

/** A labelled full-width entry with its icon inside at the left edge. */
export function IconInput({ label, icon: Icon, testId, trailing, ...entry }: IconInputProps) {
  const id = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-semibold text-stone-700 dark:text-stone-300">
        {label}
      </label>
      <TextEntry id={id} data-testid={testId} icon={Icon} trailing={trailing} {...entry} />
    </div>
  );
}
