import { useEffect, useEffectEvent, useRef } from 'react';
import { guardLeaving } from '../../core/leaveGuard';

/**
 * Back closes an editor holding unsaved changes, as it closes a dialog on a phone, after asking:
 * the browser's Back (a phone browser's back gesture) and the phone shell's back button alike.
 *
 * The router would take Back to the section before, dropping the editor and what was typed, and
 * it hears Back before any screen can. So while changes are unsaved the editor's address stands
 * twice in the history: Back steps onto the copy below, the section stays, and the editor asks.
 * "No" puts the copy back; "yes" closes the editor. Closed any other way, the editor takes its
 * copy off again.
 */
export function useBackClosesEditor(unsaved: boolean, asks: () => boolean, close: () => void) {
  const stepped = useRef(false);
  const step = () => {
    window.history.pushState(window.history.state, '', window.location.href);
    stepped.current = true;
  };

  useEffect(() => {
    if (unsaved && !stepped.current) step();
  }, [unsaved]);

  const onBack = useEffectEvent(() => {
    if (!stepped.current) return;
    stepped.current = false;
    if (!unsaved || asks()) close();
    else step();
  });

  useEffect(() => {
    window.addEventListener('popstate', onBack);
    // The shell's back button steps back too, so it is asked the same way.
    const stopGuarding = guardLeaving(() => {
      if (!stepped.current) return false;
      window.history.back();
      return true;
    });
    return () => {
      window.removeEventListener('popstate', onBack);
      stopGuarding();
      if (stepped.current) {
        stepped.current = false;
        window.history.back();
      }
    };
  }, []);
}
