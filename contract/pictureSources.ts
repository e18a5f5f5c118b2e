/**
 * The srcSet and sizes of a picture drawn `sizes` wide. The library's shipped pictures also come
 * 400 pixels wide and as WebP (`npm run pictures:sizes` writes the copies this names, beside each
 * file), so a narrow box takes a narrow file; any other picture (an upload) gets none, and its
 * `src` alone is used. The server writes the same sources into the page's shell
 * (server/http/firstScreen.ts), so the app's own picture is the file already fetched.
 * Self-contained: the page head runs a copy of it before the app arrives
 * (client/build/firstScreenPreloads.ts).
 */
export function pictureSources(
  src: string,
  sizes: string,
): { srcSet: string; sizes: string } | undefined {
  const shipped = /^(\/images\/(?:recipes|products|guides|exercises)\/[\w-]+)\.(webp|jpg)$/.exec(
    src,
  );
  if (!shipped) return undefined;
  const base = shipped[1];
  // A WebP is already the modern form at full width; a JPEG has a WebP copy of its own.
  const full = shipped[2] === 'webp' ? src : `${base}-800w.webp`;
  return { srcSet: `${base}-400w.webp 400w, ${full} 800w`, sizes };
}

/** A card of the two-column card grids (`grid-cards`) in the app column, at most 480 px wide. */
export const gridCardSizes = '(min-width: 480px) 214px, calc(50vw - 26px)';

/** A picture spanning the app column. */
export const columnSizes = '(min-width: 480px) 480px, 100vw';
