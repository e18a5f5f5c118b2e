import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { logoPicture } from '../../contract/brandPictures';
import { buildTestApp } from '../test/buildTestApp';
import { startAppAfterFirstPicture } from './appStart';
import { inlineScriptHashes } from './contentSecurityPolicy';

const site = mkdtempSync(join(tmpdir(), 'orvela-static-'));
const page =
  '<!doctype html><html><head><script>window.x=1</script>' +
  '<script type="module" crossorigin src="/assets/index-abc123.js"></script></head><body></body></html>';
writeFileSync(join(site, 'index.html'), page);
const welcome = page.replace('<body>', '<body><p>Welcome</p>');
writeFileSync(join(site, 'welcome.html'), welcome);
writeFileSync(join(site, 'manifest.json'), '{"name":"ORVELA"}');
writeFileSync(join(site, 'sw.js'), 'self.addEventListener("fetch", () => {});');
mkdirSync(join(site, 'assets'));
writeFileSync(join(site, 'assets', 'index-abc123.js'), `console.log(${'"x",'.repeat(2000)}1)`);
afterAll(() => rmSync(site, { recursive: true, force: true }));

const appOrigin = 'https://app.example.com';

async function setup() {
  return (await buildTestApp({ config: { staticDir: site, appOrigins: [appOrigin] } })).app;
}

describe('the HTTP surface', () => {
  // Each row pairs the setting with the header expected; `undefined` means the header must be
  // absent, not empty.
  it.each([
    [false, undefined],
    [true, 'max-age=31536000'],
  ])('with HSTS set to %s sends Strict-Transport-Security %s', async (hsts, header) => {
    const { app } = await buildTestApp({ config: { strictTransportSecurity: hsts } });
    const response = await app.inject({ url: '/api/recipes' });
    expect(response.headers['strict-transport-security']).toBe(header);
  });

  it('answers the page on app routes, real files as files, and JSON 404s under /api', async () => {
    const app = await setup();
    for (const url of ['/', '/recipes/abc', '/admin?tab=leads']) {
      const response = await app.inject({ url });
      // "/" is the welcome view, whose page carries its own texts and starts the app after its logo.
      const expected = url === '/' ? startAppAfterFirstPicture(welcome) : page;
      expect([url, response.statusCode, response.body]).toEqual([url, 200, expected]);
      expect(response.headers['cache-control']).toBe('no-cache');
      // Only the welcome view draws the logo: only its page asks for it up front.
      expect([url, response.headers.link]).toEqual([
        url,
        url === '/' ? `<${logoPicture}>; rel=preload; as=image; fetchpriority=high` : undefined,
      ]);
    }
    const manifest = await app.inject({ url: '/manifest.json' });
    expect(manifest.json()).toEqual({ name: 'ORVELA' });
    for (const url of ['/api/nope', '/api', '/api/recipes/x/y']) {
      const response = await app.inject({ url });
      expect([url, response.statusCode, response.json()]).toEqual([
        url,
        404,
        { detail: 'Not found' },
      ]);
    }
    expect((await app.inject({ url: '/images/missing.png' })).statusCode).toBe(404);
  });

  it('caches hashed assets for good, compresses text and allows exactly the inline scripts', async () => {
    const app = await setup();
    const asset = await app.inject({
      url: '/assets/index-abc123.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers['content-encoding']).toBe('gzip');

    const welcomePage = await app.inject({ url: '/' });
    const csp = String(welcomePage.headers['content-security-policy']);
    const [hash] = inlineScriptHashes(page);
    expect(csp).toContain(`script-src 'self' ${hash}`);
    expect(welcomePage.body).toContain('data-app-start');
    for (const each of inlineScriptHashes(welcomePage.body)) expect(csp).toContain(each);
    expect(csp).toContain("img-src 'self' data: blob: https:");
    expect(csp).toContain(`connect-src 'self' ${appOrigin}`);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toContain('unsafe-eval');
  });

  it('has the service worker checked at every load, so a deployment reaches open apps', async () => {
    const app = await setup();
    const worker = await app.inject({ url: '/sw.js' });
    expect(worker.statusCode).toBe(200);
    expect(worker.headers['content-type']).toMatch(/javascript/);
    // `no-cache` lets the browser store the script but makes it revalidate before each use.
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(String(worker.headers['content-security-policy'])).toContain("worker-src 'self'");
  });

  it('sends the same security headers on pages, files, API answers and errors', async () => {
    const app = await setup();
    // Shadows the HTML constant: here `page` is the response whose policy the other answers must
    // equal.
    const page = await app.inject({ url: '/' });
    for (const url of ['/', '/manifest.json', '/api/settings', '/api/nope']) {
      const { headers } = await app.inject({ url });
      expect([url, headers['content-security-policy']]).toEqual([
        url,
        page.headers['content-security-policy'],
      ]);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'cross-origin-resource-policy': 'same-site',
        'referrer-policy': 'no-referrer',
      });
      expect(headers['strict-transport-security']).toBeUndefined();
    }
  });

  // The two 415 rows use types a plain HTML form can send across sites without a preflight. The
  // last payload is 300,016 bytes, past the body limit.
  it.each([
    [
      { 'content-type': 'application/json' },
      '{"email": ',
      400,
      'The request body is not valid JSON',
    ],
    [
      { 'content-type': 'text/plain' },
      'hello',
      415,
      'Send the body as JSON (Content-Type: application/json)',
    ],
    [
      { 'content-type': 'application/x-www-form-urlencoded' },
      'email=a',
      415,
      'Send the body as JSON (Content-Type: application/json)',
    ],
    [
      { 'content-type': 'application/json' },
      `{"full_name":"${'x'.repeat(300_000)}"}`,
      413,
      'The request body is too large',
    ],
  ])('refuses a body sent as %o', async (headers, payload, status, detail) => {
    const app = await setup();
    const response = await app.inject({ method: 'POST', url: '/api/leads', headers, payload });
    expect([response.statusCode, response.json()]).toEqual([status, { detail }]);
  });

  it('allows credentials only to the configured origins and refuses state changes from others', async () => {
    const app = await setup();
    const allowed = await app.inject({ url: '/api/settings', headers: { origin: appOrigin } });
    expect(allowed.headers['access-control-allow-origin']).toBe(appOrigin);
    expect(allowed.headers['access-control-allow-credentials']).toBe('true');
    // A cache must not hand one origin's answer to another: the cached lists keep CORS's Vary.
    for (const url of ['/api/settings', '/api/recipes']) {
      const cached = await app.inject({ url, headers: { origin: appOrigin } });
      expect(cached.headers.vary, url).toMatch(/^(?=.*\bOrigin\b)(?=.*\bAccept-Encoding\b)/);
    }
    const foreign = await app.inject({
      url: '/api/settings',
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();

    const post = (origin: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/logout',
        headers: { origin, host: 'api.example.com' },
      });
    expect((await post('https://evil.example')).statusCode).toBe(403);
    expect((await post('null')).statusCode).toBe(403);
    expect((await post(appOrigin)).statusCode).toBe(204);
    expect((await post('http://api.example.com')).statusCode).toBe(204);
  });

  it("lets the app's origins send a booking's Idempotency-Key", async () => {
    const app = await setup();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/leads',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,idempotency-key',
      },
    });
    // The comparison is case-sensitive, so echoing the lower-case request header would not pass.
    expect(preflight.headers['access-control-allow-headers']).toContain('Idempotency-Key');
  });
});
