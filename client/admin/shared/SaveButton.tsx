import { Save } from 'lucide-react';
import { BusyRing } from '../../ui/BusyRing';
import { primaryButtonClass } from './controlStyles';

interface SaveButtonProps {
  label: string;
  testId: string;
  saving: boolean;
  onClick: () => void;
  /** Disabled for another reason than a save in flight. */
  disabled?: boolean;
}

/** Full width; the busy ring takes the icon's place while saving. */
export function SaveButton({ label, testId, saving, onClick, disabled = false }: SaveButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={saving || disabled}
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
