/*
 * Checks the console's plain functions, which need no rendering: image addresses, searching, row
 * subtitles, list updates, overview figures and the settings checks. Most groups are tables of
 * input and expected output, so a new rule usually means a new row. The groups for
 * `mergeSavedRecord` and `adjustLeadCounts` also matter for React state: they cover updates that
 * the dashboard passes to its setters, which must return new values and leave the old ones alone.
 */
import { describe, expect, it } from 'vitest';
import { filterRecords } from '../collections/collectionFilter';
import { mergeSavedRecord } from './listUpdates';
import type { ListUpdate } from './listUpdates';
import { adjustLeadCounts, metricCards, registeredUsersLine } from './overviewMetrics';
import type { DashboardLists } from './overviewMetrics';
import { resolveImageUrl } from '../shared/resolveImageUrl';
import {
  exerciseSubtitle,
  guideSubtitle,
  productSubtitle,
  recipeSubtitle,
} from '../collections/rowSubtitles';
import { priceFromEntry, settingsFault } from '../settings/settingsChecks';

describe('resolveImageUrl', () => {
  // Among these references only the path under /api/ gains the host; the /images/ path, the full
  // address and the path without a leading slash stay as they are. A missing reference becomes an
  // empty string.
  it.each([
    ['/api/uploads/a.png', 'https://api.example.in/api/uploads/a.png'],
    ['/images/products/tea.webp', '/images/products/tea.webp'],
    ['https://cdn.example.in/a.png', 'https://cdn.example.in/a.png'],
    ['api/x.png', 'api/x.png'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (reference, expected) => {
    expect(resolveImageUrl(reference, 'https://api.example.in')).toBe(expected);
  });
});

describe('filterRecords', () => {
  // Records 2 and 4 carry search words in `intro` and `description`, fields the search is expected
  // to pass over.
  const records = [
    { id: '1', name: 'Oats Bowl', category: 'Breakfast' },
    { id: '2', name: 'Dal Soup', category: 'Dinner', intro: 'break' },
    { id: '3', title: 'PCOS Guide', category: 'PCOS' },
    { id: '4', title: 'Thyroid', category: 'Thyroid', description: 'oats' },
  ];
  // '  BREAK ' shows that outer spaces and letter case don't matter: it finds record 1 by its
  // category but not record 2 by its intro. Record 3 matches 'pcos' in both title and category,
  // yet is listed once. An empty search keeps the whole list.
  it.each([
    ['  BREAK ', ['1']],
    ['pcos', ['3']],
    ['guide', ['3']],
    ['oats', ['1']],
    ['', ['1', '2', '3', '4']],
    ['zzz', []],
  ])('%j finds %j', (search, ids) => {
    expect(filterRecords(records, search).map((record) => record.id)).toEqual(ids);
  });
});

describe('row subtitles', () => {
  // The subtitles are computed while this table is built, so an exception in one of them stops the
  // file from loading instead of failing a single case. Prices use Indian digit grouping, 125000
  // becoming 1,25,000, and an empty or missing part shows as a dash.
  it.each([
    [productSubtitle({ weight: '500 gm', price: 125000 }), '500 gm · ₹1,25,000'],
    [productSubtitle({ weight: '', price: 250 }), '— · ₹250'],
    [
      recipeSubtitle({ category: 'Lunch', nutrition: { Calories: '320 kcal' } }),
      'Lunch · 320 kcal',
    ],
    [recipeSubtitle({ category: 'Lunch', nutrition: { Calories: '' } }), 'Lunch · —'],
    [recipeSubtitle({ category: 'Lunch' }), 'Lunch · —'],
    [exerciseSubtitle({ category: 'Strength', difficulty: 'Advanced' }), 'Strength · Advanced'],
    [guideSubtitle({ category: 'PCOS' }), 'PCOS'],
  ])('%s', (subtitle, expected) => {
    expect(subtitle).toBe(expected);
  });
});

describe('mergeSavedRecord', () => {
  // Plays the part of the dashboard's list state without React: `replace` applies the update to
  // `result` at once, and the list after one save is returned.
  function run(
    list: { id: string; v: number }[],
    saved: { id: string; v: number },
    isNew: boolean,
  ) {
    let result = list;
    const replace: ListUpdate<{ id: string; v: number }> = (update) => {
      result = update(result);
    };
    mergeSavedRecord(replace)(saved, isNew);
    return result;
  }
  it('appends a new record and replaces an edited one in place', () => {
    const list = [
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
    ];
    expect(run(list, { id: 'c', v: 1 }, true).map((r) => r.id)).toEqual(['a', 'b', 'c']);
    // The edited record keeps its place. `list` still has two entries here, because the append
    // above built a new array.
    expect(run(list, { id: 'a', v: 2 }, false)).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', v: 1 },
    ]);
  });
});

