/*
 * Checks the removal of Tailwind's fallback block on small hand-made sheets: one where the block
 * goes, and three that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutPropertyFallback } from './propertyFallback';

const fallback =
  '@layer properties{@supports (((-webkit-hyphens:none)) and (not (margin-trim:block))) or ((-moz-orient:inline) and (not (color:rgb(from red r g b)))){*,:before{--tw-shadow:0 0 #0000;--tw-blur:initial}}}';

describe('withoutPropertyFallback', () => {
  it('drops the block for browsers without @property and keeps everything around it', () => {
    const css = `/*! tailwindcss */${fallback}@layer theme{:root{--a:1}}@property --tw-blur{syntax:"*";inherits:false}`;
    expect(withoutPropertyFallback(css)).toBe(
      '/*! tailwindcss */@layer theme{:root{--a:1}}@property --tw-blur{syntax:"*";inherits:false}',
    );
  });

  // The first two never match the exact opening text. The third opens three braces but keeps one
  // closing brace, so the depth stops at 2 and the sheet is returned whole.
  it.each([
    ['no fallback at all', '@layer utilities{.p-2{padding:2px}}'],
    ['another @supports condition', fallback.replace('margin-trim:block', 'margin-trim:inline')],
    ['a block that never closes', fallback.slice(0, -2)],
  ])('leaves a sheet with %s as it is', (_, css) => {
    expect(withoutPropertyFallback(css)).toBe(css);
  });
});
