/**
 * Lays every shipped picture out on contact sheets (one PNG per folder) in a temporary folder, so
 * a reviewer can look at all of them at once. Nothing is written inside the repository.
 *   node --import tsx scripts/pictures/contactSheet.ts [output folder]
 */
import { mkdir, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';

const publicDir = join(import.meta.dirname, '../../client/public');
/**
 * A cell is a 260-pixel square whose bottom 34 pixels hold the file name.
 */
const CELL = 260;
const LABEL = 34;
const COLUMNS = 6;

/**
 * The pattern matches exactly the four keys of the table, so the lookup cannot miss. An unescaped
 * & or < in a name would break the label's SVG.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

/**
 * Looks at one folder without descending, and sorts because readdir promises no order.
 */
async function picturesIn(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(webp|jpg|png)$/.test(entry.name))
    .map((entry) => join(folder, entry.name))
    .sort();
}

/**
 * Needs at least one file: none would give zero rows and an image of no height, so main skips
 * empty groups.
 */
async function sheet(files: string[], out: string): Promise<void> {
  const rows = Math.ceil(files.length / COLUMNS);
  const tiles = await Promise.all(
    files.map(async (file, index) => {
      // "contain" keeps the proportions and pads with white, so a thumbnail is exactly 250 by 216.
      const thumb = await sharp(file)
        .resize(CELL - 10, CELL - LABEL - 10, { fit: 'contain', background: '#ffffff' })
        .png()
        .toBuffer();
      const name = escapeXml(relative(publicDir, file).split('/').pop() ?? file);
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${LABEL}"><text x="${CELL / 2}" y="22" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#222">${name}</text></svg>`,
      );
      // Fills row by row: index 7 lands in column 1 of row 1, at left 260 and top 260.
      const left = (index % COLUMNS) * CELL;
      const top = Math.floor(index / COLUMNS) * CELL;
      return [
        { input: thumb, left: left + 5, top: top + 5 },
        { input: label, left, top: top + CELL - LABEL },
      ];
    }),
  );
  await sharp({
    create: {
      width: COLUMNS * CELL,
      height: rows * CELL,
      channels: 3,
      background: '#eeeeee',
    },
  })
    .composite(tiles.flat())
    .png()
    .toFile(out);
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? join(tmpdir(), 'orvela-contact-sheet');
  await mkdir(outDir, { recursive: true });
  const imagesDir = join(publicDir, 'images');
  const folders = (await readdir(imagesDir, { withFileTypes: true }))
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Pictures lying directly in the images or public folder share one sheet, "app".
  const top = [...(await picturesIn(imagesDir)), ...(await picturesIn(publicDir))];
  const groups: [string, string[]][] = [
    ...(await Promise.all(
      folders.map(
        async (name) => [name, await picturesIn(join(imagesDir, name))] as [string, string[]],
      ),
    )),
    ['app', top],
  ];
  for (const [name, files] of groups) {
    if (files.length === 0) continue;
    const out = join(outDir, `${name}.png`);
    await sheet(files, out);
    console.log(`${files.length} pictures → ${out}`);
  }
}

await main();
