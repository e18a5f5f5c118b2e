import { transformSync } from 'esbuild';
import type { Plugin } from 'vite';
import { logoPicture } from '../core/heroPicture.ts';
import { greetingLines, skeletonShapes } from '../core/skeletonShapes.ts';
import type { SkeletonLayout, SkeletonPiece } from '../core/skeletonShapes.ts';
import { firstScreenMarks } from '../../contract/pageShell.ts';
import { landingOffers, landingTagline, welcomePagePlugin } from './welcomePage.ts';

/** The page's own styles for the shell: the app's colours and sizes, no stylesheet needed. */
const styles = `
html{background:#e7e5e4}html.dark{background:#000}body{margin:0}
.boot{min-height:100dvh;background:#e7e5e4;font-family:ui-sans-serif,system-ui,sans-serif}
.boot-col{position:relative;display:flex;flex-direction:column;max-width:480px;height:100dvh;margin:0 auto;overflow:hidden;background:#fbf9f2;box-shadow:0 20px 25px -5px rgb(0 0 0/.1)}
.dark .boot{background:#000}.dark .boot-col{background:#0c0a09}
.boot-main{flex:1;min-height:0;padding:16px 20px;display:flex;flex-direction:column;gap:16px}
.boot-bar,.boot-box{background:#e7e5e4;border-radius:8px}.dark .boot-bar,.dark .boot-box{background:#292524}
.boot-box{border-radius:24px}
.boot-row{display:flex;align-items:center;gap:12px}
.boot-dot{width:44px;height:44px;border-radius:50%;flex:none}
.boot-nav{flex:none;display:flex;justify-content:space-around;align-items:center;min-height:64px;border-top:1px solid #e7e5e4;background:#fff;padding-bottom:env(safe-area-inset-bottom)}
.dark .boot-nav{border-color:#292524;background:#0c0a09}
.boot-nav i{display:block;width:22px;height:22px;border-radius:6px;background:#e7e5e4}.dark .boot-nav i{background:#292524}
.boot-landing{display:flex;flex-direction:column;align-items:center;justify-content:space-between;height:100%;padding:calc(env(safe-area-inset-top) + 4rem) 32px 48px;color:#fff;text-align:center;background:linear-gradient(to bottom,#064e3b,#065f46,#022c22);font-family:'DM Sans',sans-serif}
.boot-logo{width:96px;height:96px;margin:auto;border-radius:16px;overflow:hidden;background:#fff;box-shadow:0 0 0 2px rgb(252 211 77/.7)}
.boot-logo img{display:block;width:100%;height:100%;object-fit:contain;transform:scale(1.15)}
.boot-landing h1{margin:24px 0 0;font:800 24px/32px 'Plus Jakarta Sans',sans-serif;letter-spacing:.025em}
.boot-landing p{margin:8px 0 0;font-size:14px;line-height:20px;color:rgb(209 250 229/.9)}
.boot-offers{display:flex;flex-direction:column;gap:12px;width:100%;max-width:320px;margin:32px 0}
.boot-offers i{display:block;height:63px;border-radius:16px;background:rgb(255 255 255/.1)}
.boot-go{width:100%;height:56px;margin-top:68px;border-radius:16px;background:#fbbf24}
.boot [data-layout]{display:none;flex-direction:column;height:100%}
.boot[data-shows=landing] [data-layout=landing],.boot[data-shows=tabs] [data-layout=tabs],.boot[data-shows=page] [data-layout=page]{display:flex}
@media (prefers-reduced-motion:no-preference){.boot-bar,.boot-box,.boot-offers i{animation:boot-pulse 1.6s ease-in-out infinite}}
@keyframes boot-pulse{50%{opacity:.55}}
`
  .trim()
  .replace(/\n/g, '');

const bar = (width: string, height: number) =>
  `<div class="boot-bar" style="width:${width};height:${height}px"></div>`;
const box = (height: number, extra = '') =>
  `<div class="boot-box" style="height:${height}px${extra}"></div>`;

function piece(shape: SkeletonPiece): string {
  switch (shape.kind) {
    case 'dot':
      return '<div class="boot-bar boot-dot"></div>';
    case 'bar':
      return bar(shape.width, shape.height);
    case 'box':
      return box(shape.height);
    case 'greeting':
      return `<div class="boot-row"><div class="boot-bar boot-dot"></div><div style="display:flex;flex-direction:column;gap:6px">${greetingLines.map((line) => bar(line.width, line.height)).join('')}</div></div>`;
    case 'pair':
      return `<div class="boot-row">${box(shape.height, ';flex:1')}${box(shape.height, ';flex:1')}</div>`;
  }
}
const pieces = (layout: SkeletonLayout) => skeletonShapes[layout].map(piece).join('');

