import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { adminToken, buildTestApp, testDatabaseKinds } from '../test/buildTestApp';

describe.each(testDatabaseKinds)('content on %s', (kind) => {
  async function setup() {
    const { app } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
      app.inject({ method, url, payload, headers: { 'x-admin-token': token } });
    return { app, send };
  }

  it('keeps every change of twenty edits of one record sent at once', async () => {
    const { app, send } = await setup();
    const { id } = (await send('POST', '/api/recipes', { name: 'Moong Chilla' })).json();
    const fields = Array.from({ length: 20 }, (_, index) => `field_${index}`);
    const answers = await Promise.all(
      fields.map((field) => send('PUT', `/api/recipes/${id}`, { [field]: field })),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual(fields.map(() => 200));
    const stored = (await app.inject({ url: `/api/recipes/${id}` })).json();
    expect(stored).toMatchObject(Object.fromEntries(fields.map((field) => [field, field])));
  });

  it('creates with a text id first, merges updates over the stored record and deletes', async () => {
    const { app, send } = await setup();
    const created = await send('POST', '/api/recipes', {
      id: 'ignored',
      name: 'Ragi Dosa',
      note: 'Serve warm',
      tags: ['Breakfast'],
      nutrition: { Calories: '180 kcal', Sodium: '80 mg' },
      future_field: { kept: true },
    });
    expect(created.statusCode).toBe(201);
    const record = created.json();
    expect(Object.keys(record)).toEqual([
      'id',
      'name',
      'note',
      'tags',
      'nutrition',
      'future_field',
    ]);
    expect(record.id).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    expect(record.id).not.toBe('ignored');

    const updated = await send('PUT', `/api/recipes/${record.id}`, {
      name: 'Ragi Dosa (crisp)',
      tags: [],
      active: false,
    });
    expect(updated.json()).toEqual({
      id: record.id,
      name: 'Ragi Dosa (crisp)',
      note: 'Serve warm',
      tags: [],
      nutrition: { Calories: '180 kcal', Sodium: '80 mg' },
      future_field: { kept: true },
      active: false,
    });

    const read = await app.inject({ url: `/api/recipes/${record.id}` });
    expect(read.json()).toEqual(updated.json());
    expect((await send('DELETE', `/api/recipes/${record.id}`)).statusCode).toBe(204);
    const gone = await app.inject({ url: `/api/recipes/${record.id}` });
    expect([gone.statusCode, gone.json()]).toEqual([404, { detail: 'Not found' }]);
  });

  it('lists every record, hidden ones too, in creation order', async () => {
    const { app, send } = await setup();
    const names = ['First', 'Second', 'Third', 'Fourth'];
    for (const [index, name] of names.entries()) {
      await send('POST', '/api/guides', { title: name, active: index % 2 === 0 });
    }
    const list = await app.inject({ url: '/api/guides' });
    expect(list.json().map((guide: { title: string }) => guide.title)).toEqual(names);
  });

  it('serves a list compressed as the client accepts, the same bytes once decoded, fresh after a change', async () => {
    const { app, send } = await setup();
    await send('POST', '/api/recipes', { name: 'Moong dal chilla '.repeat(100) });
    const get = (acceptEncoding?: string) =>
      app.inject({
        url: '/api/recipes',
        headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      });
    const decode: Record<string, (bytes: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (bytes) => bytes,
    };
    const plain = (await get()).rawPayload;
    for (const [acceptEncoding, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.5, gzip', 'gzip'],
      ['identity', 'none'],
      ['', 'none'],
    ]) {
      const response = await get(acceptEncoding);
      expect(response.headers['content-encoding'] ?? 'none', acceptEncoding).toBe(encoding);
      expect(response.headers.vary).toContain('Accept-Encoding');
      expect(decode[encoding]!(response.rawPayload).equals(plain), acceptEncoding).toBe(true);
    }
    await send('POST', '/api/recipes', { name: 'Ragi dosa' });
    const changed = brotliDecompressSync((await get('br')).rawPayload).toString();
    expect(changed).toContain('Ragi dosa');
  });

  it.each([
    ['products', { price: '250' }, 'price must be a number'],
    ['products', { original_price: '300' }, 'original_price must be a number or null'],
    ['products', { benefits: ['ok', 3] }, 'benefits must be a list of text'],
    ['products', { benefits: 'one line' }, 'benefits must be a list of text'],
    [
      'products',
      { nutritional_facts: { Protein: 5 } },
      'nutritional_facts must be an object of text values',
    ],
    ['recipes', { active: 'yes' }, 'active must be true or false'],
    [
      'recipes',
      { image: 'javascript:alert(1)' },
      'image must be an http(s) address or a path beginning with "/"',
    ],
    [
      'guides',
      { image: 'data:image/png;base64,AAAA' },
      'image must be an http(s) address or a path beginning with "/"',
    ],
    ['exercises', { name: 'x'.repeat(10_001) }, 'name must be at most 10000 characters'],
    ['exercises', [], 'The record must be a JSON object'],
  ])('refuses a %s record with %o', async (collection, payload, detail) => {
    const { send } = await setup();
    const response = await send('POST', `/api/${collection}`, payload);
    expect([response.statusCode, response.json()]).toEqual([422, { detail }]);
  });

  it.each([
    ['', true],
    ['/images/products/moringa.webp', true],
    ['/api/uploads/abc.png', true],
    ['https://cdn.example.com/a.jpg', true],
    ['ftp://example.com/a.jpg', false],
    ['images/relative.png', false],
  ])('treats the image reference "%s" as acceptable: %s', async (image, accepted) => {
    const { send } = await setup();
    const response = await send('POST', '/api/products', {
      name: 'P',
      image,
      original_price: null,
    });
    expect(response.statusCode).toBe(accepted ? 201 : 422);
  });

  it("keeps a record's Hindi texts for the list and its details, dropping fields and languages it does not know", async () => {
    const { app, send } = await setup();
    const created = await send('POST', '/api/recipes', {
      name: 'Poha',
      steps: ['Rinse the poha'],
      translations: {
        hi: { name: 'पोहा', steps: ['पोहा धो लें'], category: 'नाश्ता' },
        xx: { name: 'Poha' },
      },
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json();
    const hindi = { hi: { name: 'पोहा', steps: ['पोहा धो लें'] } };
    expect((await app.inject({ url: `/api/recipes/${id}` })).json().translations).toEqual(hindi);
    expect((await app.inject({ url: '/api/recipes' })).json()[0].translations).toEqual(hindi);
  });

  it("keeps a product's Hindi facts per 100 g beside those per serving", async () => {
    const { app, send } = await setup();
    const hindi = {
      hi: { nutritional_facts: { ऊर्जा: '6 kcal' }, nutrition_per_100g: { ऊर्जा: '300 kcal' } },
    };
    const { id } = (await send('POST', '/api/products', { name: 'Moringa' })).json();
    expect((await send('PUT', `/api/products/${id}`, { translations: hindi })).statusCode).toBe(
      200,
    );
    expect((await app.inject({ url: '/api/products' })).json()[0].translations).toEqual(hindi);
  });

  it.each([
    ['/api/recipes', { translations: 'पोहा' }, 'translations must be an object'],
    ['/api/recipes', { translations: { hi: null } }, 'translations.hi must be an object'],
    ['/api/recipes', { translations: { hi: { name: 5 } } }, 'translations.hi.name must be text'],
    [
      '/api/exercises',
      { translations: { hi: { steps: ['एक', 2] } } },
      'translations.hi.steps must be a list of text',
    ],
    [
      '/api/guides',
      { translations: { hi: { cautions: 'क'.repeat(10_001) } } },
      'translations.hi.cautions must be at most 10000 characters',
    ],
    [
      '/api/products',
      { translations: { hi: { nutritional_facts: { ऊर्जा: 5 } } } },
      'translations.hi.nutritional_facts must be an object of text values',
    ],
    [
      '/api/products',
      { translations: { hi: { nutrition_per_100g: { ऊर्जा: 300 } } } },
      'translations.hi.nutrition_per_100g must be an object of text values',
    ],
    [
      '/api/products',
      { translations: { hi: { name: 'चा\u0000य' } } },
      'translations.hi.name must not contain a NUL character',
    ],
  ])('refuses a bad Hindi text sent to %s: %o', async (url, payload, detail) => {
    const { send } = await setup();
    const response = await send('POST', url, payload);
    expect([response.statusCode, response.json()]).toEqual([422, { detail }]);
  });

  it('answers 404 for an unknown id on read, update and delete', async () => {
    const { app, send } = await setup();
    expect((await app.inject({ url: '/api/exercises/missing' })).statusCode).toBe(404);
    expect((await send('PUT', '/api/exercises/missing', { name: 'x' })).statusCode).toBe(404);
    expect((await send('DELETE', '/api/exercises/missing')).statusCode).toBe(404);
  });

  it('refuses an update whose merged record grows beyond the size limit', async () => {
    const { send } = await setup();
    const { id } = (await send('POST', '/api/products', { name: 'Big' })).json();
    const chunk = Array.from({ length: 20 }, () => 'y'.repeat(9000));
    expect((await send('PUT', `/api/products/${id}`, { benefits: chunk })).statusCode).toBe(422);
  });
});
