import { join } from 'node:path';
import { heroSvg, iconSvg, logoSvg, nutritionistSvg, splashSvg } from './brand';
import { writePicture, type Written } from './encode';
import { guidePictureNames, guideSvg } from './guideArt';
import { productPictureNames, productSvg } from './productArt';
import { cataloguePictures } from './catalogueArt';
import { recipeSvg } from './recipeArt';
import { exerciseSvg } from './exerciseArt';

/**
 * Resolved from this script's own folder, so the working directory does not matter.
 */
const publicDir = join(import.meta.dirname, '../../client/public');
const KB = 1024;

async function main(): Promise<void> {
  const out = (file: string) => join(publicDir, file);
  const catalogue = cataloguePictures();
  const jobs: Promise<Written>[] = [
    writePicture(out('images/brand/hero.jpg'), heroSvg(), 'jpg', 120 * KB),
    // Phone widths: the hero box is at most 440 CSS px wide, drawn at up to 1.75 device pixels.
    writePicture(out('images/brand/hero-720.jpg'), heroSvg(), 'jpg', 60 * KB, {
      width: 720,
      height: 420,
    }),
    // Shown at most 88 CSS px wide (101 px magnified): 320 px is sharp at 3 device pixels.
    writePicture(out('images/brand/logo.jpg'), logoSvg(), 'jpg', 20 * KB, {
      width: 320,
      height: 320,
    }),
    // The logo tile's own picture, the welcome view's largest paint: half the JPEG's bytes (the
    // JPEG stays the products' stand-in picture).
    writePicture(out('images/brand/logo.webp'), logoSvg(), 'webp', 5 * KB, {
      width: 320,
      height: 320,
    }),
    writePicture(out('images/brand/nutritionist.png'), nutritionistSvg(), 'png', 120 * KB),
    writePicture(out('images/splash.png'), splashSvg(), 'png', 200 * KB),
    writePicture(out('icon-192.png'), iconSvg(false), 'png', 8 * KB, { width: 192, height: 192 }),
    writePicture(out('icon-512.png'), iconSvg(false), 'png', 100 * KB),
    writePicture(out('icon-maskable-512.png'), iconSvg(true), 'png', 100 * KB),
    ...guidePictureNames.map((name) =>
      writePicture(out(`images/guides/${name}.webp`), guideSvg(name), 'webp', 60 * KB),
    ),
    ...productPictureNames.map((name) =>
      writePicture(out(`images/products/${name}.jpg`), productSvg(name), 'jpg', 90 * KB),
    ),
    ...catalogue.recipes.map((name) =>
      writePicture(out(`images/recipes/${name}.webp`), recipeSvg(name), 'webp', 60 * KB),
    ),
    ...catalogue.exercises.map((name) =>
      writePicture(out(`images/exercises/${name}.webp`), exerciseSvg(name), 'webp', 60 * KB),
    ),
  ];
  const written = await Promise.all(jobs);
  const largest = [...written].sort((a, b) => b.bytes - a.bytes).slice(0, 5);
  console.log(`${written.length} pictures written; largest:`);
  for (const { file, bytes } of largest)
    console.log(`  ${(bytes / KB).toFixed(1)} KB  ${file.slice(publicDir.length + 1)}`);
}

// A rejection here ends the process with an error code, so a calling script notices.
await main();
