import { describe, expect, it } from 'vitest';
import type { Settings } from '../../contract/records';
import { exampleNumberProblem, exampleNumberRefused } from '../businessNumber';
import { adminToken, buildTestApp, testDatabaseKinds } from '../test/buildTestApp';

describe.each(testDatabaseKinds)('booking settings on %s', (kind) => {
  async function setup(production = false) {
    const { app } = await buildTestApp({ kind, config: { production } });
    const token = await adminToken(app);
    const put = (payload: unknown) =>
      app.inject({
        method: 'PUT',
        url: '/api/settings',
        headers: { 'x-admin-token': token },
        payload: payload as object,
      });
    const current = async () => (await app.inject({ url: '/api/settings' })).json() as Settings;
    return { put, current };
  }

  it('starts with the default number and three packages with ids', async () => {
    const { current } = await setup();
    const settings = await current();
    expect(settings.whatsapp_number).toMatch(/^\d{12}$/);
    expect(settings.packages).toHaveLength(3);
    expect(new Set(settings.packages.map((item) => item.id)).size).toBe(3);
    // A second read must give equal ids, which would fail if ids were made anew on each read.
    expect(await current()).toEqual(settings);
  });

  it('keeps package ids, gives new packages one, and stores the list as sent', async () => {
    const { put, current } = await setup();
    const [first] = (await current()).packages;
    // The new package goes first and the existing one second, so the checks on index 0 and 1 prove
    // both the order and which entry received a new id. The number keeps its plus sign and spaces.
    const response = await put({
      whatsapp_number: '+91 98765 43210',
      packages: [
        { name: 'Starter', description: 'New', price: 999, duration: '2 weeks' },
        { ...first, price: 2799 },
      ],
    });
    expect(response.statusCode).toBe(200);
    const saved = response.json() as Settings;
    expect(saved.whatsapp_number).toBe('+91 98765 43210');
    expect(saved.packages[1]).toEqual({ ...first, price: 2799 });
    expect(saved.packages[0].id).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    expect(await current()).toEqual(saved);
  });

  it("stores packages' Hindi texts as sent, and keeps them when a save leaves them out", async () => {
    const { put, current } = await setup();
    const [first, second] = (await current()).packages;
    const hindi = { hi: { name: 'एक महीने की योजना', duration: '1 महीना' } };
    const sent = await put({
      whatsapp_number: '919876543210',
      packages: [{ ...first, translations: hindi }, second],
    });
    expect(sent.json().packages[0].translations).toEqual(hindi);
    const { translations: _left, ...withoutHindi } = first;
    const kept = await put({ whatsapp_number: '919876543210', packages: [withoutHindi, second] });
    expect(kept.json().packages[0].translations).toEqual(hindi);
    expect((await current()).packages).toEqual(kept.json().packages);
    const cleared = await put({
      whatsapp_number: '919876543210',
      packages: [{ ...first, translations: {} }, second],
    });
    expect(cleared.json().packages[0].translations).toEqual({});
  });

  it.each([
    [
      { whatsapp_number: '98765 4321', packages: [] },
      'whatsapp_number must have at least 10 digits',
    ],
    [
      { whatsapp_number: '919876543210', packages: [{ name: ' ', price: 10 }] },
      'packages[0].name must not be empty',
    ],
    [
      { whatsapp_number: '919876543210', packages: [{ name: 'A', price: 0 }] },
      'packages[0].price must be above 0',
    ],
    [
      { whatsapp_number: '919876543210', packages: [{ name: 'A', price: '10' }] },
      'packages[0].price must be a number',
    ],
    [
      { whatsapp_number: '919876543210', packages: [{ name: 'A', price: 1, includes: 4 }] },
      'packages[0].includes must be text',
    ],
    [
      {
        whatsapp_number: '919876543210',
        packages: [{ name: 'A', price: 1, translations: { hi: { name: 'क'.repeat(201) } } }],
      },
      'packages[0].translations.hi.name must be at most 200 characters',
    ],
    [{ whatsapp_number: '919876543210' }, 'packages must be a list'],
    [
      {
        whatsapp_number: '919876543210',
        packages: [
          { id: 'a', name: 'A', price: 1 },
          { id: 'a', name: 'B', price: 2 },
        ],
      },
      "packages[1].id repeats another package's id",
    ],
  ])('refuses %o', async (payload, detail) => {
    const { put, current } = await setup();
    const before = await current();
    const response = await put(payload);
    expect([response.statusCode, response.json()]).toEqual([422, { detail }]);
    expect(await current()).toEqual(before);
  });

  it('refuses the example number under production with the words the start uses, and takes it otherwise', async () => {
    const example = { whatsapp_number: '+91 98765 43210', packages: [] };
    const production = await setup(true);
    const before = await production.current();
    const refused = await production.put(example);
    expect([refused.statusCode, refused.json()]).toEqual([422, { detail: exampleNumberRefused }]);
    expect(exampleNumberProblem({ NODE_ENV: 'production' })).toContain(exampleNumberRefused);
    expect(await production.current()).toEqual(before);
    expect((await production.put({ ...example, whatsapp_number: '918012345678' })).statusCode).toBe(
      200,
    );
    expect((await (await setup(false)).put(example)).statusCode).toBe(200);
  });
});
