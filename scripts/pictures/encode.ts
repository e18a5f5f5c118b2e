/*
 * Turns SVG text into a picture file within a byte limit. The drawing is rasterised once, then
 * encoded at falling quality until it fits.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

export type PictureFormat = 'webp' | 'jpg' | 'png';

export interface Written {
  file: string;
  bytes: number;
}

/** Renders an SVG to the file's format, lowering the quality until it fits the byte limit. */
export async function writePicture(
  file: string,
  svg: string,
  format: PictureFormat,
  maxBytes: number,
  size?: { width: number; height: number },
): Promise<Written> {
  let image = sharp(Buffer.from(svg), { density: 72 });
  if (size) image = image.resize(size.width, size.height);
  // Each attempt starts from this lossless raster, so losses do not build up.
  const raster = await image.png().toBuffer();
  let data: Buffer = raster;
  // Tries 84, 76, 68, 60, 52 and 44, keeping the first that fits. JPEG has no transparency, so it
  // is flattened first; PNG switches to a palette below 84.
  for (let quality = 84; quality >= 40; quality -= 8) {
    const pipeline = sharp(raster);
    if (format === 'webp') data = await pipeline.webp({ quality, effort: 6 }).toBuffer();
    else if (format === 'jpg')
      data = await pipeline
        .flatten({ background: '#fbf9f2' })
        .jpeg({ quality, mozjpeg: true })
        .toBuffer();
    else data = await pipeline.png({ compressionLevel: 9, palette: quality < 84 }).toBuffer();
    if (data.length <= maxBytes) break;
  }
  // Thrown before anything is written, so an oversized picture leaves the existing file alone.
  if (data.length > maxBytes) throw new Error(`${file} is ${data.length} bytes, over ${maxBytes}`);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  return { file, bytes: data.length };
}
