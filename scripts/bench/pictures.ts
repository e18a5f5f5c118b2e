/**
 * Pictures and static assets: every shipped picture within its size; on the library pages every
 * picture's box is reserved before it loads (width/height or a sized box) and the layout does not shift while the
 * pictures load; hashed assets cached for a year as immutable, text compressed.
 * Run alone: `node --import tsx scripts/bench/pictures.ts`.
 */
import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { join, relative } from 'node:path';
import type { Page, Route } from '@playwright/test';
import type { Figure } from './figures';
import { printAndJudge } from './figures';
import { launchChromium, phoneContext } from './browser';
import {
  buildClient,
  firstProductId,
  isMain,
  repoRoot,
  runMain,
  startSeededServer,
} from './processes';
import { readManifest } from './firstLoad';
import { firstLoadFiles } from '../budgets/bundle';

const KiB = 1024;
/** The size limit of a shipped picture by its path; icons and the native splash have their own. */
export function pictureLimit(path: string): number {
  if (path.endsWith('brand/hero.jpg')) return 120 * KiB;
  if (path.endsWith('splash.png')) return 200 * KiB;
  if (/icon-.*512/.test(path)) return 100 * KiB;
  return 60 * KiB;
}

function picturesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(jpe?g|png|webp|avif|svg)$/i.test(file))
    .map((file) => join(dir, file));
}

const pages = ['/home', '/recipes', '/exercise', '/guide', '/products'];

interface PageCheck {
  unsized: string[];
  cls: number;
}

type Boxes = Record<string, string>;

/** Scrolls every scrolling box to its end, so pictures that wait to come near the screen appear. */
function scrollThrough(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (element) => element.scrollHeight > element.clientHeight + 10,
    );
    for (const scroller of scrollers) {
      for (let top = 0; top < scroller.scrollHeight; top += 400) {
        scroller.scrollTop = top;
        await new Promise((done) => setTimeout(done, 50));
      }
    }
  });
}

/** Each picture's box on the page ("w×h" by src), after scrolling the screen to its end. */
async function pictureBoxes(page: Page): Promise<Boxes> {
  await page.waitForLoadState('networkidle');
  await scrollThrough(page);
  await page.waitForLoadState('networkidle');
  return pictureBoxesNow(page);
}

function pictureBoxesNow(page: Page): Promise<Boxes> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.images].map((image) => {
        const box = image.getBoundingClientRect();
        return [
          image.getAttribute('src') ?? '?',
          `${Math.round(box.width)}×${Math.round(box.height)}`,
        ];
      }),
    ),
  );
}

/**
 * A picture's box is reserved when it is the same with the picture as without it: each page is
 * drawn twice, once with the pictures and once while every picture request is held unanswered.
 */
async function checkPages(base: string): Promise<PageCheck> {
  const browser = await launchChromium();
  const unsized: string[] = [];
  let cls = 0;
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(() => {
      const scope = window as unknown as { __cls: number };
      scope.__cls = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[])
          if (!entry.hadRecentInput) scope.__cls += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const page = await context.newPage();
    for (const path of [...pages, `/products/${await firstProductId(base)}`]) {
      await page.goto(`${base}${path}`);
      const loaded = await pictureBoxes(page);
      cls = Math.max(
        cls,
        await page.evaluate(() => (window as unknown as { __cls: number }).__cls),
      );
      const held: Route[] = [];
      await page.route(/\.(jpe?g|png|webp|avif)$/, (route) => void held.push(route));
      await page.goto(`${base}${path}`, { waitUntil: 'domcontentloaded' });
      // The screen draws from its data; its pictures stay unanswered.
      await page.waitForTimeout(1500);
      await scrollThrough(page);
      const waiting = await pictureBoxesNow(page);
      await page.unroute(/\.(jpe?g|png|webp|avif)$/);
      await Promise.all(held.map((route) => route.abort().catch(() => {})));
      for (const [src, box] of Object.entries(loaded)) {
        if (waiting[src] !== box)
          unsized.push(`${path}: ${src} ${waiting[src] ?? 'absent'} → ${box}`);
      }
    }
  } finally {
    await browser.close();
  }
  return { unsized, cls };
}

interface HeaderCheck {
  name: string;
  ok: boolean;
}

