import { gridCardSizes, columnSizes, pictureSources } from '../../contract/pictureSources';
import { bilingualHtml, escapeHtml, firstScreenMarks } from '../../contract/pageShell';
import type { ShellLayout } from '../../contract/pageShell';
import { startAppAfterFirstPicture } from './appStart';

/** The collections whose screens the page's shell can show at once. */
export type ShownCollection = 'recipes' | 'products';

/** A collection's cached list answer: its JSON bytes and their tag. */
export type CachedListSource = (
  collection: ShownCollection,
) => Promise<{ body: Buffer; etag: string }>;

/** What the shell shows of a record: its names and picture, checked and ready to write. */
export interface ShellRecord {
  id: string;
  name: string;
  /** The Hindi name, when the record has one of its own. */
  hindiName?: string;
  /** A picture of our own site, as the app would show it. */
  image?: string;
}

/** The first record cards a list screen shows without scrolling: two rows of the grid. */
const cardsShown = 4;
/** Cards of the first row, whose pictures the page asks for first. */
const firstRow = 2;
/** How long a page waits for a list not yet cached before it goes as the plain shell. */
const listWaitMs = 150;

/**
 * The written screen's styles, beside the shell's own in the page (client/build/bootShell.ts):
 * the app's colours and sizes, light and dark, the cards and pictures at least as large as the
 * app then draws them. Only pages with a written screen carry them.
 */
const styles = `
.boot-first{flex:1;min-height:0;overflow:hidden;display:flex;flex-direction:column}.boot-first~.boot-main{display:none}
.boot-head{display:flex;flex-direction:column;padding:16px 20px 0}
.boot-cards{display:grid;grid-template-columns:repeat(auto-fit,minmax(min(100%,9rem),1fr));gap:12px;padding:0 20px}
.boot-card{display:flex;flex-direction:column;gap:6px;overflow:hidden;border-radius:24px;background:#fff;box-shadow:0 0 0 1px #e7e5e4;padding-bottom:12px}
.dark .boot-card{background:#1c1917;box-shadow:0 0 0 1px #292524}
.boot-first img{display:block;width:100%;height:auto;object-fit:cover;background:#fffbeb}
.dark .boot-first img{background:#292524;filter:brightness(.82) saturate(.9)}
.boot-cover img,.boot-cover .boot-missing{aspect-ratio:4/3;margin:0;border-radius:0}
.boot-inset{padding:8px 8px 12px}.boot-inset img,.boot-inset .boot-missing{aspect-ratio:1/1;margin:0;border-radius:16px}
.boot-card p{margin:6px 12px 0;font-size:14px;line-height:19.25px;font-weight:700;color:#1c1917;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.boot-inset p{margin:2px 6px 0}
.boot-card .boot-bar{margin:0 12px}.boot-card .boot-box{margin:6px 12px 0;border-radius:12px}.boot-inset .boot-bar{margin:0 6px}.boot-inset .boot-box{margin:6px 6px 0}
.dark .boot-card p,.dark .boot-pad h1{color:#fafaf9}
.boot-hero{position:relative;flex:none;display:flex;flex-direction:column;justify-content:flex-end;aspect-ratio:4/3;background:#022c22}
.boot-hero img{position:absolute;inset:0;height:100%}
.boot-hero h1{position:relative;margin:0;padding:72px 20px 20px;color:#fff;background:linear-gradient(to top,rgb(0 0 0/.75),rgb(0 0 0/.45),transparent)}
.boot-first h1{font-family:inherit;font-size:24px;line-height:1.25;font-weight:800}
.boot-square{flex:none;width:100%;aspect-ratio:1/1;max-height:55vh;overflow:hidden;background:#ecfdf5}.dark .boot-square{background:#022c22}
.boot-square img,.boot-square .boot-missing{width:100%;height:100%}
.boot-pad{display:flex;flex-direction:column;gap:12px;padding:20px}.boot-pad h1{margin:-7px 0 0;color:#1c1917}
html[lang=hi] .boot-en,html:not([lang=hi]) .boot-hi{display:none}
`
  .trim()
  .replace(/\n/g, '');

/** A path on our own site without anything a browser would read as another place or markup. */
const ownPicture = /^\/(?!\/)[\w\-./]+$/;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The records of a list answer as the app's lists show them, in its order: visible ones only
 * (unless `active` is false), each with a name; a picture only when it is one of our own paths.
 */
export function shellRecords(body: string): ShellRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const records: ShellRecord[] = [];
  for (const item of parsed as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<string, unknown>;
    const id = text(record.id);
    const name = text(record.name);
    if (record.active === false || !id || !name) continue;
    const translations = record.translations as { hi?: { name?: unknown } } | undefined;
    const hindiName = text(translations?.hi?.name);
    const image = text(record.image);
    records.push({
      id,
      name,
      ...(hindiName && hindiName !== name ? { hindiName } : {}),
      ...(image && ownPicture.test(image) && !image.includes('..') ? { image } : {}),
    });
  }
  return records;
}

