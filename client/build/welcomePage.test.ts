import { describe, expect, it } from 'vitest';
import { welcomeOffers } from '../core/welcomeOffers.ts';
import { shellTexts } from '../core/i18n/en/shell.ts';
import { shell as hindi } from '../core/i18n/hi/shell.ts';
import { landingOffers, landingTagline, welcomePage } from './welcomePage.ts';

const shared = `<body><div data-layout="landing"><div>${landingTagline}</div>${landingOffers}</div></body>`;

/** The text of the page's spans of one language, in order, as a browser would show them. */
function shown(page: string, language: 'en' | 'hi'): string[] {
  const spans = page.matchAll(
    new RegExp(`<span class="boot-${language}"[^>]*>([^<]*)</span>`, 'g'),
  );
  return [...spans].map(([, text]) => text.replace(/&amp;/g, '&'));
}

describe('the page at "/"', () => {
  it.each([
    ['en', shellTexts.en],
    ['hi', hindi],
  ] as const)("has the app's own welcome texts in %s, in the app's order", (language, texts) => {
    expect(shown(welcomePage(shared), language)).toEqual([
      texts.tagline,
      ...welcomeOffers.map((offer) => texts[offer]),
    ]);
  });

  it('keeps the shared placeholders out of it, and refuses a page without them', () => {
    expect(welcomePage(shared)).not.toContain(landingOffers);
    expect(() => welcomePage('<body></body>')).toThrow(/has no/);
  });
});
