/**
 * Writes the app's web fonts (client/fonts/): each family's variable file cut into two pieces by
 * characters. The basic piece holds what English text uses and loads on every page; the rest of
 * the Latin set loads only on a page whose text needs it. Weights are limited to those in use.
 * Devanagari has a file of its own with a style sheet of its own, which the app loads only while
 * Hindi is its language: both families get their Devanagari letters from it.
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
      await writeSubset(font, points, file);
      faces.push(fontFace(family.name, file, points));
    }
  }
  await writeStyleSheet('fonts.css', faces);
  await writeDevanagari();
}

/** Cuts `font` down to `points` (every weight kept) and writes it as `file`. */
async function writeSubset(font: Buffer, points: Set<number>, file: string): Promise<void> {
  const data = await subsetFont(font, textOf(points), {
    targetFormat: 'woff2',
    variationAxes: { wght: WEIGHTS },
  });
  await writeFile(join(outDir, file), data);
  console.log(`${(data.length / 1024).toFixed(1).padStart(5)} KB  ${file}`);
}

/** The rule that serves `file` for `points` under the family name `name`, in every weight. */
function fontFace(name: string, file: string, points: Set<number>): string {
  return [
    '@font-face {',
    `  font-family: '${name}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${WEIGHTS.min} ${WEIGHTS.max};`,
    `  src: url('./${file}') format('woff2');`,
    `  unicode-range: ${formatUnicodeRange(points)};`,
    '}',
  ].join('\n');
}

async function writeStyleSheet(name: string, rules: string[]): Promise<void> {
  const cssFile = join(outDir, name);
  const css = `/* Written by scripts/fonts/subset.ts (npm run fonts). */\n${rules.join('\n')}\n`;
  const style = await resolveConfig(cssFile);
  await writeFile(cssFile, await format(css, { ...style, parser: 'css' }));
}

/** The Devanagari block and the joiners, marks and dotted circle its shaping uses. */
// The rupee sign stays the app's own (from the basic pieces).
const DEVANAGARI = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+25CC,U+A830-A839,U+A8E0-A8FF';

async function writeDevanagari(): Promise<void> {
  const source =
    '@fontsource-variable/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-wght-normal.woff2';
  const points = parseUnicodeRange(DEVANAGARI);
  const file = 'noto-sans-devanagari.woff2';
  await writeSubset(await readFile(require.resolve(source)), points, file);
  const faces = families.map((family) => fontFace(family.name, file, points));
  // Matras above and below the line need more room than Latin letters: the line heights of the
  // leading steps and of the text sizes grow while Hindi is the language.
  const leading = [
    ':root:lang(hi) {',
    '  line-height: 1.7;',
    '  --leading-tight: 1.45;',
    '  --leading-snug: 1.55;',
    '  --leading-normal: 1.7;',
    '  --text-xs--line-height: 1.6;',
    '  --text-sm--line-height: 1.6;',
    '  --text-base--line-height: 1.65;',
    '  --text-lg--line-height: 1.6;',
    '  --text-xl--line-height: 1.5;',
    '  --text-2xl--line-height: 1.45;',
    '}',
  ].join('\n');
  // Letters spaced apart break the headline stroke that joins a Devanagari word: the spaced
  // captions keep their letters together while Hindi is the language.
  const spacing = [':root:lang(hi) * {', '  letter-spacing: normal;', '}'].join('\n');
  await writeStyleSheet('devanagari.css', [...faces, leading, spacing]);
}

await main();
