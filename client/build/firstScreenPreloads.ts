import { transformSync } from 'esbuild';
import type { Plugin } from 'vite';
import {
  FIRST_ANSWERS_KEY,
  preloadFirstScreen,
  type AnswerPictures,
} from '../core/firstScreenPreload.ts';
import type { FirstPicture } from '../core/heroPicture.ts';
import { readBuildEnv } from './buildEnv.ts';
import { firstScreenPlan } from './firstScreenPlan.ts';

export interface FirstScreens {
  /** Route path → screen module under the client folder. */
  screens: Readonly<Record<string, string>>;
  pictures: Readonly<Record<string, readonly FirstPicture[]>>;
  answers: Readonly<Record<string, readonly string[]>>;
  answerPictures: Readonly<Record<string, AnswerPictures>>;
}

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
        const plan = firstScreenPlan(
          context.bundle,
          first.screens,
          first.pictures,
          first.answers,
          first.answerPictures,
          root,
          base,
        );
        const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
        const call = `(${preloadFirstScreen.toString()})(${json(plan)},${json(apiBase)},${json(FIRST_ANSWERS_KEY)},window);`;
        const { code } = transformSync(call, { minify: true, target: 'es2020' });
        const script = `<script>${code.trim()}</script>`;
        return html.replace('<meta name="viewport"', `${script}\n    <meta name="viewport"`);
      },
    },
  };
}
