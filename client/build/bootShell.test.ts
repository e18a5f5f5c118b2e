import { describe, expect, it } from 'vitest';
import { showBootLayout } from './bootShell.ts';

describe('the shell drawn before the app', () => {
  it.each([
    ['/', 'landing'],
    ['/home', 'tabs'],
    ['/home/', 'tabs'],
    ['/recipes', 'tabs'],
    ['/recipes/ragi-dosa', 'page'],
    ['/booking', 'page'],
    ['/Home', 'page'],
  ])('opens %s with the %s shape', (pathname, shape) => {
    const boot = { dataset: {} as Record<string, string> };
    const win = { location: { pathname }, document: { querySelector: () => boot } };
    showBootLayout(['/home', '/recipes'], win as unknown as Window);
    expect(boot.dataset.shows).toBe(shape);
  });
});
