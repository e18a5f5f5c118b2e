/**
 * Writes the app's web fonts (client/fonts/): each family's variable file cut into two pieces by
 * characters. The basic piece holds what English text uses and loads on every page; the rest of
 * the Latin set loads only on a page whose text needs it. Weights are limited to those in use.
 * Run with `npm run fonts`; the output is committed.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { formatUnicodeRange, parseUnicodeRange } from './unicodeRanges';

const outDir = join(import.meta.dirname, '../../client/fonts');
const require = createRequire(import.meta.url);

/** The Latin set the font packages ship. */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** Printable ASCII and the punctuation and signs English copy and prices use. */
const BASIC =
  'U+0020-007E,U+00A0,U+00A9,U+00AE,U+00B0,U+00B7,U+00D7,U+2013-2014,U+2018-2019,U+201C-201D,' +
  'U+2022,U+2026,U+20B9,U+2122,U+2192,U+2212';

/** Tailwind's font-normal to font-extrabold. */
const WEIGHTS = { min: 400, max: 800 };

const families = [
  {
    name: 'Plus Jakarta Sans',
    slug: 'plus-jakarta-sans',
    source:
      '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-wght-normal.woff2',
  },
  {
    name: 'DM Sans',
    slug: 'dm-sans',
    source: '@fontsource-variable/dm-sans/files/dm-sans-latin-wght-normal.woff2',
  },
];

function textOf(points: Set<number>): string {
  return [...points].map((point) => String.fromCodePoint(point)).join('');
}

async function main(): Promise<void> {
  const basic = parseUnicodeRange(BASIC);
  const rest = new Set([...parseUnicodeRange(LATIN)].filter((point) => !basic.has(point)));
  const pieces = [
    { piece: 'basic', points: basic },
    { piece: 'latin-rest', points: rest },
  ];
  await mkdir(outDir, { recursive: true });
  const faces: string[] = [];
  for (const family of families) {
    const font = await readFile(require.resolve(family.source));
    for (const { piece, points } of pieces) {
      const file = `${family.slug}-${piece}.woff2`;
      const data = await subsetFont(font, textOf(points), {
        targetFormat: 'woff2',
        variationAxes: { wght: WEIGHTS },
      });
      await writeFile(join(outDir, file), data);
      console.log(`${(data.length / 1024).toFixed(1).padStart(5)} KB  ${file}`);
      faces.push(
        [
          '@font-face {',
          `  font-family: '${family.name}';`,
          '  font-style: normal;',
          '  font-display: swap;',
          `  font-weight: ${WEIGHTS.min} ${WEIGHTS.max};`,
          `  src: url('./${file}') format('woff2');`,
          `  unicode-range: ${formatUnicodeRange(points)};`,
          '}',
        ].join('\n'),
      );
    }
  }
  const cssFile = join(outDir, 'fonts.css');
  const css = `/* Written by scripts/fonts/subset.ts (npm run fonts). */\n${faces.join('\n')}\n`;
  const style = await resolveConfig(cssFile);
  await writeFile(cssFile, await format(css, { ...style, parser: 'css' }));
}

await main();