async function checkHeaders(base: string, staticDir: string): Promise<HeaderCheck[]> {
  // The largest script and the stylesheet the page loads first, wherever the bundler put them.
  const firstLoad = firstLoadFiles(readManifest(staticDir), ['index.html']);
  const bytes = (file: string) => statSync(join(staticDir, file)).size;
  const js = `/${firstLoad.js.reduce((a, b) => (bytes(b) > bytes(a) ? b : a))}`;
  const css = `/${firstLoad.css[0] ?? ''}`;
  const head = async (path: string) =>
    (await fetch(`${base}${path}`, { headers: { 'accept-encoding': 'br, gzip' } })).headers;
  const immutable = (headers: Headers) =>
    /max-age=31536000/.test(headers.get('cache-control') ?? '') &&
    /immutable/.test(headers.get('cache-control') ?? '');
  const compressed = (headers: Headers) =>
    /^(br|gzip)$/.test(headers.get('content-encoding') ?? '');
  const [jsHeaders, cssHeaders, pageHeaders, listHeaders] = await Promise.all([
    head(js),
    head(css),
    head('/home'),
    head('/api/recipes'),
  ]);
  return [
    { name: 'hashed JS: immutable for a year', ok: immutable(jsHeaders) },
    { name: 'hashed CSS: immutable for a year', ok: immutable(cssHeaders) },
    { name: 'JS compressed', ok: compressed(jsHeaders) },
    { name: 'CSS compressed', ok: compressed(cssHeaders) },
    {
      name: 'page HTML compressed, revalidated',
      ok: compressed(pageHeaders) && /no-cache/.test(pageHeaders.get('cache-control') ?? ''),
    },
    {
      name: 'API list compressed, with ETag',
      ok: compressed(listHeaders) && Boolean(listHeaders.get('etag')),
    },
  ];
}

const libraryPicture = /images\/(guides|products|recipes|exercises)\//;
const pictureCopy = /-\d+w\.webp$/;

/**
 * What the library's pictures weigh at the width a card draws them (400 px) in each format, all
 * encoded here from the shipped files at one quality: the gain a modern format brings, beside
 * the copies shipped for cards (`npm run pictures:sizes`).
 */
async function formatWeights(files: string[]): Promise<Record<string, number>> {
  const own = files.filter((file) => libraryPicture.test(file) && !pictureCopy.test(file));
  const weights = { shipped: 0, jpeg: 0, webp: 0, avif: 0, cardCopies: 0 };
  for (const file of own) {
    weights.shipped += statSync(file).size;
    weights.cardCopies += statSync(file.replace(/\.(webp|jpg)$/, '-400w.webp')).size;
    const card = sharp(file).resize({ width: 400 });
    const [jpeg, webp, avif] = await Promise.all([
      card
        .clone()
        .flatten({ background: '#fbf9f2' })
        .jpeg({ quality: 76, mozjpeg: true })
        .toBuffer(),
      card.clone().webp({ quality: 76, effort: 6 }).toBuffer(),
      card.clone().avif({ quality: 55, effort: 4 }).toBuffer(),
    ]);
    weights.jpeg += jpeg.length;
    weights.webp += webp.length;
    weights.avif += avif.length;
  }
  return weights;
}

export async function measurePictures(staticDir: string): Promise<{
  figures: Figure[];
  problems: string[];
}> {
  const publicDir = join(repoRoot, 'client/public');
  const files = picturesIn(publicDir);
  const over = files.filter((file) => statSync(file).size > pictureLimit(file));
  const hero = statSync(join(publicDir, 'images/brand/hero.jpg')).size;
  const others = files.filter((file) => libraryPicture.test(file));
  const weights = await formatWeights(files);
  const largest = Math.max(...others.map((file) => statSync(file).size));
  const server = await startSeededServer({ staticDir });
  try {
    const { unsized, cls } = await checkPages(server.base);
    const headers = await checkHeaders(server.base, staticDir);
    const group = 'pictures & assets';
    const count = { unit: '', kind: 'max' as const, budget: 0, digits: 0 };
    const figures: Figure[] = [
      {
        group,
        name: `pictures over their size (of ${files.length})`,
        value: over.length,
        ...count,
      },
      { group, name: 'hero', value: hero / KiB, unit: 'KiB', budget: 120, kind: 'max' },
      {
        group,
        name: 'largest guide/product/recipe/exercise',
        value: largest / KiB,
        unit: 'KiB',
        budget: 60,
        kind: 'max',
      },
      { group, name: 'pictures whose box is not reserved', value: unsized.length, ...count },
      {
        group,
        name: 'layout shift while loading (worst page)',
        value: cls,
        unit: '',
        budget: 0,
        kind: 'max',
        digits: 3,
      },
      { group, name: 'header checks failed', value: headers.filter((h) => !h.ok).length, ...count },
      ...(
        [
          ['library pictures as shipped (full width)', weights.shipped],
          ['the same at card width (400 px) as JPEG', weights.jpeg],
          ['the same at card width as WebP', weights.webp],
          ['the same at card width as AVIF', weights.avif],
          ['card-width copies shipped (WebP)', weights.cardCopies],
        ] as const
      ).map(([name, bytes]) => ({
        group: 'picture formats',
        name,
        value: bytes / KiB,
        unit: 'KiB',
      })),
    ];
    const problems = [
      ...over.map((file) => `over its size: ${relative(publicDir, file)}`),
      ...unsized.map((image) => `box not reserved: ${image}`),
      ...headers.filter((h) => !h.ok).map((h) => `header check failed: ${h.name}`),
    ];
    return { figures, problems };
  } finally {
    await server.stop();
  }
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const built = buildClient();
    try {
      const { figures, problems } = await measurePictures(built.dir);
      printAndJudge(figures, problems);
    } finally {
      built.remove();
    }
  });
}
