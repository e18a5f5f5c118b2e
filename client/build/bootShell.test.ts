import { describe, expect, it } from 'vitest';
import { showBootLayout, stylesAfterShell } from './bootShell.ts';

describe('the shell drawn before the app', () => {
  it.each([
    ['/', 'landing'],
    ['/home', 'tabs'],
    ['/home/', 'tabs'],
    ['/recipes', 'tabs'],
    ['/recipes/ragi-dosa', 'page'],
    ['/booking', 'page'],
    ['/Home', 'page'],
  ])('opens %s with the %s shape, the logo fetched on the welcome view only', (pathname, shape) => {
    const boot = { dataset: {} as Record<string, string> };
    const logo = { dataset: { src: '/logo.jpg' }, src: '' };
    const win = {
      location: { pathname },
      document: { querySelector: (selector: string) => (selector === '.boot' ? boot : logo) },
    };
    showBootLayout(['/home', '/recipes'], win as unknown as Window);
    expect(boot.dataset.shows).toBe(shape);
    expect(logo.src).toBe(shape === 'landing' ? '/logo.jpg' : '');
  });
});

describe("the app's stylesheets", () => {
  it('leave the head for the place after the shell, asked for first thing as preloads', () => {
    const html = [
      '<head><meta charset="UTF-8" /><link rel="manifest" href="/m.json" />',
      '<link rel="stylesheet" crossorigin href="/assets/a.css"></head>',
      '<body><div id="root">shell</div>\n    <!-- app-styles --></body>',
    ].join('');
    expect(stylesAfterShell(html)).toBe(
      '<head><meta charset="UTF-8" />\n    <!--first:head-->\n    <link rel="preload" as="style" crossorigin href="/assets/a.css">' +
        '<link rel="manifest" href="/m.json" /></head>' +
        '<body><div id="root">shell</div>\n    <link rel="stylesheet" crossorigin href="/assets/a.css"></body>',
    );
  });
});
