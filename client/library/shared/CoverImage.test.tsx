/*
 * Checks when CoverImage swaps its placeholder for a real picture, using a stubbed
 * IntersectionObserver that the tests drive by hand.
 */
import { render, screen } from '@testing-library/react';
import { Leaf } from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoverImage } from './CoverImage';
import { stubIntersectionObserver } from './intersectionObserver.testkit';

// Puts the real globals back, so one test's observer stub cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('CoverImage', () => {
  it('asks for a picture below the fold only once it comes near the viewport', () => {
    const scroll = stubIntersectionObserver();
    render(<CoverImage src="/images/recipes/upma.webp" alt="Upma" Icon={Leaf} />);
    // The placeholder also has the img role and the same name, so the tag tells them apart: DIV
    // before, IMG after.
    expect(screen.getByRole('img', { name: 'Upma' }).tagName).toBe('DIV');
    scroll(false);
    expect(screen.getByRole('img', { name: 'Upma' }).tagName).toBe('DIV');
    scroll(true);
    const picture = screen.getByRole('img', { name: 'Upma' });
    expect(picture).toHaveAttribute('src', '/images/recipes/upma.webp');
    expect(picture).toHaveAttribute('loading', 'lazy');
  });

  it('watches every picture with one shared observer', () => {
    const scroll = stubIntersectionObserver();
    render(
      <>
        {['a', 'b', 'c'].map((name) => (
          <CoverImage key={name} src={`/images/${name}.webp`} alt={name} Icon={Leaf} />
        ))}
      </>,
    );
    // Three pictures, yet one observer was created, and a single report reaches all of them.
    expect(scroll.count()).toBe(1);
    scroll(true);
    expect(screen.getAllByRole('img').map((picture) => picture.tagName)).toEqual([
      'IMG',
      'IMG',
      'IMG',
    ]);
  });

  it('loads a picture above the fold at once, ahead of the others', () => {
    // scroll is not used here, so the picture must appear through eager alone.
    stubIntersectionObserver();
    render(<CoverImage src="/images/brand/hero.jpg" alt="Hero" Icon={Leaf} eager />);
    const picture = screen.getByRole('img', { name: 'Hero' });
    expect(picture).toHaveAttribute('fetchpriority', 'high');
    expect(picture).toHaveAttribute('loading', 'eager');
  });
});
