/*
 * Checks the wheel handling and the faded ends of `AdminNav` against fixed row sizes, so the
 * results don't depend on real layout.
 */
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
});
