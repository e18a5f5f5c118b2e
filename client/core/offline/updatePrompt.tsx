import { toast } from 'sonner';
import { shellTexts } from '../i18n/en/shell';
import { textIn } from '../i18n/texts';

/**
 * A fixed id makes a repeated offer replace the toast instead of stacking another.
 */
const UPDATE_TOAST_ID = 'app-update';

/** One lasting toast that reloads into the new build when tapped. */
export function offerReload(reload: () => void): void {
  toast.custom(
    (id) => (
      <button
        type="button"
        data-testid="app-update-reload"
        className="w-full rounded-xl bg-emerald-900 font-sans px-4 py-3 text-left text-sm font-semibold text-white shadow-lg dark:bg-emerald-700"
        onClick={() => {
          toast.dismiss(id);
          reload();
        }}
      >
        {textIn(shellTexts, 'update')}
      </button>
    ),
    { id: UPDATE_TOAST_ID, duration: Infinity },
  );
}
