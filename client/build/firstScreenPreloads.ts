import { transformSync } from 'esbuild';
import type { Plugin } from 'vite';
import { preloadFirstScreen } from '../core/firstScreenPreload.ts';
import type { FirstPicture } from '../core/heroPicture.ts';
import { firstScreenPlan } from './firstScreenPlan.ts';

/**
 * Writes a small script into the page's head that starts the opened route's screen code and top
 * pictures at once, instead of after the entry script has arrived and run.
 */
export function firstScreenPreloads(
  screens: Readonly<Record<string, string>>,
  pictures: Readonly<Record<string, readonly FirstPicture[]>>,
): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'orvela-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const plan = firstScreenPlan(context.bundle, screens, pictures, root, base);
        const planJson = JSON.stringify(plan).replace(/</g, '\\u003c');
        const call = `(${preloadFirstScreen.toString()})(${planJson},location.pathname,document);`;
        const { code } = transformSync(call, { minify: true, target: 'es2020' });
        const script = `<script>${code.trim()}</script>`;
        return html.replace('<meta name="viewport"', `${script}\n    <meta name="viewport"`);
      },
    },
  };
}
