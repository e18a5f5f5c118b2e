import { describe, expect, it } from 'vitest';
import {
  contentRequest,
  isStorableJson,
  isUploadedPicture,
  pictureKeyOf,
  pictureKeys,
  recordFromList,
  splitBuildFiles,
} from './cachePolicy';

/**
 * Two bases, as when the page and the backend have different origins; an address under neither,
 * such as `elsewhere.example`, must give null.
 */
const bases = ['https://app.example/api', 'https://api.example/api'];

function request(url: string, method = 'GET', headers: Record<string, string> = {}) {
  return { url, method, headers: new Headers(headers) };
}

describe('which requests the worker may answer from its copies', () => {
  it.each([
    ['https://app.example/api/recipes', { kind: 'list', list: 'recipes' }],
    ['https://api.example/api/guides', { kind: 'list', list: 'guides' }],
    ['https://app.example/api/products/p%201', { kind: 'record', list: 'products', id: 'p 1' }],
    ['https://app.example/api/exercises/e1', { kind: 'record', list: 'exercises', id: 'e1' }],
    ['https://app.example/api/settings', { kind: 'settings' }],
    ['https://app.example/api/notices/privacy', { kind: 'notice', path: '/notices/privacy' }],
    ['https://api.example/api/notices/terms', { kind: 'notice', path: '/notices/terms' }],
    ['https://app.example/api/notices/other', null],
    ['https://app.example/api/auth/me', null],
    ['https://app.example/api/admin/metrics', null],
    ['https://app.example/api/leads', null],
    ['https://app.example/api/leads?page=2', null],
    ['https://app.example/api/recipes?limit=5', null],
    ['https://app.example/api/recipes/a/b', null],
    ['https://app.example/api/products/%E0%A4', null],
    ['https://app.example/api/uploads/abc.jpg', null],
    ['https://app.example/recipes', null],
    ['https://elsewhere.example/api/recipes', null],
  ])('%s', (url, expected) => {
    expect(contentRequest(request(url), bases)).toEqual(expected);
  });

  it('leaves every non-GET and anything carrying the admin token to the network', () => {
    const url = 'https://app.example/api/recipes';
    for (const method of ['POST', 'PUT', 'DELETE', 'HEAD']) {
      expect(contentRequest(request(url, method), bases)).toBeNull();
    }
    // `Headers` ignores case, so the token is found although the policy looks it up in lower case.
    expect(contentRequest(request(url, 'GET', { 'X-Admin-Token': 't' }), bases)).toBeNull();
    const picture = 'https://app.example/api/uploads/abc.webp';
    expect(isUploadedPicture(request(picture, 'GET', { 'X-Admin-Token': 't' }), bases)).toBe(false);
  });

  // `URL` resolves `..` before the pattern is tried: `/api/uploads/../admin.jpg` becomes
  // `/api/admin.jpg`, which is no longer below `/uploads/`.
  it.each([
    ['https://app.example/api/uploads/Ab_9-x.webp', true],
    ['https://api.example/api/uploads/abc.png', true],
    ['https://app.example/api/uploads/abc.gif', false],
    ['https://app.example/api/uploads/../admin.jpg', false],
    ['https://app.example/images/guides/pcos.webp', false],
  ])('uploaded picture %s: %s', (url, expected) => {
    expect(isUploadedPicture(request(url), bases)).toBe(expected);
  });
});

describe('which answers become the last good copy', () => {
  // The media type must end or be followed by a semicolon, which is what tells `application/json`
  // from `application/jsonp`. Among the statuses only 200 passes; a 206 may carry just part of the
  // body.
  it.each([
    [200, 'application/json; charset=utf-8', true],
    [200, 'application/json', true],
    [200, 'text/html; charset=utf-8', false],
    [200, 'application/jsonp', false],
    [200, null, false],
    [304, 'application/json', false],
    [206, 'application/json', false],
    [404, 'application/json', false],
    [500, 'application/json', false],
  ])('%i %s: %s', (status, type, expected) => {
    const headers = new Headers(type ? { 'Content-Type': type } : {});
    expect(isStorableJson({ status, headers })).toBe(expected);
  });

  it('finds a record of a list by its id, and nothing in an answer that is not a list', () => {
    // The null entry checks that the search steps over it instead of failing when it reads `id`.
    const list = [{ id: 'a', title: 'A' }, null, { id: 'b', title: 'B' }];
    expect(recordFromList(list, 'b')).toEqual({ id: 'b', title: 'B' });
    expect(recordFromList(list, 'c')).toBeUndefined();
    expect(recordFromList({ id: 'b' }, 'b')).toBeUndefined();
  });
});

describe('the build kept in two parts', () => {
  const files = [
    { url: 'index.html', revision: 'h1' },
    'assets/index-Ab12.js',
    'assets/index-Cd34.css',
    'fonts/dm-sans.woff2',
    { url: 'manifest.json', revision: 'm1' },
    { url: 'images/guides/pcos.webp', revision: 'p1' },
    { url: 'icon-192.png', revision: 'i1' },
    'assets/hero-Ef56.jpg',
  ];

  it('installs the shell first and leaves every shipped picture for later', () => {
    const { shell, pictures } = splitBuildFiles(files);
    expect(shell).toEqual(files.slice(0, 5));
    expect(pictures).toEqual(files.slice(5));
  });

  it("keeps a picture under its revision and finds it from the page's plain address", () => {
    const keys = pictureKeys(splitBuildFiles(files).pictures, 'https://app.example/');
    const cases: [string, string | null][] = [
      [
        'https://app.example/images/guides/pcos.webp',
        'https://app.example/images/guides/pcos.webp?__revision=p1',
      ],
      [
        'https://app.example/images/guides/pcos.webp?w=2',
        'https://app.example/images/guides/pcos.webp?__revision=p1',
      ],
      ['https://app.example/assets/hero-Ef56.jpg', 'https://app.example/assets/hero-Ef56.jpg'],
      ['https://app.example/images/guides/other.webp', null],
      ['https://elsewhere.example/icon-192.png', null],
    ];
    for (const [url, key] of cases) expect(pictureKeyOf(url, keys), url).toBe(key);
  });
});
