/**
 * Writes the copies of every shipped library picture that its `srcSet` names
 * (contract/pictureSources.ts): a 400-pixel WebP of each, and a full-width WebP of a JPEG.
 * Run after `npm run pictures` or after adding a picture: `npm run pictures:sizes`.
 */
import { readdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { pictureSources } from '../../contract/pictureSources';

const publicDir = join(import.meta.dirname, '../../client/public');
const folders = ['recipes', 'products', 'guides', 'exercises'];

/** The pictures' own addresses (not their copies). */
function shippedPictures(): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(publicDir, 'images', folder))
      .filter((file) => /\.(webp|jpg)$/.test(file) && !/-\d+w\.webp$/.test(file))
      .map((file) => `/images/${folder}/${file}`),
  );
}

async function main(): Promise<void> {
  let copies = 0;
  let bytes = 0;
  for (const picture of shippedPictures()) {
    const sources = pictureSources(picture, '');
    if (!sources) throw new Error(`${picture} has no srcSet`);
    for (const candidate of sources.srcSet.split(', ')) {
      const [url, width] = candidate.split(' ');
      if (url === picture) continue;
      const data = await sharp(join(publicDir, picture))
        .resize({ width: Number.parseInt(width, 10), withoutEnlargement: true })
        .webp({ quality: 76, effort: 6 })
        .toBuffer();
      await writeFile(join(publicDir, url), data);
      copies += 1;
      bytes += data.length;
    }
  }
  console.log(`${copies} copies written, ${(bytes / 1024).toFixed(0)} KB`);
}

await main();