describe('metricCards', () => {
  const empty: DashboardLists = { products: [], recipes: [], exercises: [], guides: [] };
  // There is no `leads_by_status` in these totals, so the last card reads '0', whereas a missing
  // total reads '–'. Zero recipes is a real figure and shows as '0'.
  const totals = {
    total_products: 7,
    total_recipes: 0,
    total_exercises: 2,
    total_guides: 3,
    total_leads: 4,
    total_users: 9,
  };
  const byStatus = { New: 2, Contacted: 1, Paid: 1, Completed: 0 };
  const values = (lists: DashboardLists, t: Parameters<typeof metricCards>[1]) =>
    metricCards(lists, t).map((card) => card.value);

  // Expected values follow the card order: products, recipes, exercises, guides, requests, new
  // inquiries. In the third case the three loaded products win over the total of 7, and the last
  // card takes its 2 from the `New` count.
  it.each([
    ['no lists, no totals', empty, null, ['–', '–', '–', '–', '–', '0']],
    ['empty lists fall back to the totals', empty, totals, ['7', '0', '2', '3', '4', '0']],
    [
      'lists win over the totals; requests are counted by the database',
      { ...empty, products: [1, 2, 3] },
      { ...totals, leads_by_status: byStatus },
      ['3', '0', '2', '3', '4', '2'],
    ],
    ['a missing total field', empty, { total_products: 1 }, ['1', '–', '–', '–', '–', '0']],
  ])('%s', (_case, lists, t, expected) => {
    expect(values(lists, t)).toEqual(expected);
  });

  it('writes the registered users line', () => {
    expect(registeredUsersLine(totals)).toBe(
      'Tap any card to manage that section. Registered users: 9.',
    );
    // Without figures the line shows a dash, so an unknown number is not mistaken for zero users.
    expect(registeredUsersLine(null)).toBe(
      'Tap any card to manage that section. Registered users: –.',
    );
  });
});

describe('adjustLeadCounts', () => {
  const counts = {
    total_leads: 5,
    leads_by_status: { New: 2, Contacted: 1, Paid: 1, Completed: 1 },
  };
  // The arrays list New, Contacted, Paid and Completed, the key order of `counts`, which copying
  // keeps. Moving from 'Closed' to 'New' has no count to lower, so New goes from 2 to 3 and the
  // total stays 5. Only a `to` of null lowers the total, here to 4.
  it.each([
    ['a status change moves one count', 'New', 'Contacted', 5, [1, 2, 1, 1]],
    ['a status outside the four only gains', 'Closed', 'New', 5, [3, 1, 1, 1]],
    ['a delete lowers the total and its status', 'Paid', null, 4, [2, 1, 0, 1]],
    ['a delete of an uncounted status lowers the total only', 'Closed', null, 4, [2, 1, 1, 1]],
  ])('%s', (_case, from, to, total, statuses) => {
    const next = adjustLeadCounts(counts, from, to);
    expect(next.total_leads).toBe(total);
    expect(Object.values(next.leads_by_status)).toEqual(statuses);
    // The input must keep its 2: it is React state in the dashboard, so the nested status counts
    // have to be copied as well as the outer object.
    expect(counts.leads_by_status.New).toBe(2);
  });

  it('leaves figures the answer did not hold absent', () => {
    // With no status counts there is nothing to move, and the function must not invent a field for
    // them.
    expect(adjustLeadCounts({ total_users: 3 }, 'New', 'Paid')).toEqual({ total_users: 3 });
  });
});

describe('settingsFault', () => {
  const good = [{ id: 'basic', name: 'Basic', price: 999 }];
  const short = 'WhatsApp number must have at least 10 digits (with country code)';
  const incomplete = 'Each package needs a name and a price above 0';
  // Only digits count towards the ten: the first number has 12, the second 9 and the third 8. The
  // third case also has a faulty package, yet reports the number, so that check comes first. A
  // name of spaces is as good as none, the field ends in the id of the faulty package, and an
  // empty package list passes.
  it.each([
    ['+91 98765-43210', good, null],
    ['98765 4321', good, { message: short, field: 'settings-whatsapp-input' }],
    [
      '+91 (987) 654',
      [{ id: 'basic', name: '', price: 0 }],
      { message: short, field: 'settings-whatsapp-input' },
    ],
    [
      '919876543210',
      [{ id: 'basic', name: '   ', price: 999 }],
      { message: incomplete, field: 'settings-package-name-basic' },
    ],
    [
      '919876543210',
      [...good, { id: 'plan', name: 'Plan', price: 0 }],
      { message: incomplete, field: 'settings-package-price-plan' },
    ],
    [
      '919876543210',
      [{ id: 'x', price: 10 }],
      { message: incomplete, field: 'settings-package-name-x' },
    ],
    ['919876543210', [], null],
  ])('%s with %j', (number, packages, expected) => {
    expect(settingsFault(number, packages)).toEqual(expected);
  });

  it.each([
    ['', 0],
    ['1500', 1500],
    ['abc', 0],
  ])('price entry %j is %d', (text, value) => {
    // Empty or non-numeric text becomes 0, a price that `settingsFault` reports when it is left in
    // a package.
    expect(priceFromEntry(text)).toBe(value);
  });
});