/** A name in both languages; the page's `lang` (set before the body is read) shows one. */
function names(record: ShellRecord): string {
  return record.hindiName ? bilingualHtml(record.name, record.hindiName) : escapeHtml(record.name);
}

/** A written picture: its file, and the sources the app's own <img> offers, where it has them. */
interface Picture {
  src: string;
  srcset?: string;
  sizes?: string;
}

/**
 * A card's picture, with the app's own `srcset`, so the app's picture is the file already fetched
 * on a screen of any density.
 */
function cardPicture(image: string): Picture {
  const sources = pictureSources(image, gridCardSizes);
  return sources ? { src: image, srcset: sources.srcSet, sizes: sources.sizes } : { src: image };
}

/**
 * A picture across the column, as one plain file: the full one, which the app's `srcset` picks on
 * every phone anyway. Without a `srcset` a preloaded picture is ready the moment the parser reaches
 * it and paints in the page's first frame; with one, the browser picks its file a task later, and
 * the title painted a frame before its picture in about a third of the runs.
 */
function columnPicture(image: string): Picture {
  const full = / ?(\S+) 800w$/.exec(pictureSources(image, columnSizes)?.srcSet ?? '');
  return { src: full ? full[1] : image };
}

function pictureTag(
  { src, srcset, sizes }: Picture,
  size: { width: number; height: number },
  first: boolean,
): string {
  const sources = srcset
    ? ` srcset="${escapeHtml(srcset)}" sizes="${escapeHtml(sizes ?? '')}"`
    : '';
  const priority = first ? ' fetchpriority="high" decoding="sync"' : ' loading="lazy"';
  return `<img src="${escapeHtml(src)}"${sources} alt="" width="${size.width}" height="${size.height}"${priority}>`;
}

/**
 * Asked for with the page's headers too: the browser reads them before the page's preload
 * scanner reaches the head, so the picture is on its way before the app's code is.
 */
function preloadHeader({ src, srcset, sizes }: Picture): string {
  const sources = srcset ? `; imagesrcset="${srcset}"; imagesizes="${sizes ?? ''}"` : '';
  return `<${src}>; rel=preload; as=image${sources}; fetchpriority=high`;
}

/** Asked for first thing in the head, before the app's code, which then cannot hold it back. */
function preloadTag({ src, srcset, sizes }: Picture): string {
  const sources = srcset
    ? ` imagesrcset="${escapeHtml(srcset)}" imagesizes="${escapeHtml(sizes ?? '')}"`
    : '';
  return `<link rel="preload" as="image" href="${escapeHtml(src)}"${sources} fetchpriority="high">`;
}

const bar = (width: string, height: number, extra = '') =>
  `<div class="boot-bar" style="width:${width};height:${height}px${extra}"></div>`;

/** How a collection's screens look in the app, which the written ones follow. */
interface Look {
  /** The list header's placeholders, down to where the first cards start. */
  head: string[];
  /** The card's picture: 4:3 across the card, or square inside its margin. */
  card: 'cover' | 'inset';
  /** The record's top picture: 4:3 with the title on it, or square with the title below. */
  hero: 'titled' | 'square';
}

const caption = bar('88px', 12);
const title = bar('60%', 26, ';margin-top:7px');
const search = (above: number) =>
  `<div class="boot-box" style="height:44px;margin-top:${above}px;border-radius:12px"></div>`;

const looks: Record<ShownCollection, Look> = {
  recipes: {
    head: [
      caption,
      title,
      bar('62%', 14, ';margin-top:9px'),
      search(19),
      // The category chips.
      bar('100%', 40, ';margin-top:13px;margin-bottom:23px;border-radius:20px'),
    ],
    card: 'cover',
    hero: 'titled',
  },
  products: {
    head: [caption, title, search(18).replace('"></div>', ';margin-bottom:16px"></div>')],
    card: 'inset',
    hero: 'square',
  },
};

/** A list screen: its header's placeholders, then the first cards with their pictures and names. */
function listScreen(records: ShellRecord[], look: Look): Drawn {
  const shown = records.slice(0, cardsShown);
  const pictures = shown.map((record) => (record.image ? cardPicture(record.image) : undefined));
  const size = look.card === 'cover' ? { width: 400, height: 300 } : { width: 400, height: 400 };
  const cards = shown.map((record, index) => {
    const picture = pictures[index];
    const cover = picture
      ? pictureTag(picture, size, index < firstRow)
      : `<div class="boot-box boot-missing"></div>`;
    return (
      `<div class="boot-card boot-${look.card}">${cover}<p>${names(record)}</p>` +
      `${bar('90%', 12)}${bar('60%', 12)}<div class="boot-box" style="height:44px"></div></div>`
    );
  });
  return {
    layout: 'tabs',
    markup: `<div class="boot-head">${look.head.join('')}</div><div class="boot-cards">${cards.join('')}</div>`,
    preloads: pictures.slice(0, firstRow).filter((picture): picture is Picture => !!picture),
  };
}

