import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { readBuildEnv } from './buildEnv.ts';

type ViteManifest = Record<string, { file: string; src?: string }>;

/** The built files of the analytics library, found by their source in Vite's manifest. */
export function analyticsFiles(manifest: ViteManifest): Set<string> {
  const files = Object.entries(manifest)
    .filter(([key, chunk]) => /node_modules\/posthog-js\//.test(chunk.src ?? key))
    .map(([, chunk]) => chunk.file);
  return new Set(files);
}

/**
 * Builds the service worker (client/worker/sw.ts) with the list of every file of this build to
 * keep: the page, every screen's code and styles, the fonts, the shipped pictures and the manifest;
 * the analytics library only when a key is set, since nothing loads it otherwise. The page
 * registers the worker itself, after load and only in a browser (client/core/offline/); the
 * manifest is the page head's own.
 */
export function offlineWorker(): PluginOption {
  let outDir = '';
  let analyticsOn = false;
  const settings: Plugin = {
    name: 'orvela-offline-settings',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      analyticsOn = (readBuildEnv(config).VITE_ANALYTICS_KEY ?? '').trim() !== '';
    },
  };
  const withoutUnusedAnalytics: ManifestTransform = async (entries) => {
    if (analyticsOn) return { manifest: entries };
    const viteManifest = JSON.parse(
      readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as ViteManifest;
    const skipped = analyticsFiles(viteManifest);
    return { manifest: entries.filter((entry) => !skipped.has(entry.url)) };
  };
  return [
    settings,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'worker',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      registerType: 'prompt',
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg}', 'manifest.json'],
        // The whole icon set (about 190 KB compressed) serves only guides whose icon is outside the
        // vocabulary; offline they show the default health icon instead.
        globIgnores: ['.vite/**', 'sw.js', 'assets/iconSet-*.js'],
        // Hashed names change with their content: no revision query needed for them.
        dontCacheBustURLsMatching: /^assets\//,
        maximumFileSizeToCacheInBytes: 1024 * 1024,
        manifestTransforms: [withoutUnusedAnalytics],
      },
    }),
  ];
}
