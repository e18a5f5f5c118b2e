import { useEffect } from 'react';

export const appTitle = 'ORVELA DAZIZERADEZU';

/** The document title of a screen: "Recipes · ORVELA DAZIZERADEZU"; the app's name alone without one. */
export function screenTitle(title: string | undefined): string {
  const named = title?.trim();
  return named ? `${named} · ${appTitle}` : appTitle;
}

/**
 * Names the screen in the document title (what the tab, the task switcher and a screen reader
 * announce). Every screen calls it once; a detail screen passes its record's name once loaded.
 */
export function useScreenTitle(title: string | undefined): void {
  useEffect(() => {
    document.title = screenTitle(title);
  }, [title]);
}
