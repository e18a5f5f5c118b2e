import type { toast as libraryToast } from 'sonner';
import { afterFirstScreen } from './afterFirstScreen';

type Toasts = typeof libraryToast;

// The toast library (about 9 KiB) is no screen's first paint: it arrives once the page has
// settled, as the toaster does. A toast raised before then shows once the library is in.
const library = afterFirstScreen(() => import('sonner').then((module) => module.toast));

function show(raise: (toasts: Toasts) => void): void {
  const toasts = library.arrived();
  if (toasts) raise(toasts);
  else void library.load().then(raise, () => undefined);
}

type ToastData = Parameters<Toasts['error']>[1];

/**
 * An error toast's options, keyed by its words unless given a key: a refusal given again (the
 * same wrong password tried eight times) replaces its earlier toast instead of piling up.
 */
export function refusalOptions(message: unknown, data?: ToastData): ToastData {
  if (typeof message !== 'string' || data?.id !== undefined) return data;
  return { ...data, id: message };
}

/** The app's toasts for a screen whose first load should not carry the library. */
export const toast = Object.assign(
  (...args: Parameters<Toasts>) => show((toasts) => toasts(...args)),
  {
    success: (...args: Parameters<Toasts['success']>) => show((toasts) => toasts.success(...args)),
    error: (message: Parameters<Toasts['error']>[0], data?: ToastData) =>
      show((toasts) => toasts.error(message, refusalOptions(message, data))),
  },
);
