import { transformSync } from 'esbuild';
import type { Plugin } from 'vite';
import {
  FIRST_ANSWERS_KEY,
  preloadFirstScreen,
  type FirstScreens,
} from '../core/firstScreenPreload.ts';
import { pictureSources } from '../../contract/pictureSources.ts';
import { readBuildEnv } from './buildEnv.ts';
import { firstScreenPlan } from './firstScreenPlan.ts';

/** The API base a browser uses: the configured backend origin, else the page's own. */
function browserApiBase(env: Record<string, string>): string {
  return `${(env.VITE_BACKEND_ORIGIN ?? '').trim().replace(/\/+$/, '')}/api`;
}

/**
 * Writes a small script into the page's head that starts the opened route's screen code, top
 * pictures and first API requests at once, instead of after the entry script has arrived and run.
 */
export function firstScreenPreloads(first: FirstScreens): Plugin {
  let root = '';
  let base = '/';
  let apiBase = '/api';
  return {
    name: 'orvela-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      apiBase = browserApiBase(readBuildEnv(config));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const plan = firstScreenPlan(context.bundle, first, root, base);
        const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
        const call = `(${preloadFirstScreen.toString()})(${json(plan)},${json(apiBase)},${json(FIRST_ANSWERS_KEY)},window,${pictureSources.toString()});`;
        const { code } = transformSync(call, { minify: true, target: 'es2020' });
        const script = `<script>${code.trim()}</script>`;
        return html.replace('<meta name="viewport"', `${script}\n    <meta name="viewport"`);
      },
    },
  };
}
