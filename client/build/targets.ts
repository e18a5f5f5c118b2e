/**
 * The browsers the app is built for. Tailwind 4 itself needs Chrome 111, Safari 16.4 and
 * Firefox 128 (cascade layers, @property, color-mix), and those run ES2022, so neither the CSS
 * nor the scripts carry fallbacks no supported web view reads.
 */
export const scriptTarget = ['es2022', 'chrome111', 'safari16.4', 'firefox128'];
export const cssTarget = ['chrome111', 'safari16.4', 'firefox128'];