/** The three shapes, all in the page; the script below shows the one of the opened path. */
const markup = [
  `<div class="boot" data-shows="page" aria-hidden="true"><div class="boot-col">`,
  `<div data-layout="landing" class="boot-landing"><div>`,
  // The welcome view as the app draws it, in its fonts and places: the logo itself (the page's
  // headers at "/" have asked for it, the script below sets it there only), the offers' boxes and
  // the button under the room of the language choice.
  `<div class="boot-logo"><img data-src="${logoPicture}" alt=""></div>`,
  `<h1>ORVELA DAZIZERADEZU</h1>`,
  `${landingTagline}</div>`,
  // The page at "/" has the welcome's texts here (client/build/welcomePage.ts).
  `${landingOffers}<div class="boot-go"></div></div>`,
  // The server writes a list's or a record's first screen at a layout's mark, from its cached
  // lists; the placeholders after it are then hidden, and kept for later taps (ScreenSkeleton).
  `<div data-layout="tabs">${firstScreenMarks.tabs}`,
  `<div class="boot-main">${pieces('tabs')}</div>`,
  `<div class="boot-nav"><i></i><i></i><i></i><i></i><i></i></div></div>`,
  `<div data-layout="page">${firstScreenMarks.page}`,
  `<div class="boot-main">${pieces('page')}</div></div>`,
  `</div></div>`,
].join('');

/**
 * Picks the opened path's shape before the first paint: the welcome view at "/", the bottom bar's
 * screens, or a screen of its own (sign-in, booking, details), as the app's shell decides.
 */
export function showBootLayout(tabPaths: readonly string[], win: Window) {
  const boot = win.document.querySelector<HTMLElement>('.boot');
  const path = win.location.pathname;
  const route = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (!boot) return;
  const shows = route === '/' ? 'landing' : tabPaths.includes(route) ? 'tabs' : 'page';
  boot.dataset.shows = shows;
  // Only the welcome view shows the logo: elsewhere the hidden picture would still be fetched.
  const logo = win.document.querySelector<HTMLImageElement>('.boot-logo img');
  if (shows === 'landing' && logo?.dataset.src) logo.src = logo.dataset.src;
}

/**
 * Draws the app's shell in the page itself: the brand and the opened screen's skeleton (header,
 * cards, bottom bar, in the screen's layout) with inline styles, so a slow line shows it as soon
 * as the page arrives. The app's first frame replaces it whole.
 */
export function bootShell(tabPaths: readonly string[]): Plugin[] {
  return [
    {
      name: 'orvela-boot-shell',
      transformIndexHtml: {
        order: 'pre',
        handler(html) {
          const call = `(${showBootLayout.toString()})(${JSON.stringify(tabPaths)},window);`;
          const { code } = transformSync(call, { minify: true, target: 'es2020' });
          const root = '<div id="root"></div>';
          if (!html.includes(root)) throw new Error(`The page has no ${root}`);
          return html
            .replace('</head>', `  <style>${styles}</style>\n  </head>`)
            .replace(
              root,
              `<div id="root">${markup}<script>${code.trim()}</script></div>\n    ${stylesMark}`,
            );
        },
      },
    },
    {
      name: 'orvela-boot-shell-styles',
      apply: 'build',
      transformIndexHtml: { order: 'post', handler: stylesAfterShell },
    },
    welcomePagePlugin(),
  ];
}

const stylesMark = '<!-- app-styles -->';

/**
 * Moves the app's stylesheets from the head to just after the shell: a stylesheet in the head
 * holds back every paint until it has arrived, one in the body only what follows it, so the
 * shell paints with the page. The app's scripts still run only once the stylesheets are in, so
 * each is asked for first thing in the head (a preload), ahead of the first screen's downloads;
 * only the pictures the server writes into the shell come before them (their mark).
 */
export function stylesAfterShell(html: string): string {
  const head = html.slice(0, html.indexOf('</head>'));
  const links = head.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
  let moved = html;
  for (const link of links) moved = moved.replace(link, '');
  const preloads = links.map((link) =>
    link.replace('rel="stylesheet"', 'rel="preload" as="style"'),
  );
  const charset = '<meta charset="UTF-8" />';
  return moved
    .replace(charset, [charset, firstScreenMarks.head, ...preloads].join('\n    '))
    .replace(stylesMark, links.join('\n    '));
}
