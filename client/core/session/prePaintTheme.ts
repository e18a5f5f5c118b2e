/**
 * Puts the stored dark theme on the page before its first paint, so a dark reload on a slow
 * network never shows a light frame while the app's code is still on its way.
 * Self-contained: the page inlines this function's source in its first script.
 */
export function applyStoredTheme(target: Window, key: string): void {
  try {
    if (target.localStorage.getItem(key) === 'dark') {
      target.document.documentElement.classList.add('dark');
    }
  } catch {
    // storage unavailable (private mode): the light theme, as the app itself would choose
  }
}
