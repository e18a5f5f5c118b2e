/*
 * Draws the save button for the admin forms; the caller owns both the saving state and the action,
 * and the label stays visible throughout.
 */
import { Save } from 'lucide-react';
import { BusyRing } from '../ui/BusyRing';
import { primaryButtonClass } from './controlStyles';

interface SaveButtonProps {
  label: string;
  testId: string;
  /**
   * Also disables the button, so a second click cannot start another save.
   */
  saving: boolean;
  onClick: () => void;
}

/** Full width; the busy ring takes the icon's place while saving. */
export function SaveButton({ label, testId, saving, onClick }: SaveButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={saving}
      onClick={onClick}
      className={primaryButtonClass}
    >
      {saving ? (
        <BusyRing size={18} className="text-white" label="Saving" />
      ) : (
        <Save size={18} aria-hidden="true" />
      )}
      {label}
    </button>
  );
}
