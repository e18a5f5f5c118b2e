/**
 * The soft ground a picture shows until it has loaded, and, in the dark theme, a dimmed look
 * so that the light illustrations do not glare out of the dark page.
 */
export const pictureTone =
  'bg-amber-50 dark:bg-stone-800 dark:brightness-[0.82] dark:saturate-[0.9]';
