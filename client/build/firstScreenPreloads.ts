import { transformSync } from 'esbuild';
import type { Plugin, Rollup } from 'vite';
import {
  FIRST_ANSWERS_KEY,
  preloadFirstScreen,
  type FirstScreens,
} from '../core/firstScreenPreload.ts';
import { askListWorker } from '../core/lists/askListWorker.ts';
import { readBuildEnv } from './buildEnv.ts';
import { firstScreenPlan } from './firstScreenPlan.ts';

/** The API base a browser uses: the configured backend origin, else the page's own. */
function browserApiBase(env: Record<string, string>): string {
  return `${(env.VITE_BACKEND_ORIGIN ?? '').trim().replace(/\/+$/, '')}/api`;
}

/** The built list worker (core/lists/list.worker.ts), which the page's head starts. */
function listWorkerFile(bundle: Rollup.OutputBundle): string {
  const file = Object.keys(bundle).find((name) => /(^|\/)list\.worker-[\w-]+\.js$/.test(name));
  if (!file) throw new Error('The bundle has no list worker');
  return file;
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
        const listWorker = base + listWorkerFile(context.bundle);
        const call = `(${preloadFirstScreen.toString()})(${json(plan)},${json(apiBase)},${json(FIRST_ANSWERS_KEY)},window,${json(listWorker)},${askListWorker.toString()});`;
        const { code } = transformSync(call, { minify: true, target: 'es2020' });
        const script = `<script>${code.trim()}</script>`;
        return html.replace('<meta name="viewport"', `${script}\n    <meta name="viewport"`);
      },
    },
  };
}
