import { describe, expect, it } from 'vitest';
import { adminTabs, sectionAt, sectionPath } from './dashboardTabs';

describe('section addresses', () => {
  it('gives every section an address that leads back to it', () => {
    expect(adminTabs.map(({ id }) => sectionPath(id))).toEqual([
      '/admin',
      '/admin/products',
      '/admin/recipes',
      '/admin/exercises',
      '/admin/guides',
      '/admin/bookings',
      '/admin/trail',
      '/admin/settings',
    ]);
    expect(adminTabs.every(({ id }) => sectionAt(sectionPath(id)) === id)).toBe(true);
  });

  it.each([
    ['/admin/', 'overview'],
    ['/admin/bookings/', 'bookings'],
    ['/admin/overview', null],
    ['/admin/Bookings', null],
    ['/admin/bookings/extra', null],
    ['/admin/nothing-here', null],
  ])('reads %s as %s', (pathname, section) => {
    expect(sectionAt(pathname)).toBe(section);
  });
});
