import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { buildTestApp } from '../test/buildTestApp';

// A build with copies beside its entry, and a file from an older build without them.
const site = mkdtempSync(join(tmpdir(), 'orvela-encoded-'));
const script = Buffer.from(`console.log(${'"orvela",'.repeat(600)}1)`);
const copies = { br: brotliCompressSync(script), gzip: gzipSync(script, { level: 9 }) };
mkdirSync(join(site, 'assets'));
writeFileSync(join(site, 'index.html'), '<!doctype html><html><body></body></html>');
writeFileSync(join(site, 'assets', 'index-abc.js'), script);
writeFileSync(join(site, 'assets', 'index-abc.js.br'), copies.br);
writeFileSync(join(site, 'assets', 'index-abc.js.gz'), copies.gzip);
writeFileSync(join(site, 'sw.js'), script);
writeFileSync(join(site, 'sw.js.br'), copies.br);
writeFileSync(join(site, 'assets', 'old-def.css'), `.a{color:red}`.repeat(200));
afterAll(() => rmSync(site, { recursive: true, force: true }));

const appOrigin = 'https://app.example.com';
const decode = { br: brotliDecompressSync, gzip: gunzipSync };

async function setup() {
  return (await buildTestApp({ config: { staticDir: site, appOrigins: [appOrigin] } })).app;
}

describe('the built files and their encoded copies', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    [undefined, undefined],
    ['identity', undefined],
  ] as const)('Accept-Encoding %s is answered with %s', async (accepted, encoding) => {
    const app = await setup();
    const response = await app.inject({
      url: '/assets/index-abc.js',
      headers: {
        origin: appOrigin,
        ...(accepted === undefined ? {} : { 'accept-encoding': accepted }),
      },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers.vary).toMatch(/^Origin, accept-encoding$/i);
    // The copy itself, not the file compressed again.
    expect(response.rawPayload).toEqual(encoding === undefined ? script : copies[encoding]);
    if (encoding !== undefined) expect(decode[encoding](response.rawPayload)).toEqual(script);
  });

  it("keeps the service worker's copy checked at every load", async () => {
    const app = await setup();
    const response = await app.inject({ url: '/sw.js', headers: { 'accept-encoding': 'br' } });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('still compresses a file without copies, and names Accept-Encoding beside Origin once', async () => {
    const app = await setup();
    const response = await app.inject({
      url: '/assets/old-def.css',
      headers: { 'accept-encoding': 'gzip', origin: appOrigin },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(response.rawPayload).toString()).toBe(`.a{color:red}`.repeat(200));
    const named = String(response.headers.vary).toLowerCase().split(/,\s*/);
    expect(named.filter((value) => value === 'accept-encoding')).toHaveLength(1);
  });
});
