import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdminNav } from './AdminNav';

/** Lays the tab row out as a phone would: 700 px of buttons in a 390 px box. */
function layOutRow(nav: HTMLElement) {
  vi.spyOn(nav, 'scrollWidth', 'get').mockReturnValue(700);
  vi.spyOn(nav, 'clientWidth', 'get').mockReturnValue(390);
}

describe('AdminNav on a phone', () => {
  it('moves the tab row sideways with a mouse wheel, and fades the end still out of view', () => {
    render(<AdminNav selected="overview" onSelect={() => {}} />);
    const nav = screen.getByRole('navigation', { name: 'Admin sections' });
    layOutRow(nav);
    // `defaultPrevented` can turn true only on a cancelable event.
    const wheel = new WheelEvent('wheel', { deltaY: 120, cancelable: true, bubbles: true });
    fireEvent(nav, wheel);
    expect(nav.scrollLeft).toBe(120);
    expect(wheel.defaultPrevented).toBe(true);
    // The sizes were set after mounting, so this event makes the row measure again: 120 > 1 hides
    // the start, and 120 + 390 = 510 < 699 hides the end.
    fireEvent.scroll(nav);
    expect(nav).toHaveAttribute('data-hidden-ends', 'start end');
    // 310 + 390 = 700 is not below 699, so the end counts as reached.
    nav.scrollLeft = 310;
    fireEvent.scroll(nav);
    expect(nav).toHaveAttribute('data-hidden-ends', 'start');
  });

  it('leaves the wheel to the page when the row is already at its end', () => {
    render(<AdminNav selected="overview" onSelect={() => {}} />);
    const nav = screen.getByRole('navigation', { name: 'Admin sections' });
    layOutRow(nav);
    // Clamping 0 - 50 gives 0, the current position, so the handler returns before
    // `preventDefault`.
    const wheel = new WheelEvent('wheel', { deltaY: -50, cancelable: true, bubbles: true });
    fireEvent(nav, wheel);
    expect(nav.scrollLeft).toBe(0);
    expect(wheel.defaultPrevented).toBe(false);
  });

  it('brings the selected section into view when it is selected from elsewhere', () => {
    const rect = (left: number, width: number) => ({ left, right: left + width }) as DOMRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.matches('nav')) return rect(0, 390);
      const at = [
        'overview',
        'products',
        'recipes',
        'exercises',
        'guides',
        'bookings',
        'settings',
      ].indexOf(this.dataset.testid?.replace('admin-tab-', '') ?? '');
      return rect(16 + at * 110 - this.parentElement!.scrollLeft, 100);
    });
    const { rerender } = render(<AdminNav selected="overview" onSelect={() => {}} />);
    const nav = screen.getByRole('navigation', { name: 'Admin sections' });
    expect(nav.scrollLeft).toBe(0);
    rerender(<AdminNav selected="settings" onSelect={() => {}} />);
    // The settings button ends at 16 + 6 × 110 + 100 = 776: 386 past the row's end, and a margin.
    expect(nav.scrollLeft).toBe(402);
  });
});
