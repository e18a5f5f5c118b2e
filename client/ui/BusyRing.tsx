import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';
interface BusyRingProps {
  /** Diameter in CSS pixels. */
  size?: number;
  className?: string;
  label?: string;
}

/** The busy indicator: a spinning ring, in place of content or inside a busy button. */
export function BusyRing({
  size = 32,
  className = 'text-emerald-700 dark:text-emerald-400',
  label,
}: BusyRingProps) {
  const t = useTexts(shellTexts);
  return (
    <span
      role="status"
      aria-label={label ?? t('loading')}
      data-testid="busy-ring"
      className={`inline-block animate-spin rounded-full border-2 border-current border-t-transparent ${className}`}
      style={{ width: size, height: size }}
    />
  );
}

/** A screen-filling busy state, centred. */
export function BusyScreen() {
  return (
    <div className="flex h-full w-full items-center justify-center">
      <BusyRing />
    </div>
  );
}
