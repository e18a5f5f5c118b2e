import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeShell } from '../core/nativeShell';
import type * as AppModule from '@capacitor/app';

type AppPlugin = typeof AppModule;

/**
 * The shell's app plugin, loaded only inside the shell. Its events wait for their first listener,
 * so the URL that opened the app is not lost meanwhile.
 */
let appPlugin: Promise<AppPlugin> | undefined;
function loadApp(): Promise<AppPlugin> {
  appPlugin ??= import('@capacitor/app');
  return appPlugin;
}

/** The in-app address (path, query, fragment) of a URL that opened the app; null when it does not parse. */
export function deepLinkTarget(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const path = parsed.pathname === '' ? '/' : parsed.pathname;
  return `${path}${parsed.search}${parsed.hash}`;
}

/**
 * Follows URLs that open the app in the phone shell. Returns the clean-up, which waits for the
 * registration to complete before removing the listener. Registers nothing in a browser.
 */
export function listenForDeepLinks(navigate: (to: string) => void): () => void {
  if (!isNativeShell()) return () => {};
  const registration: Promise<PluginListenerHandle> = loadApp().then(({ App }) =>
    App.addListener('appUrlOpen', (event) => {
      const target = deepLinkTarget(event.url);
      if (target !== null) navigate(target);
    }),
  );
  return () => {
    void registration.then((handle) => handle.remove());
  };
}

/** The hardware back button: one step back, or leave the app at the first history entry. */
export function listenForBackButton(goBack: () => void): () => void {
  if (!isNativeShell()) return () => {};
  const registration = loadApp().then(({ App }) =>
    App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) goBack();
      else void App.exitApp();
    }),
  );
  return () => {
    void registration.then((handle) => handle.remove());
  };
}
