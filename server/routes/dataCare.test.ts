import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { purgeOldLeads } from '../repositories/retention';
import { insertLeadRows } from '../test/leadRows';
import { adminToken, buildTestApp, register, testDatabaseKinds } from '../test/buildTestApp';
import { completeBooking, consentedBooking } from '../test/bookings';

describe.each(testDatabaseKinds)('patients’ data care on %s', (kind) => {
  async function setup() {
    const { app, db } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const asAdmin = { 'x-admin-token': token };
    const book = async (change: object = {}, cookie?: string) => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/leads',
        payload: { ...consentedBooking, ...change },
        headers: cookie ? { cookie } : {},
      });
      expect(response.statusCode).toBe(201);
      return (response.json() as { id: string }).id;
    };
    const storedIds = async () =>
      (await db.selectFrom('leads').select('id').orderBy('seq').execute()).map((row) => row.id);
    return { app, db, token, asAdmin, book, storedIds };
  }

  it('deletes only the requests, and trail entries, older than the keeping period', async () => {
    const { app, db, asAdmin } = await setup();
    const settings = (await app.inject({ url: '/api/settings' })).json();
    expect(settings.lead_retention_months).toBe(24);
    const saved = await app.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: asAdmin,
      payload: { ...settings, lead_retention_months: 3 },
    });
    expect(saved.json().lead_retention_months).toBe(3);
    const now = new Date('2026-12-31T12:00:00.000Z');
    const times = [
      '2026-09-30T11:59:59.999Z',
      '2026-09-30T12:00:00.000Z',
      '2026-12-01T00:00:00.000Z',
    ];
    await insertLeadRows(
      db,
      times.map((created_at, index) => ({ payload: { full_name: `P${index}` }, created_at })),
    );
    await db
      .insertInto('audit_events')
      .values(
        times.map((at) => ({ at, action: 'view', admin_session: 'x', lead_id: 'y', detail: '' })),
      )
      .execute();

    expect(await purgeOldLeads(db, now)).toEqual({
      months: 3,
      deletedLeads: 1,
      deletedAuditEvents: 1,
    });
    const kept = await db.selectFrom('leads').select('created_at').orderBy('seq').execute();
    expect(kept.map((row) => row.created_at)).toEqual(times.slice(1));
    expect(await db.selectFrom('audit_events').select('at').execute()).toHaveLength(2);

    if (kind === 'postgres') {
      // Another instance holding the lock does the work: this one skips.
      await db.transaction().execute(async (trx) => {
        await sql`select pg_advisory_xact_lock(hashtext(current_schema() || ':retention'))`.execute(
          trx,
        );
        expect(await purgeOldLeads(db, new Date('2030-01-01T00:00:00Z'))).toBeNull();
      });
    }
  });

  it.each([0, 1.5, '3', 121, null])('refuses a keeping period of %o', async (months) => {
    const { app, asAdmin } = await setup();
    const settings = (await app.inject({ url: '/api/settings' })).json();
    const response = await app.inject({
      method: 'PUT',
      url: '/api/settings',
      headers: asAdmin,
      payload: { ...settings, lead_retention_months: months },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().detail).toMatch(/lead_retention_months must be a whole number/);
  });

  it('erases every request of one mobile number, however typed, after counting them', async () => {
    const { app, asAdmin: headers, book, storedIds } = await setup();
    const first = await book({ contact: '+91 98765 43210', whatsapp: '9876543210' });
    const byWhatsapp = await book({ contact: '9123456789', whatsapp: '+91-9876543210' });
    const other = await book({
      contact: '9876543211',
      whatsapp: '9876543211',
      email: 'Meera@Example.com',
    });
    const erase = (url: string, person: string) =>
      app.inject({ method: 'POST', url, headers, payload: { person } });

    expect((await erase('/api/leads/erasure/count', '98765 43210')).json()).toEqual({ count: 2 });
    expect(await storedIds()).toEqual([first, byWhatsapp, other]);
    expect((await erase('/api/leads/erasure', '+919876543210')).json()).toEqual({
      deleted: 2,
      ids: [first, byWhatsapp],
    });
    expect(await storedIds()).toEqual([other]);
    expect((await erase('/api/leads/erasure/count', 'meera@example.com ')).json()).toEqual({
      count: 1,
    });
    const refused = await erase('/api/leads/erasure', '98765');
    expect([refused.statusCode, refused.json().detail]).toEqual([
      422,
      'Enter a mobile number of 10 digits or an e-mail address',
    ]);
    expect((await erase('/api/leads/erasure', 'x')).statusCode).toBe(422);
    const unauthorised = await app.inject({
      method: 'POST',
      url: '/api/leads/erasure',
      payload: { person: '9876543211' },
    });
    expect(unauthorised.statusCode).toBe(401);
    expect(await storedIds()).toEqual([other]);
  });

  it('deletes an account’s requests with the account, and a guest’s stay', async () => {
    const { app, book, storedIds } = await setup();
    const { cookie } = await register(app);
    await book({}, cookie);
    await book({ full_name: 'Booked twice' }, cookie);
    const guest = await book();
    const deleted = await app.inject({
      method: 'DELETE',
      url: '/api/auth/account',
      headers: { cookie },
    });
    expect(deleted.statusCode).toBe(204);
    expect(await storedIds()).toEqual([guest]);
  });

  it('keeps a trail of views, status changes, deletions and exports, newest first and paged', async () => {
    const { app, token, asAdmin, book } = await setup();
    const id = await book();
    const act = (method: 'GET' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
      app.inject({ method, url, headers: asAdmin, ...(payload ? { payload } : {}) });
    expect((await act('GET', `/api/leads/${id}`)).json()).toMatchObject({
      id,
      full_name: completeBooking.full_name,
    });
    expect((await act('PATCH', `/api/leads/${id}/status`, { status: 'Paid' })).statusCode).toBe(
      200,
    );
    expect((await act('GET', '/api/leads/export.csv?status=Paid')).statusCode).toBe(200);
    expect((await act('DELETE', `/api/leads/${id}`)).statusCode).toBe(204);
    expect((await act('GET', `/api/leads/${id}`)).statusCode).toBe(404);

    const page = (query: string) => act('GET', `/api/admin/audit${query}`).then((r) => r.json());
    const all = await page('');
    expect(
      all.items.map((event: { action: string; detail: string }) => [event.action, event.detail]),
    ).toEqual([
      ['delete', ''],
      ['export', '1 request (filtered list)'],
      ['status', 'Paid'],
      ['view', ''],
    ]);
    const sessions = new Set(
      all.items.map((event: { admin_session: string }) => event.admin_session),
    );
    expect(sessions.size).toBe(1);
    expect(JSON.stringify(all)).not.toContain(token);
    expect(JSON.stringify(all)).not.toContain(completeBooking.full_name);

    const first = await page('?limit=3');
    const rest = await page(`?limit=3&before=${first.next}`);
    expect([...first.items, ...rest.items]).toEqual(all.items);
    expect(rest.next).toBeNull();
    expect((await act('GET', '/api/admin/audit?limit=0')).statusCode).toBe(400);
    expect((await app.inject({ url: '/api/admin/audit' })).statusCode).toBe(401);
  });

  it('exports the filtered list as CSV with a BOM, every field, and formulas neutralised', async () => {
    const { app, asAdmin, book } = await setup();
    await book({
      full_name: '=HYPERLINK("http://x")',
      city: '@SUM(A1)',
      message: 'line one; "quoted"\nline two',
      concern: 'मधुमेह',
      medications: '-2+3',
      contact: '+91 98765 43210',
    });
    await book({ full_name: 'Not searched' });
    const response = await app.inject({
      url: '/api/leads/export.csv?q=hyperlink',
      headers: asAdmin,
    });
    expect(response.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(response.headers['content-disposition']).toMatch(/^attachment; filename=/);
    const text = response.body;
    expect(text.startsWith('\uFEFF"id","status","created_at","full_name"')).toBe(true);
    const [header, row, ...rest] = text.slice(1).split('\r\n');
    expect(rest).toEqual(['']);
    const columns = header!.split(',');
    const cell = (name: string) => {
      const at = columns.indexOf(`"${name}"`);
      // Cells are quoted; split the row on the commas between quotes.
      return row!.slice(1, -1).split('","')[at];
    };
    expect(cell('full_name')).toBe(`'=HYPERLINK(""http://x"")`);
    expect(cell('city')).toBe("'@SUM(A1)");
    expect(cell('medications')).toBe("'-2+3");
    expect(cell('contact')).toBe("'+91 98765 43210");
    expect(cell('message')).toBe('line one; ""quoted""\nline two');
    expect(cell('concern')).toBe('मधुमेह');
    expect(cell('package_price')).toBe(String(completeBooking.package_price));
    expect(columns).toContain('"consent_notice_version"');
  });

  it('never shows or deletes another patient’s requests', async () => {
    const { app, book, storedIds } = await setup();
    const asha = await register(app, 'asha@example.com');
    const ravi = await register(app, 'ravi@example.com');
    const ashas = await book({ full_name: 'Asha Booking' }, asha.cookie);
    const ravis = await book({ full_name: 'Ravi Kumar', package_name: 'Ravi plan' }, ravi.cookie);
    await book({ full_name: 'A guest' });

    const routes: { method: 'GET' | 'DELETE'; url: string }[] = [
      { method: 'GET', url: '/api/me/leads' },
      { method: 'GET', url: '/api/me/export' },
      { method: 'DELETE', url: `/api/me/leads/${ashas}` },
      { method: 'GET', url: `/api/leads/${ashas}` },
      { method: 'GET', url: '/api/leads' },
      { method: 'GET', url: '/api/leads/export.csv' },
    ];
    for (const route of routes) {
      const asRavi = await app.inject({ ...route, headers: { cookie: ravi.cookie } });
      expect(asRavi.body, `${route.method} ${route.url}`).not.toContain(ashas);
      expect(asRavi.body).not.toContain('Asha Booking');
      expect(asRavi.body).not.toContain('A guest');
      expect(asRavi.statusCode, `${route.method} ${route.url}`).not.toBe(204);
      const anonymous = await app.inject(route);
      expect(anonymous.statusCode, `${route.method} ${route.url}`).toBe(401);
    }
    expect(await storedIds()).toContain(ashas);

    const own = (
      await app.inject({ url: '/api/me/leads', headers: { cookie: ravi.cookie } })
    ).json();
    expect(own).toEqual([
      { id: ravis, created_at: expect.any(String), status: 'New', package_name: 'Ravi plan' },
    ]);
    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/me/leads/${ravis}`,
      headers: { cookie: ravi.cookie },
    });
    expect(removed.statusCode).toBe(204);
    expect(await storedIds()).not.toContain(ravis);
  });

  it('downloads the account and its requests, without hash or tokens', async () => {
    const { app, db, book } = await setup();
    const { cookie } = await register(app);
    const older = await book({ package_name: 'Older' }, cookie);
    const newer = await book({ package_name: 'Newer' }, cookie);
    const response = await app.inject({ url: '/api/me/export', headers: { cookie } });
    expect(response.headers['content-disposition']).toMatch(/^attachment; filename=".+\.json"$/);
    const data = response.json();
    expect(data.account).toMatchObject({ name: 'Asha Rao', email: 'asha@example.com' });
    expect(data.consultation_requests.map((lead: { id: string }) => lead.id)).toEqual([
      newer,
      older,
    ]);
    expect(data.consultation_requests[0]).toMatchObject({
      ...completeBooking,
      package_name: 'Newer',
    });
    const user = await db.selectFrom('users').selectAll().executeTakeFirstOrThrow();
    const session = await db.selectFrom('sessions').selectAll().executeTakeFirstOrThrow();
    for (const secret of [
      user.password_hash!,
      user.id,
      session.token_hash,
      cookie.split('=')[1]!,
    ]) {
      expect(response.body).not.toContain(secret);
    }
    expect(response.body).not.toMatch(/password|token|user_id/);
  });

  it('versions the notices: the built-in text first, each changed save one up and dated', async () => {
    const { app, asAdmin } = await setup();
    const read = (kind: string) => app.inject({ url: `/api/notices/${kind}` });
    const save = (kind: string, text: unknown, headers: Record<string, string> = asAdmin) =>
      app.inject({ method: 'PUT', url: `/api/notices/${kind}`, headers, payload: { text } });
    const builtIn = (await read('privacy')).json();
    expect(builtIn).toMatchObject({ kind: 'privacy', version: 1 });
    expect(builtIn.text).toContain('# Your rights');
    expect((await read('terms')).json().version).toBe(1);

    const first = (await save('privacy', 'We keep little.\n\n- one\n- two')).json();
    expect(first).toMatchObject({ version: 2, text: 'We keep little.\n\n- one\n- two' });
    expect(Date.parse(first.updated_at)).toBeGreaterThan(Date.parse(builtIn.updated_at));
    expect((await save('privacy', first.text)).json().version).toBe(2);
    expect((await save('privacy', 'Changed again.')).json().version).toBe(3);
    expect((await read('privacy')).json()).toMatchObject({ version: 3, text: 'Changed again.' });
    expect((await read('terms')).json().version).toBe(1);

    expect((await save('privacy', '  ')).json().detail).toBe('text must not be empty');
    expect((await save('privacy', 'x', {})).statusCode).toBe(401);
    expect((await read('cookies')).statusCode).toBe(404);
    expect((await save('cookies', 'x')).statusCode).toBe(404);
  });

  it('carries the Hindi text while a notice is the built-in one, never with the practice’s own', async () => {
    const { app, asAdmin } = await setup();
    const read = async (kind: string) => (await app.inject({ url: `/api/notices/${kind}` })).json();
    const save = (text: string) =>
      app.inject({ method: 'PUT', url: '/api/notices/terms', headers: asAdmin, payload: { text } });
    const builtIn = await read('terms');
    expect(builtIn.translations.hi.text).toContain('# यह चिकित्सा सलाह नहीं है');
    expect((await read('privacy')).translations.hi.text).toContain('# आपके अधिकार');

    expect((await save('Our own terms.')).json()).not.toHaveProperty('translations');
    expect(await read('terms')).not.toHaveProperty('translations');
    // Put back word for word, the built-in text is translated again, at its new version.
    expect((await save(builtIn.text)).json()).toMatchObject({
      version: 3,
      translations: builtIn.translations,
    });
  });
});
