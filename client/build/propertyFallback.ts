import type { Plugin } from 'vite';

/**
 * Tailwind gives its custom properties their starting values twice: with `@property`, and again
 * in a block only browsers without `@property` match (Safari before 16.4, Firefox before 128).
 * No browser the app is built for (targets.ts) reads that copy.
 */
const FALLBACK_START =
  '@layer properties{@supports (((-webkit-hyphens:none)) and (not (margin-trim:block))) or ((-moz-orient:inline) and (not (color:rgb(from red r g b)))){';

/** The stylesheet without that block; left as it is when the block is not the known one. */
export function withoutPropertyFallback(css: string): string {
  const start = css.indexOf(FALLBACK_START);
  if (start === -1) return css;
  let depth = 0;
  for (let i = start; i < css.length; i++) {
    if (css[i] === '{') depth++;
    else if (css[i] === '}' && --depth === 0) return css.slice(0, start) + css.slice(i + 1);
  }
  return css;
}

/** Drops the fallback from the built stylesheets. */
export function dropPropertyFallback(): Plugin {
  return {
    name: 'orvela-drop-property-fallback',
    apply: 'build',
    transform(code, id) {
      if (!/\.css($|\?)/.test(id)) return null;
      const css = withoutPropertyFallback(code);
      return css === code ? null : { code: css, map: null };
    },
  };
}
