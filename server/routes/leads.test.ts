import { describe, expect, it } from 'vitest';
import { adminToken, buildTestApp, testDatabaseKinds } from '../test/buildTestApp';
import { leadTextFields, leadTextLimits } from '../../contract/leadRules';
import { completeBooking as booking } from '../test/bookings';
import type { Lead } from '../../contract/leads';
import type { Package, Settings } from '../../contract/settings';

describe.each(testDatabaseKinds)('consultation requests on %s', (kind) => {
  async function setup() {
    const { app, db } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const asAdmin = { 'x-admin-token': token };
    // The form sends its consent with every booking.
    const post = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/leads', payload: { consent: true, ...payload } });
    const list = async () => (await app.inject({ url: '/api/leads', headers: asAdmin })).json();
    return { app, db, asAdmin, post, list };
  }

  it('stores the booking as sent, as New, with the server fields first and unknown fields dropped', async () => {
    const { post, list } = await setup();
    const response = await post({ ...booking, confirm: true, is_admin: 'yes' });
    expect(response.statusCode).toBe(201);
    const { id } = response.json();
    const [lead] = await list();
    expect(Object.keys(lead)).toEqual([
      'id',
      'status',
      'created_at',
      ...Object.keys(booking),
      'consent_at',
      'consent_notice_version',
    ]);
    expect(lead).toMatchObject({ id, status: 'New', ...booking, consent_notice_version: 1 });
    expect(new Date(lead.created_at).toISOString()).toBe(lead.created_at);
    expect(Date.parse(lead.consent_at)).toBeGreaterThanOrEqual(Date.parse(lead.created_at) - 1000);
  });

  it('stores the consent under the privacy notice version current when it was given', async () => {
    const { app, asAdmin, post, list } = await setup();
    const saved = await app.inject({
      method: 'PUT',
      url: '/api/notices/privacy',
      headers: asAdmin,
      payload: { text: 'A changed notice.' },
    });
    expect(saved.json().version).toBe(2);
    await post(booking);
    expect((await list())[0].consent_notice_version).toBe(2);
  });

  it('names the package as the settings offer it under its id now, or as sent once it is gone', async () => {
    const { app, asAdmin, post, list } = await setup();
    const settings = (await app.inject({ url: '/api/settings' })).json() as Settings;
    const [first, second] = settings.packages as [Package, Package];
    await post({ ...booking, package_id: first.id, package_name: second.name });
    await post({ ...booking, package_id: first.id, package_name: undefined });
    const renamed = settings.packages.map((pkg) => ({
      ...pkg,
      name: pkg.id === first.id ? 'Renamed Plan' : pkg.name,
    }));
    const saved = await app.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: asAdmin,
      payload: { whatsapp_number: settings.whatsapp_number, packages: renamed },
    });
    expect(saved.statusCode).toBe(200);
    await post({ ...booking, package_id: first.id, package_name: first.name });
    await post({ ...booking, package_id: 'no-longer-offered', package_name: 'Old Plan' });

    const stored = (await list()).reverse();
    expect(stored.map((lead: Lead) => lead.package_name)).toEqual([
      first.name,
      first.name,
      'Renamed Plan',
      'Old Plan',
    ]);
    // Where the form put it, as the console lists a request's fields in their stored order.
    expect(Object.keys(stored[0])).toEqual(Object.keys(stored[3]));
  });

  it.each([
    ['without consent', { ...booking, consent: undefined }, /^consent must be true/],
    ['with consent refused', { ...booking, consent: false }, /^consent must be true/],
    ['empty, consent first', { consent: undefined }, /^consent must be true/],
    ['empty, with consent', {}, /^Full name is required$/],
    ['without a city', { ...booking, city: '  ' }, /^City is required$/],
    ['with a foreign mobile', { ...booking, contact: '5876543210' }, /^Enter a valid 10-digit/],
    ['without a package', { ...booking, package_id: '' }, /^Please select a consultation/],
    ['with a bad e-mail', { ...booking, email: 'meera@example' }, /^Enter a valid email/],
  ])('refuses a booking %s, storing nothing', async (_, payload, detail) => {
    const { post, list } = await setup();
    const response = await post(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().detail).toMatch(detail);
    expect(await list()).toEqual([]);
  });

  it('lists the newest request first', async () => {
    const { post, list } = await setup();
    for (const full_name of ['One', 'Two', 'Three']) await post({ ...booking, full_name });
    expect((await list()).map((lead: { full_name: string }) => lead.full_name)).toEqual([
      'Three',
      'Two',
      'One',
    ]);
  });

  it.each([
    [{ package_price: '2499' }, 'package_price must be a number'],
    [{ age: 29 }, 'age must be text'],
    [{ message: 'x'.repeat(3001) }, 'message must be at most 3000 characters'],
    [{ full_name: 'x'.repeat(201) }, 'full_name must be at most 200 characters'],
    [{ age: '1'.repeat(13) }, 'age must be at most 12 characters'],
    [{ slot: 'x'.repeat(41) }, 'slot must be at most 40 characters'],
    [
      { whatsapp: '9190000?text=Pay' },
      'whatsapp must be a phone number: digits, spaces, "+", "-" and brackets',
    ],
    [
      { contact: '98765abc10' },
      'contact must be a phone number: digits, spaces, "+", "-" and brackets',
    ],
  ])('refuses %o', async (change, detail) => {
    const { post } = await setup();
    const response = await post({ ...booking, ...change });
    expect([response.statusCode, response.json()]).toEqual([422, { detail }]);
  });

  it('accepts the largest booking the limits allow, in bulk, and lists every one', async () => {
    const { post, list } = await setup();
    // Figures and numbers padded with spaces still read as the form's rules want them.
    const padded: Record<string, string> = {
      age: '29',
      contact: '+91 98765 43210',
      whatsapp: '+91 98765 43210',
      email: `${'m'.repeat(leadTextLimits.email - 11)}@example.in`,
      height_cm: '162',
      weight_kg: '68',
      target_weight_kg: '60',
    };
    const largest = Object.fromEntries(
      leadTextFields.map((field) => [
        field,
        field in padded
          ? padded[field]!.padEnd(leadTextLimits[field], ' ')
          : // Three bytes a character in UTF-8, the heaviest text people type here.
            'अ'.repeat(leadTextLimits[field]),
      ]),
    );
    const count = 60;
    for (let index = 0; index < count; index += 1) {
      expect((await post({ ...largest, package_price: index })).statusCode).toBe(201);
    }
    const leads = (await list()) as Record<string, unknown>[];
    expect(leads).toHaveLength(count);
    expect(leads[0]).toMatchObject(largest);
  });

  it('moves the status only through the known values, and deletes', async () => {
    const { app, asAdmin, post, list } = await setup();
    const { id } = (await post(booking)).json();
    const setStatus = (status: unknown) =>
      app.inject({
        method: 'PATCH',
        url: `/api/leads/${id}/status`,
        headers: asAdmin,
        payload: { status },
      });
    for (const status of ['Contacted', 'Paid', 'Completed', 'New']) {
      expect((await setStatus(status)).statusCode).toBe(200);
    }
    for (const status of ['Lost', 'new', 3]) expect((await setStatus(status)).statusCode).toBe(422);
    expect((await list())[0].status).toBe('New');

    const missing = await app.inject({
      method: 'PATCH',
      url: '/api/leads/nope/status',
      headers: asAdmin,
      payload: { status: 'Paid' },
    });
    expect(missing.statusCode).toBe(404);
    const deleted = await app.inject({
      method: 'DELETE',
      url: `/api/leads/${id}`,
      headers: asAdmin,
    });
    expect(deleted.statusCode).toBe(204);
    expect(await list()).toEqual([]);
  });

  it('limits requests per client address', async () => {
    const { app } = await buildTestApp({ kind, config: { rateLimits: { leadsPerHour: 2 } } });
    const post = () =>
      app.inject({ method: 'POST', url: '/api/leads', payload: { ...booking, consent: true } });
    expect([
      (await post()).statusCode,
      (await post()).statusCode,
      (await post()).statusCode,
    ]).toEqual([201, 201, 429]);
  });

  describe('with an Idempotency-Key', () => {
    async function keyed() {
      const base = await setup();
      const postKeyed = (key: string, payload: object = booking) =>
        base.app.inject({
          method: 'POST',
          url: '/api/leads',
          headers: { 'idempotency-key': key },
          payload: { consent: true, ...payload },
        });
      return { ...base, postKeyed };
    }

    it('answers a retry, even a concurrent one, with the first id and stores one request', async () => {
      const { postKeyed, list } = await keyed();
      const first = await postKeyed('submission-1');
      const retries = await Promise.all(Array.from({ length: 8 }, () => postKeyed('submission-1')));
      const answers = [first, ...retries].map((response) => [response.statusCode, response.json()]);
      expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
      expect(answers[0]![0]).toBe(201);
      expect(retries[0]!.headers['idempotent-replayed']).toBe('true');
      expect(await list()).toHaveLength(1);

      const other = await postKeyed('submission-2');
      expect(other.json().id).not.toBe(first.json().id);
      expect(await list()).toHaveLength(2);
    });

    it('stores afresh once the key is a day old, and refuses a different booking under a fresh key', async () => {
      const { db, postKeyed, list } = await keyed();
      const first = (await postKeyed('k-1')).json().id;
      const changed = await postKeyed('k-1', { ...booking, full_name: 'Someone Else' });
      expect([changed.statusCode, changed.json()]).toEqual([
        422,
        { detail: 'This Idempotency-Key was already used for a different booking' },
      ]);
      expect(await list()).toHaveLength(1);

      const dayAgo = new Date(Date.now() - 24 * 60 * 60 * 1000 - 1000).toISOString();
      await db.updateTable('lead_idempotency').set({ created_at: dayAgo }).execute();
      const later = (await postKeyed('k-1')).json().id;
      expect(later).not.toBe(first);
      expect(await list()).toHaveLength(2);
    });

    it.each([['x'.repeat(256)], [''], ['has space']])(
      'refuses the key %j with 400',
      async (key) => {
        const { postKeyed, list } = await keyed();
        const response = await postKeyed(key);
        expect([response.statusCode, response.json()]).toEqual([
          400,
          { detail: 'Idempotency-Key must be 1 to 255 visible characters' },
        ]);
        expect(await list()).toEqual([]);
      },
    );
  });
});
