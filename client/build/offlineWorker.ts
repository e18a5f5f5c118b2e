import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

/**
 * Builds the service worker (client/worker/sw.ts) with the list of every file of this build to
 * keep: the page, every screen's code and styles, the fonts, the shipped pictures and the manifest.
 * The page registers the worker itself, after load and only in a browser
 * (client/core/offline/serviceWorker.ts); the manifest is the page head's own.
 */
export function offlineWorker(): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'worker',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    registerType: 'prompt',
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg}', 'manifest.json'],
      globIgnores: ['.vite/**', 'sw.js'],
      // Hashed names change with their content: no revision query needed for them.
      dontCacheBustURLsMatching: /^assets\//,
      maximumFileSizeToCacheInBytes: 1024 * 1024,
    },
  });
}
