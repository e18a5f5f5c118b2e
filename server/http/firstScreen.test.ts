import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenMarks } from '../../contract/pageShell';
import { adminToken, buildTestApp } from '../test/buildTestApp';
import { inlineScriptHashes } from './contentSecurityPolicy';
import { firstScreenPages } from './firstScreen';

const page =
  `<html><head>${firstScreenMarks.head}<script>window.a=1</script>` +
  '<script type="module" crossorigin src="/assets/index-abc.js"></script></head><body><div id="root">' +
  `<div data-layout="tabs">${firstScreenMarks.tabs}<div class="boot-main"></div></div>` +
  `<div data-layout="page">${firstScreenMarks.page}<div class="boot-main"></div></div>` +
  '</div></body></html>';

const recipe = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Recipe ${id}`,
  image: `/images/recipes/${id}.webp`,
  ...fields,
});

const recipes = [
  recipe('a', { translations: { hi: { name: 'रागी डोसा' } } }),
  recipe('hidden', { active: false }),
  recipe('b', { name: '<img src=x onerror="alert(1)"> & Co', image: 'https://else.where/x.webp' }),
  recipe('c', { image: '/api/uploads/c" onload="x.webp' }),
  recipe('d', { image: '/api/uploads/d-1.webp' }),
  recipe('e'),
];

const listOf = (records: unknown) => async () => ({
  body: Buffer.from(JSON.stringify(records)),
  etag: 'W/"1"',
});

/** The pictures preloaded from the head, in order. */
const preloaded = (html: string) =>
  [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map((match) => match[1]);

/** The part written after a layout's mark, if any. */
function written(html: string): { layout: string; markup: string } | undefined {
  for (const [layout, mark] of Object.entries(firstScreenMarks)) {
    const after = html.slice(html.indexOf(mark) + mark.length);
    if (after.startsWith('<div class="boot-first">')) {
      return { layout, markup: after.slice(0, after.indexOf('<div class="boot-main">')) };
    }
  }
  return undefined;
}

describe("the page's first screen, written from the cached list", () => {
  const writePage = firstScreenPages(page, listOf(recipes));
  const pages = async (url: string) => (await writePage(url)).html;

  it.each(['/recipes', '/recipes/', '/recipes?q=dosa'])(
    '%s: the first visible cards with their pictures, hidden ones left out',
    async (url) => {
      const html = await pages(url);
      const drawn = written(html);
      expect(drawn?.layout).toBe('tabs');
      // The first row's pictures are asked for before anything else, at the width the card picks.
      expect(preloaded(html)).toEqual(['/images/recipes/a.webp']);
      expect(html).toContain(
        `${firstScreenMarks.head}<link rel="preload" as="image" href="/images/recipes/a.webp" imagesrcset="/images/recipes/a-400w.webp 400w, /images/recipes/a.webp 800w" imagesizes="(min-width: 480px) 214px, calc(50vw - 26px)" fetchpriority="high">`,
      );
      const markup = drawn!.markup;
      expect(markup.match(/class="boot-card boot-cover"/g)).toHaveLength(4);
      expect(markup).not.toContain('Recipe hidden');
      expect(markup).not.toContain('Recipe e');
      // The first row's pictures come first, with the app's own sources.
      expect(markup).toContain(
        '<img src="/images/recipes/a.webp" srcset="/images/recipes/a-400w.webp 400w, /images/recipes/a.webp 800w" sizes="(min-width: 480px) 214px, calc(50vw - 26px)" alt="" width="400" height="300" fetchpriority="high" decoding="sync">',
      );
      expect(markup).toContain(
        '<img src="/api/uploads/d-1.webp" alt="" width="400" height="300" loading="lazy">',
      );
      expect(markup).toContain(
        '<span class="boot-en">Recipe a</span><span class="boot-hi" lang="hi">रागी डोसा</span>',
      );
    },
  );

  it('escapes the names and writes only pictures of our own site', async () => {
    const markup = written(await pages('/recipes'))!.markup;
    expect(markup).toContain('<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; Co</p>');
    expect(markup).not.toContain('else.where');
    expect(markup).not.toContain('onload');
    // Without a picture of its own, the card keeps its picture's place.
    expect(markup.match(/<img /g)).toHaveLength(2);
    expect(markup.match(/boot-missing/g)).toHaveLength(2);
  });

  it("a record's page: its top picture across the column and its title in both languages", async () => {
    const html = await pages('/recipes/a');
    const drawn = written(html);
    expect(drawn?.layout).toBe('page');
    expect(preloaded(html)).toEqual(['/images/recipes/a.webp']);
    expect(drawn!.markup).toMatch(
      /^<div class="boot-first"><div class="boot-hero"><img src="\/images\/recipes\/a.webp" alt="" width="800" height="600" fetchpriority="high" decoding="sync"><h1><span class="boot-en">Recipe a<\/span><span class="boot-hi" lang="hi">रागी डोसा<\/span><\/h1><\/div>/,
    );
  });

  it('asks for the first pictures in the Link header too, as the head does', async () => {
    const { link } = await writePage('/recipes');
    expect(link).toBe(
      '</images/recipes/a.webp>; rel=preload; as=image; imagesrcset="/images/recipes/a-400w.webp 400w, /images/recipes/a.webp 800w"; imagesizes="(min-width: 480px) 214px, calc(50vw - 26px)"; fetchpriority=high',
    );
    // A record's picture is one file, so its preload names only that.
    expect((await writePage('/recipes/e')).link).toBe(
      '</images/recipes/e.webp>; rel=preload; as=image; fetchpriority=high',
    );
  });

  it("a product's list and page: square pictures, the title below the picture", async () => {
    const list = written(await pages('/products'))!;
    expect(list.layout).toBe('tabs');
    expect(list.markup.match(/class="boot-card boot-inset"/g)).toHaveLength(4);
    expect(list.markup).toContain('width="400" height="400" fetchpriority="high"');
    const record = written(await pages('/products/a'))!;
    expect(record.layout).toBe('page');
    expect(record.markup).toMatch(
      /^<div class="boot-first"><div class="boot-square"><img src="\/images\/recipes\/a.webp" alt="" width="800" height="800" fetchpriority="high" decoding="sync"><\/div><div class="boot-pad"><h1><span class="boot-en">Recipe a<\/span>/,
    );
  });

  it.each([
    ['an unknown record', '/recipes/nobody', recipes],
    ['a hidden record', '/recipes/hidden', recipes],
    ['an id that is not a URL text', '/recipes/%E0%A4', recipes],
    ['a screen the shell does not draw', '/home', recipes],
    ['a list of another name', '/recipesx', recipes],
    ['a deeper path', '/recipes/a/b', recipes],
    ['an empty list', '/recipes', []],
    ['a list answer that is not a list', '/recipes', { detail: 'x' }],
  ])('%s: the plain page', async (_case, url, records) => {
    expect(await firstScreenPages(page, listOf(records))(url)).toEqual({ html: page });
  });

  it('a failing list, or one not ready in time, sends the plain page', async () => {
    const failing = firstScreenPages(page, () => Promise.reject(new Error('database down')));
    expect(await failing('/recipes')).toEqual({ html: page });
    const never = firstScreenPages(page, () => new Promise(() => undefined));
    expect(await never('/recipes/a')).toEqual({ html: page });
  });

  it('a page without the marks is sent as it is', async () => {
    const plain = '<html><body><div id="root"></div></body></html>';
    expect(await firstScreenPages(plain, listOf(recipes))('/recipes')).toEqual({ html: plain });
  });
});

describe('the served page', () => {
  const site = mkdtempSync(join(tmpdir(), 'orvela-first-screen-'));
  writeFileSync(join(site, 'index.html'), page);
  afterAll(() => rmSync(site, { recursive: true, force: true }));

  it("shows the seeded list's first recipe, follows an edit at once and keeps the script hashes valid", async () => {
    const { app } = await buildTestApp({ config: { staticDir: site }, seed: true });
    const [first] = (await app.inject({ url: '/api/recipes' })).json() as {
      id: string;
      name: string;
    }[];
    const response = await app.inject({ url: '/recipes' });
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(String(response.headers.link)).toMatch(/^<\/images\/[^>]+>; rel=preload; as=image; /);
    expect(written(response.body)?.markup).toContain(first.name);
    const policy = String(response.headers['content-security-policy']);
    const hashes = inlineScriptHashes(response.body);
    expect(hashes).toHaveLength(2);
    for (const hash of hashes) expect(policy).toContain(hash);
    expect(response.body).toContain('href="/assets/index-abc.js" data-app-start>');
    expect(response.body).not.toContain('src="/assets/index-abc.js"');

    const token = await adminToken(app);
    const edit = await app.inject({
      method: 'PUT',
      url: `/api/recipes/${first.id}`,
      headers: { 'x-admin-token': token },
      payload: { name: 'Renamed Upma' },
    });
    expect(edit.statusCode).toBe(200);
    expect(written((await app.inject({ url: `/recipes/${first.id}` })).body)?.markup).toContain(
      'Renamed Upma',
    );
  });

  it('without a built app, the pages are JSON 404s as before', async () => {
    const { app } = await buildTestApp({ seed: true });
    const response = await app.inject({ url: '/recipes' });
    expect([response.statusCode, response.json()]).toEqual([404, { detail: 'Not found' }]);
  });
});
