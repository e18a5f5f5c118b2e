import { describe, expect, it } from 'vitest';
import { LOCALES, startingLocale } from './locale';
import { applyStartingLanguage } from './prePaintLanguage';

describe('the starting language', () => {
  it.each([
    [null, ['hi-IN', 'en-IN'], 'hi'],
    [null, ['HI'], 'hi'],
    [null, ['en-IN', 'hi-IN'], 'en'],
    [null, ['mr-IN'], 'en'],
    [null, [], 'en'],
    ['en', ['hi-IN'], 'en'],
    ['hi', ['en-GB'], 'hi'],
    ['ta', ['hi-IN'], 'hi'],
  ])('stored %j with the phone preferring %j starts in %s', (stored, preferred, expected) => {
    expect(startingLocale(stored, preferred, LOCALES)).toBe(expected);
  });

  it('is on <html lang> before paint, from the page source alone, even without storage', () => {
    const page = (languages: string[], storage: () => string | null) => {
      const documentElement = { lang: 'en' };
      const target = {
        localStorage: { getItem: storage },
        navigator: { languages, language: languages[0] },
        document: { documentElement },
      } as unknown as Window;
      // The page inlines the sources: rebuild both from their text, as the first script does.
      const inlined = new Function(
        'target',
        `(${applyStartingLanguage.toString()})(target,'k',${JSON.stringify(LOCALES)},${startingLocale.toString()})`,
      );
      inlined(target);
      return documentElement.lang;
    };
    expect(page(['hi-IN'], () => null)).toBe('hi');
    expect(page(['hi-IN'], () => 'en')).toBe('en');
    expect(
      page(['hi-IN'], () => {
        throw new Error('SecurityError');
      }),
    ).toBe('hi');
  });
});