/** A record's screen: its top picture across the column and its title, placeholders below. */
function recordScreen(record: ShellRecord, look: Look): Drawn {
  const picture = record.image ? columnPicture(record.image) : undefined;
  const below = [
    bar('100%', 14),
    bar('70%', 14),
    `<div class="boot-box" style="height:82px"></div>`,
  ].join('');
  const heading = `<h1>${names(record)}</h1>`;
  if (look.hero === 'titled') {
    const cover = picture ? pictureTag(picture, { width: 800, height: 600 }, true) : '';
    return {
      layout: 'page',
      markup: `<div class="boot-hero">${cover}${heading}</div><div class="boot-pad">${below}</div>`,
      preloads: picture ? [picture] : [],
    };
  }
  const cover = picture
    ? pictureTag(picture, { width: 800, height: 800 }, true)
    : `<div class="boot-missing"></div>`;
  return {
    layout: 'page',
    markup: `<div class="boot-square">${cover}</div><div class="boot-pad">${heading}${below}</div>`,
    preloads: picture ? [picture] : [],
  };
}

interface Drawn {
  layout: ShellLayout;
  markup: string;
  /** The pictures the first paint waits on. */
  preloads: Picture[];
}

/** A list's screen or a record's, by path: its collection and the record's id, if any. */
function screenOf(path: string): { collection: ShownCollection; id?: string } | undefined {
  const screen = /^\/(recipes|products)(?:\/([^/]+))?$/.exec(path);
  if (!screen) return undefined;
  const collection = screen[1] as ShownCollection;
  if (screen[2] === undefined) return { collection };
  try {
    return { collection, id: decodeURIComponent(screen[2]) };
  } catch {
    return undefined;
  }
}

/** The screen the shell shows, or undefined where the plain shell stands. */
function drawFor(
  screen: { collection: ShownCollection; id?: string },
  records: ShellRecord[],
): Drawn | undefined {
  const look = looks[screen.collection];
  if (screen.id === undefined) return records.length > 0 ? listScreen(records, look) : undefined;
  const shown = records.find((candidate) => candidate.id === screen.id);
  return shown && recordScreen(shown, look);
}

/** The page's path as the shell's script reads it: no query, no trailing slash. */
function pagePath(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** Text inserted right after a mark, or nothing when the page lacks it. */
function afterMark(html: string, mark: string, text: string): string | undefined {
  const at = html.indexOf(mark);
  if (at === -1) return undefined;
  return html.slice(0, at + mark.length) + text + html.slice(at + mark.length);
}

/**
 * The page with the drawn screen at its layout's mark, and its pictures' preloads and its styles
 * in the head; nothing when the page lacks either mark.
 */
function writeFirstScreen(page: string, drawn: Drawn): string | undefined {
  const withScreen = afterMark(
    page,
    firstScreenMarks[drawn.layout],
    `<div class="boot-first">${drawn.markup}</div>`,
  );
  if (withScreen === undefined) return undefined;
  const head = drawn.preloads.map(preloadTag).join('') + `<style>${styles}</style>`;
  return afterMark(withScreen, firstScreenMarks.head, head);
}

/** A page to send, with the Link header that asks for its first pictures, if it has any. */
export interface WrittenPage {
  html: string;
  link?: string;
}

/**
 * The page for a visit to `url`: on a list's or a record's screen, the shell with its first
 * screen written in from the cached list (pictures and names, both languages), so the first
 * paint shows real cards before any script has run, and the app started once the screen's
 * picture is shown. Anything else, a list not ready in time, an unknown or hidden record or a
 * failure: the plain page. A list is read again only when its tag changes.
 */
export function firstScreenPages(indexHtml: string, lists: CachedListSource) {
  const read = new Map<ShownCollection, { etag: string; records: ShellRecord[] }>();
  const recordsOf = async (collection: ShownCollection) => {
    const cached = await lists(collection);
    const known = read.get(collection);
    if (known?.etag === cached.etag) return known.records;
    const records = shellRecords(cached.body.toString('utf8'));
    read.set(collection, { etag: cached.etag, records });
    return records;
  };
  const plain: WrittenPage = { html: indexHtml };
  // Every written page starts the app the same way: the page for it is made once.
  const started = startAppAfterFirstPicture(indexHtml);
  return async (url: string): Promise<WrittenPage> => {
    const screen = screenOf(pagePath(url));
    if (!screen) return plain;
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<undefined>((done) => {
      timer = setTimeout(() => done(undefined), listWaitMs);
    });
    try {
      const records = await Promise.race([recordsOf(screen.collection), late]);
      const drawn = records && drawFor(screen, records);
      if (!drawn) return plain;
      const html = writeFirstScreen(started, drawn);
      if (html === undefined) return plain;
      if (drawn.preloads.length === 0) return { html };
      return { html, link: drawn.preloads.map(preloadHeader).join(', ') };
    } catch {
      return plain;
    } finally {
      clearTimeout(timer);
    }
  };
}
