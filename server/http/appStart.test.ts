import { describe, expect, it } from 'vitest';
import { appStartScript, startAppAfterFirstPicture } from './appStart';

const entry = '<script type="module" crossorigin src="/assets/index-abc.js"></script>';

describe("the app's start on a page with a written first screen", () => {
  it('asks for the entry at once as a module preload and starts it from the starter', () => {
    const html = startAppAfterFirstPicture(
      `<html><head>${entry}</head><body><div id="root"></div></body></html>`,
    );
    expect(html).toBe(
      '<html><head><link rel="modulepreload" crossorigin href="/assets/index-abc.js" data-app-start></head>' +
        `<body><div id="root"></div>${appStartScript}</body></html>`,
    );
  });

  it.each([
    ['no entry script', '<html><body><script>window.a=1</script></body></html>'],
    ['a classic script only', '<html><body><script src="/a.js"></script></body></html>'],
    ['no end of body', `<html><head>${entry}</head><div id="root"></div>`],
  ])('%s: the page as it was', (_case, html) => {
    expect(startAppAfterFirstPicture(html)).toBe(html);
  });
});
