import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const maskable = join(import.meta.dirname, '../../client/public/icon-maskable-512.png');

describe('the maskable app icon', () => {
  it('fills the whole square and keeps the mark inside the safe circle, so any mask crops well', async () => {
    const { data, info } = await sharp(maskable)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([512, 512]);
    // Launchers may cut the icon down to a circle of 40% of its width around the centre.
    const safeRadius = 0.4 * info.width;
    let transparent = 0;
    let markOutside = 0;
    for (let y = 0; y < info.height; y += 1) {
      for (let x = 0; x < info.width; x += 1) {
        const at = (y * info.width + x) * 4;
        if (data[at + 3] < 255) transparent += 1;
        const outside = Math.hypot(x + 0.5 - 256, y + 0.5 - 256) > safeRadius;
        // The tile is a deep green; the mark's gold and mint are bright in red or overall.
        const bright = data[at] > 120 || data[at] + data[at + 1] + data[at + 2] > 400;
        if (outside && bright) markOutside += 1;
      }
    }
    expect({ transparent, markOutside }).toEqual({ transparent: 0, markOutside: 0 });
  });
});
