import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import type { Lead, LeadPage } from '../../contract/records';
import { migrateDatabase } from '../db/database';
import { migrations } from '../db/migrations';
import { shortQueryWindow } from '../repositories/leads';
import { lastWeekStarts } from '../repositories/metrics';
import { leadTextFields, leadTextLimits } from '../../contract/leadRules';
import {
  adminToken,
  buildTestApp,
  openTestDatabase,
  testDatabaseKinds,
} from '../test/buildTestApp';
import { insertLeadRows } from '../test/leadRows';
import { consentedBooking } from '../test/bookings';

const at = (minute: number) => new Date(Date.UTC(2026, 0, 5, 9, minute)).toISOString();

describe.each(testDatabaseKinds)('the request list on %s', (kind) => {
  async function setup() {
    const { app, db } = await buildTestApp({ kind });
    const headers = { 'x-admin-token': await adminToken(app) };
    const get = (url: string) => app.inject({ url, headers });
    const page = async (query: string) => {
      const response = await get(`/api/leads?${query}`);
      expect(response.statusCode, response.body).toBe(200);
      return response.json<LeadPage>();
    };
    /** Every page of a query, following `next` to the end. */
    const allPages = async (query: string, between?: () => Promise<unknown>) => {
      const names: string[] = [];
      let next: string | null = null;
      do {
        const current: LeadPage = await page(
          next ? `${query}&before=${encodeURIComponent(next)}` : query,
        );
        names.push(...current.items.map((lead) => lead.full_name ?? ''));
        next = current.next;
        await between?.();
      } while (next);
      return names;
    };
    return { app, db, headers, get, page, allPages };
  }

  it('pages newest first without gaps or repeats while requests arrive, equal times included', async () => {
    const { app, db, headers, allPages } = await setup();
    // Minutes 0, 1, 1, 1, 2, …: three requests share one time, and pages of two split them.
    const minutes = [0, 1, 1, 1, 2, 3, 3];
    await insertLeadRows(
      db,
      minutes.map((minute, i) => ({ payload: { full_name: `Old ${i}` }, created_at: at(minute) })),
    );
    let arrived = 0;
    const names = await allPages('limit=2', () =>
      app.inject({
        method: 'POST',
        url: '/api/leads',
        payload: { ...consentedBooking, full_name: `Arrived ${arrived++}` },
      }),
    );
    expect(names).toEqual(['Old 6', 'Old 5', 'Old 4', 'Old 3', 'Old 2', 'Old 1', 'Old 0']);
    const whole = (await app.inject({ url: '/api/leads', headers })).json<Lead[]>();
    expect(whole.slice(arrived).map((lead) => lead.full_name)).toEqual(names);
  });

  it('filters by status and searches name, numbers and e-mail in any case, wildcards as text', async () => {
    const { db, allPages } = await setup();
    const people = [
      { full_name: 'Meera Iyer', contact: '9876543210', email: 'meera@example.com' },
      { full_name: 'ÉLODIE Ravi', contact: '9000000001', whatsapp: '9111122222' },
      { full_name: 'Arjun 100%_sure', contact: '9000000002', email: 'ARJUN@Example.com' },
      { full_name: 'Kabir', contact: '9000000003', message: 'meera told me' },
    ];
    await insertLeadRows(
      db,
      people.map((payload, i) => ({
        payload,
        created_at: at(i),
        status: i % 2 === 0 ? 'New' : 'Paid',
      })),
    );
    const cases: [string, string[]][] = [
      ['status=Paid', ['Kabir', 'ÉLODIE Ravi']],
      ['q=MEERA', ['Meera Iyer']],
      ['q=%20%20iyer%20', ['Meera Iyer']],
      ['q=élodie', ['ÉLODIE Ravi']],
      ['q=91111', ['ÉLODIE Ravi']],
      ['q=arjun%40example', ['Arjun 100%_sure']],
      ['q=%25_', ['Arjun 100%_sure']],
      ['q=_', ['Arjun 100%_sure']],
      ['q=%25', ['Arjun 100%_sure']],
      ["q=x'%20or%201%3D1--", []],
      ['q=9000&status=New', ['Arjun 100%_sure']],
      ['status=Contacted', []],
    ];
    for (const [query, expected] of cases) {
      expect(await allPages(`limit=1&${query}`), query).toEqual(expected);
    }
  });

  it('finds matches far apart in a large list, one page each', async () => {
    const { db, page } = await setup();
    const count = 4500;
    await insertLeadRows(
      db,
      Array.from({ length: count }, (_, i) => ({
        payload: { full_name: i === 10 || i === 4400 ? `Needle ${i}` : `Person ${i}` },
        created_at: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
      })),
    );
    const first = await page('limit=1&q=needle');
    expect(first.items.map((lead) => lead.full_name)).toEqual(['Needle 4400']);
    const second = await page(`limit=1&q=needle&before=${first.next}`);
    expect([second.items.map((lead) => lead.full_name), second.next]).toEqual([
      ['Needle 10'],
      null,
    ]);
  });

  it('finds a mobile by its digits whatever spaces, dashes or country code either side typed', async () => {
    const { db, allPages } = await setup();
    const numbers = ['9876543210', '+91 98765 43210', '0 98765-43210', '+44 7700 900123'];
    // Older requests first, so the typed numbers sit deep in the list, where the index answers.
    await insertLeadRows(db, [
      ...numbers.map((contact, i) => ({
        payload: { full_name: `N${i}`, contact },
        created_at: at(i),
      })),
      {
        payload: { full_name: 'W', contact: '9000000000', whatsapp: '91-99887-76655' },
        created_at: at(5),
      },
      ...Array.from({ length: 1200 }, (_, i) => ({
        payload: { full_name: `Filler ${i}`, contact: `7${String(i).padStart(9, '1')}` },
        created_at: at(10),
      })),
    ]);
    const cases: [string, string[]][] = [
      ['9876543210', ['N2', 'N1', 'N0']],
      ['98765 43210', ['N2', 'N1', 'N0']],
      ['+91-98765-43210', ['N2', 'N1', 'N0']],
      ['919876543210', ['N2', 'N1', 'N0']],
      ['09876543210', ['N2', 'N1', 'N0']],
      ['+91 98765', ['N2', 'N1', 'N0']],
      ['5432', ['N2', 'N1', 'N0']],
      ['9988776655', ['W']],
      ['+44 7700 900 123', ['N3']],
      ['7700-900123', ['N3']],
      ['+91 98765 43211', []],
    ];
    for (const [q, expected] of cases) {
      expect(await allPages(`limit=2&q=${encodeURIComponent(q)}`), q).toEqual(expected);
    }
  });

  it('keeps the search index in step with new, changed and deleted requests', async () => {
    const { app, db, headers, page } = await setup();
    await insertLeadRows(db, [
      { payload: { full_name: 'Deep Zubeida' }, created_at: at(0) },
      ...Array.from({ length: 1500 }, (_, i) => ({
        payload: { full_name: i === 1490 ? 'Zubeida Near' : `Person ${i}` },
        created_at: at(1),
      })),
    ]);
    const names = async (q: string) =>
      (await page(`limit=5&q=${q}`)).items.map((lead) => lead.full_name);
    // One page from the newest rows and from the index together, in list order.
    expect(await names('zubeida')).toEqual(['Zubeida Near', 'Deep Zubeida']);
    const deep = await db
      .selectFrom('leads')
      .select('id')
      .where('seq', '=', 1)
      .executeTakeFirstOrThrow();
    await db
      .updateTable('leads')
      .set({ search_text: 'renamed yusra' })
      .where('id', '=', deep.id)
      .execute();
    expect([await names('zubeida'), await names('yusra')]).toEqual([
      ['Zubeida Near'],
      ['Deep Zubeida'],
    ]);
    const response = await app.inject({ method: 'DELETE', url: `/api/leads/${deep.id}`, headers });
    expect(response.statusCode).toBe(204);
    expect(await names('yusra')).toEqual([]);
  });

  it('looks for a query shorter than three characters in the newest requests only', async () => {
    const { db, allPages } = await setup();
    await insertLeadRows(
      db,
      Array.from({ length: shortQueryWindow + 1 }, (_, i) => ({
        payload: { full_name: i === 0 ? 'Old Qz' : i === 1 ? 'Newer Qz' : `Person ${i}` },
        created_at: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
      })),
    );
    expect(await allPages('limit=1&q=qz')).toEqual(['Newer Qz']);
    expect(await allPages('limit=1&q=old%20qz')).toEqual(['Old Qz']);
  });

  it.each([
    ['limit=0', 'limit must be a whole number from 1 to 200'],
    ['limit=201', 'limit must be a whole number from 1 to 200'],
    ['limit=ten', 'limit must be a whole number from 1 to 200'],
    ['limit=2.5', 'limit must be a whole number from 1 to 200'],
    ['status=New', 'limit must be a whole number from 1 to 200'],
    ['limit=5&limit=6', 'limit must be a whole number from 1 to 200'],
    ['limit=5&status=Lost', 'status must be one of New, Contacted, Paid, Completed'],
    ['limit=5&before=nonsense', 'before must be the next value of an earlier page'],
    ['limit=5&before=', 'before must be the next value of an earlier page'],
  ])('refuses %s with 400', async (query, detail) => {
    const { get } = await setup();
    const response = await get(`/api/leads?${query}`);
    expect([response.statusCode, response.json()]).toEqual([400, { detail }]);
  });

  it('streams the whole list of the largest allowed bookings, complete and newest first', async () => {
    const { db, get, allPages } = await setup();
    // The searched fields in text that does not compress, as PostgreSQL's index would see it.
    const searched = new Set(['full_name', 'contact', 'whatsapp', 'email']);
    const incompressible = (length: number) => {
      let state = 1;
      return Array.from({ length }, () => {
        state = (state * 1103515245 + 12345) % 2 ** 31;
        return String.fromCodePoint(0x900 + ((state >> 16) % 112));
      }).join('');
    };
    const largest: Record<string, string | number> = {
      ...Object.fromEntries(
        leadTextFields.map((field) => {
          const max = leadTextLimits[field];
          return [field, searched.has(field) ? incompressible(max) : 'x'.repeat(max)];
        }),
      ),
      package_price: 99999,
    };
    // More than one chunk of the stream.
    const count = 250;
    await insertLeadRows(
      db,
      Array.from({ length: count }, (_, i) => ({
        payload: { ...largest, full_name: `Big ${i}`, contact: `${i}${largest.contact}` },
        created_at: at(i % 7),
      })),
    );
    const response = await get('/api/leads');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const leads = response.json<Lead[]>();
    expect(leads).toHaveLength(count);
    // The newest time is minute 6; among its requests the last stored comes first.
    const expected = {
      status: 'New',
      created_at: at(6),
      ...largest,
      full_name: 'Big 244',
      contact: `244${largest.contact}`,
    };
    expect(leads[0]).toEqual({ id: expect.any(String), ...expected });
    expect(Object.keys(leads[0]!)).toEqual(['id', ...Object.keys(expected)]);
    const names = leads.map((lead) => lead.full_name);
    expect(new Set(names).size).toBe(count);
    expect(await allPages('limit=200')).toEqual(names);
  });

  it('serves other requests while the whole list streams', async () => {
    const { app, db, get } = await setup();
    await insertLeadRows(
      db,
      Array.from({ length: 3000 }, (_, i) => ({
        payload: { full_name: `Person ${i}`, message: 'x'.repeat(500) },
        created_at: at(i % 60),
      })),
    );
    // The settings answer is cached after its first read, so the race below is between the stream
    // and the event loop, not between two database reads on a busy machine.
    await app.inject({ url: '/api/settings' });
    const finished: string[] = [];
    const whole = get('/api/leads').then(() => finished.push('list'));
    // Sent once the list's first chunk is on its way.
    await new Promise((done) => setImmediate(done));
    const other = app.inject({ url: '/api/settings' }).then(() => finished.push('settings'));
    await Promise.all([whole, other]);
    expect(finished).toEqual(['settings', 'list']);
  });

  it('counts requests by status and by week from the database, following every change', async () => {
    const { app, db, headers, get } = await setup();
    const post = () => app.inject({ method: 'POST', url: '/api/leads', payload: consentedBooking });
    const ids: string[] = [];
    for (let i = 0; i < 4; i++) ids.push((await post()).json<{ id: string }>().id);
    await app.inject({
      method: 'PATCH',
      url: `/api/leads/${ids[0]}/status`,
      headers,
      payload: { status: 'Paid' },
    });
    await app.inject({ method: 'DELETE', url: `/api/leads/${ids[1]}`, headers });
    const weeks = lastWeekStarts(new Date());
    // A request moved to the Sunday that ends the week before this one.
    const lastSunday = new Date(Date.parse(`${weeks[11]}T23:59:59.999Z`) - 86_400_000);
    await db
      .updateTable('leads')
      .set({ created_at: lastSunday.toISOString() })
      .where('id', '=', ids[2]!)
      .execute();
    const metrics = (await get('/api/admin/metrics')).json();
    expect(metrics).toMatchObject({
      total_leads: 3,
      leads_by_status: { New: 2, Contacted: 0, Paid: 1, Completed: 0 },
    });
    expect(metrics.leads_per_week).toHaveLength(12);
    expect(metrics.leads_per_week.slice(9)).toEqual([
      { week_start: weeks[9], count: 0 },
      { week_start: weeks[10], count: 1 },
      { week_start: weeks[11], count: 2 },
    ]);
  });

  it('fills the search text and the counts of requests stored before the listing existed', async () => {
    const database = await openTestDatabase(kind, { migrate: false });
    try {
      const older = Object.fromEntries(
        Object.entries(migrations(database.dialect)).filter(([name]) => name < '0004_lead_listing'),
      );
      // Applies the earlier migrations alone, as a database of the previous release has them.
      for (const migration of Object.values(older)) await migration.up(database.db);
      await database.db.schema
        .createTable('schema_migrations')
        .ifNotExists()
        .addColumn('name', 'text', (column) => column.primaryKey())
        .addColumn('applied_at', 'text', (column) => column.notNull())
        .execute();
      await database.db
        .insertInto('schema_migrations')
        .values(Object.keys(older).map((name) => ({ name, applied_at: at(0) })))
        .execute();
      const body = JSON.stringify({ full_name: 'Ünal Kaya', contact: '9000000009' });
      await sql`insert into leads (id, status, created_at, body)
        values ('old-1', 'Contacted', ${at(0)}, ${body})`.execute(database.db);
      await migrateDatabase(database);
      const found = await database.db
        .selectFrom('leads')
        .select('search_text')
        .executeTakeFirstOrThrow();
      expect(found.search_text).toBe('ünal kaya\n9000000009');
      const counts = await database.db.selectFrom('lead_counts').selectAll().execute();
      expect(counts.map((row) => ({ ...row, count: Number(row.count) }))).toEqual([
        { week_start: '2026-01-05', status: 'Contacted', count: 1 },
      ]);
    } finally {
      await database.close();
    }
  });
});
