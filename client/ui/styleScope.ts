import { useInsertionEffect } from 'react';

/**
 * The screen groups that bring their own stylesheet, loaded with their code so the first load
 * carries only the styles of the shell and the home screen. `library` is every library screen
 * but home.
 *
 * A group's sheet holds every utility its screens, `core/` and `ui/` use, each rule scoped to
 * `html[data-style-scope=<group>]` and placed in a cascade layer after the app's own utilities.
 * While one of its screens is shown, every element on the page thus takes all its utilities from
 * that one sheet, in the order Tailwind sorted them, wherever the sheet's link sits in the page;
 * the rest of the time the sheet applies to nothing. Whatever a group's screen draws must
 * therefore come from the group's folder, `core/` or `ui/`.
 */
export type StyleScope = 'account' | 'admin' | 'booking' | 'library';

const attribute = 'data-style-scope';

/**
 * Turns the group's sheet on for as long as the calling screen is shown. Set before any layout
 * effect runs, so nothing measures (or starts a transition from) the screen's unscoped look.
 */
export function useStyleScope(scope: StyleScope): void {
  useInsertionEffect(() => {
    const root = document.documentElement;
    root.setAttribute(attribute, scope);
    return () => {
      if (root.getAttribute(attribute) === scope) root.removeAttribute(attribute);
    };
  }, [scope]);
}
