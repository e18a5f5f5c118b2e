import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { ListCache, listEtag, matchesEtag } from './listCache';

/**
 * Each load returns its own number as the list, so "[2]" in a body proves a second load took
 * place.
 */
function counter() {
  let calls = 0;
  let clock = 0;
  const cache = new ListCache<'recipes'>(
    async () => `[${++calls}]`,
    5000,
    () => clock,
  );
  return { cache, advance: (ms: number) => (clock += ms), calls: () => calls };
}

describe('ListCache', () => {
  it('answers from memory until a write drops the entry', async () => {
    const { cache, calls } = counter();
    expect((await cache.get('recipes')).body.toString()).toBe('[1]');
    expect((await cache.get('recipes')).body.toString()).toBe('[1]');
    cache.invalidate('recipes');
    expect((await cache.get('recipes')).body.toString()).toBe('[2]');
    expect(calls()).toBe(2);
  });

  it('compresses an entry once, keeping the compressed bytes beside the plain ones', async () => {
    const { cache } = counter();
    const first = await cache.get('recipes');
    const again = await cache.get('recipes');
    // `toBe` compares identity: equal bytes from a second compression would fail here.
    expect(again.compressed).toBe(first.compressed);
    expect(brotliDecompressSync(first.compressed.br).toString()).toBe('[1]');
    expect(gunzipSync(first.compressed.gzip).toString()).toBe('[1]');
  });

  it('sends text past ASCII as escapes, in the plain and the compressed bytes alike', async () => {
    const cache = new ListCache<'recipes'>(async () => '[{"qty":"½ cup","name":"Dal 🍲"}]');
    const { body, compressed } = await cache.get('recipes');
    // "½" is one UTF-16 unit and becomes one escape; the emoji lies past U+FFFF and becomes a
    // surrogate pair, two escapes.
    expect(body.toString()).toBe('[{"qty":"\\u00bd cup","name":"Dal \\ud83c\\udf72"}]');
    expect(brotliDecompressSync(compressed.br).equals(body)).toBe(true);
    expect(JSON.parse(body.toString())).toEqual([{ qty: '½ cup', name: 'Dal 🍲' }]);
  });

  it('keeps the compressed bytes of an aged entry whose list did not change', async () => {
    let text = '[1]';
    let clock = 0;
    const cache = new ListCache<'recipes'>(
      async () => text,
      5000,
      () => clock,
    );
    const first = await cache.get('recipes');
    // An age of exactly 5000 is no longer below the maximum, so the next read loads again; the
    // same text gives the same tag, and the compressed bytes carry over.
    clock += 5000;
    expect((await cache.get('recipes')).compressed).toBe(first.compressed);
    text = '[2]';
    clock += 5000;
    const changed = await cache.get('recipes');
    expect(brotliDecompressSync(changed.compressed.br).toString()).toBe('[2]');
  });

  it('reloads an entry older than its maximum age', async () => {
    const { cache, advance } = counter();
    await cache.get('recipes');
    // At 4999 ms the entry still answers; one more millisecond reaches the limit and forces load
    // two.
    advance(4999);
    expect((await cache.get('recipes')).body.toString()).toBe('[1]');
    advance(1);
    expect((await cache.get('recipes')).body.toString()).toBe('[2]');
  });

  it('does not keep a failed load', async () => {
    let fail = true;
    const cache = new ListCache<'recipes'>(async () => {
      if (fail) throw new Error('database away');
      return '[]';
    });
    await expect(cache.get('recipes')).rejects.toThrow('database away');
    fail = false;
    // Had the rejected promise stayed in the cache, this read would fail again, as the clock has
    // hardly moved.
    expect((await cache.get('recipes')).body.toString()).toBe('[]');
  });
});

describe('matchesEtag', () => {
  const etag = listEtag('[]');
  it.each([
    [undefined, false],
    ['', false],
    [etag, true],
    [etag.replace('W/', ''), true],
    [`"other", ${etag}`, true],
    ['*', true],
    ['W/"other"', false],
  ])('If-None-Match %s → %s', (header, expected) => {
    expect(matchesEtag(header, etag)).toBe(expected);
  });
});
