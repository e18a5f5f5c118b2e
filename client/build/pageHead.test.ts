/*
 * Builds a page by calling the plugin's hooks by hand, then takes the inline script out of the
 * HTML and runs it against a fake window. This tests the script as it would stand in the page,
 * without a browser or a full build.
 */
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { pageHead } from './pageHead';

/**
 * The template has no script of its own, so one found in the result was put there by the plugin.
 */
const template =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><!-- error-filter --></head>' +
  '<body><div id="root"></div></body></html>';

async function builtPage(): Promise<string> {
  const plugin = pageHead();
  // The config hook runs before the HTML hook, as it does in Vite.
  (plugin.configResolved as (config: ResolvedConfig) => void)({
    mode: 'production',
    envDir: '/nonexistent',
  } as ResolvedConfig);
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  const result = (await handler.call({} as never, template, {} as never)) as { html: string };
  return result.html;
}

function inlineScripts(html: string): string[] {
  // Matches only script tags without attributes, so a tag with a src or type is not counted.
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/** Runs the page's first script against a window that holds the given stored theme. */
function openWithTheme(html: string, theme: string | null) {
  const classes = new Set<string>();
  const window = {
    addEventListener: () => undefined,
    localStorage: { getItem: (key: string) => (key === 'orvela_theme' ? theme : null) },
    document: { documentElement: { classList: { add: (name: string) => classes.add(name) } } },
  };
  // The parameter named window hides any global one, so what the script reads or adds through
  // window goes to the stub.
  new Function('window', inlineScripts(html)[0])(window);
  return classes;
}

describe('the first script of the page head', () => {
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
  ])('with the stored theme %s, the page starts dark: %s', async (theme, dark) => {
    // null stands for a visitor with nothing stored, as getItem gives null for a missing key.
    expect(openWithTheme(await builtPage(), theme).has('dark')).toBe(dark);
  });

  it('comes before every other script, with the error filter still first in line', async () => {
    const html = await builtPage();
    const scripts = inlineScripts(html);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('DataCloneError');
    // Both parts share one script, so their positions in its text give their order.
    expect(scripts[0].indexOf('DataCloneError')).toBeLessThan(scripts[0].indexOf('orvela_theme'));
  });
});
