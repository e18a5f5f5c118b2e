import { describe, expect, it } from 'vitest';
import { pictureSources } from './pictureSources';

describe('pictureSources', () => {
  it.each([
    [
      '/images/recipes/ragi-dosa.webp',
      '/images/recipes/ragi-dosa-400w.webp 400w, /images/recipes/ragi-dosa.webp 800w',
    ],
    [
      '/images/products/moringa-powder.jpg',
      '/images/products/moringa-powder-400w.webp 400w, /images/products/moringa-powder-800w.webp 800w',
    ],
    ['/api/uploads/3f2a.webp', undefined],
    ['/images/brand/hero.jpg', undefined],
    ['https://cdn.example/images/recipes/x.webp', undefined],
  ])('%s → %s', (src, srcSet) => {
    expect(pictureSources(src, '50vw')?.srcSet).toBe(srcSet);
  });
});
