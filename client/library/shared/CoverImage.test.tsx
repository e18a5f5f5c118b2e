import { act, render, screen } from '@testing-library/react';
import { Leaf } from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoverImage } from './CoverImage';

type Callback = (entries: { isIntersecting: boolean }[]) => void;

function stubIntersectionObserver() {
  const watchers: Callback[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Callback) {
        watchers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return (isIntersecting: boolean) =>
    act(() => watchers.forEach((watch) => watch([{ isIntersecting }])));
}

afterEach(() => vi.unstubAllGlobals());

describe('CoverImage', () => {
  it('asks for a picture below the fold only once it comes near the viewport', () => {
    const scroll = stubIntersectionObserver();
    render(<CoverImage src="/images/recipes/upma.webp" alt="Upma" Icon={Leaf} />);
    expect(screen.getByRole('img', { name: 'Upma' }).tagName).toBe('DIV');
    scroll(false);
    expect(screen.getByRole('img', { name: 'Upma' }).tagName).toBe('DIV');
    scroll(true);
    const picture = screen.getByRole('img', { name: 'Upma' });
    expect(picture).toHaveAttribute('src', '/images/recipes/upma.webp');
    expect(picture).toHaveAttribute('loading', 'lazy');
  });

  it('loads a picture above the fold at once, ahead of the others', () => {
    stubIntersectionObserver();
    render(<CoverImage src="/images/brand/hero.jpg" alt="Hero" Icon={Leaf} eager />);
    const picture = screen.getByRole('img', { name: 'Hero' });
    expect(picture).toHaveAttribute('fetchpriority', 'high');
    expect(picture).toHaveAttribute('loading', 'eager');
  });
});
