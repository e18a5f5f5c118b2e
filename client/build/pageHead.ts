import { transformSync } from 'esbuild';
import type { Plugin } from 'vite';
import { installErrorFilter } from '../core/errorFilter.ts';
import { applyStoredTheme } from '../core/session/prePaintTheme.ts';
import { LANGUAGE_KEY, THEME_KEY } from '../core/session/storageKeys.ts';
import { LOCALES, startingLocale } from '../core/i18n/locale.ts';
import { applyStartingLanguage } from '../core/i18n/prePaintLanguage.ts';
import { escapeHtml } from '../../contract/pageShell.ts';
import { readBuildEnv } from './buildEnv.ts';
import { webManifest } from './manifest.ts';

const DEFAULT_PRACTITIONER = 'ORVELA Clinical Nutrition Team';

/**
 * Writes what the page needs from the build settings: the first script (the error filter, then the
 * stored theme and the starting language, before anything paints), the hosting platform's script when one is configured, and
 * /manifest.json with the practitioner's name.
 */
export function pageHead(): Plugin {
  let env: Record<string, string> = {};
  const manifestJson = () =>
    JSON.stringify(webManifest(env.VITE_PRACTITIONER_NAME || DEFAULT_PRACTITIONER), null, 2);
  return {
    name: 'orvela-page-head',
    configResolved(config) {
      env = readBuildEnv(config);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const tags: { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' }[] =
          [];
        const platformScript = (env.VITE_PLATFORM_SCRIPT_URL || '').trim();
        if (platformScript) {
          if (!/^https:\/\//.test(platformScript)) {
            throw new Error('VITE_PLATFORM_SCRIPT_URL must be an https:// address');
          }
          const attrs: Record<string, string | boolean> = {
            src: escapeHtml(platformScript),
            crossorigin: 'anonymous',
          };
          const integrity = (env.VITE_PLATFORM_SCRIPT_INTEGRITY || '').trim();
          if (integrity) attrs.integrity = escapeHtml(integrity);
          tags.push({ tag: 'script', attrs, injectTo: 'head' });
        }
        const firstScript =
          `(${installErrorFilter.toString()})(window);` +
          `(${applyStoredTheme.toString()})(window,${JSON.stringify(THEME_KEY)});` +
          `(${applyStartingLanguage.toString()})(window,${JSON.stringify(LANGUAGE_KEY)},` +
          `${JSON.stringify(LOCALES)},${startingLocale.toString()});`;
        const { code } = transformSync(firstScript, { minify: true, target: 'es2020' });
        const filter = `<script>${code.trim()}</script>`;
        return { html: html.replace('<!-- error-filter -->', filter), tags };
      },
    },
    configureServer(server) {
      server.middlewares.use('/manifest.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifestJson());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: manifestJson() });
    },
  };
}
