import { describe, expect, it } from 'vitest';
import { formatMessage, setLanguage, textArea, textIn } from './texts';

const servings = { one: '{count} serving', other: '{count} servings' };
const servingsHi = { one: '{count} सर्विंग', other: '{count} सर्विंग्स' };

describe('formatMessage', () => {
  it.each([
    ['en', servings, 0, '0 servings'],
    ['en', servings, 1, '1 serving'],
    ['en', servings, 2, '2 servings'],
    // Hindi counts zero with one.
    ['hi', servingsHi, 0, '0 सर्विंग'],
    ['hi', servingsHi, 1, '1 सर्विंग'],
    ['hi', servingsHi, 5, '5 सर्विंग्स'],
  ] as const)('%s picks the form for %j of %i', (locale, message, count, expected) => {
    expect(formatMessage(locale, message, { count })).toBe(expected);
  });

  it('fills every named placeholder and leaves an unknown one visible', () => {
    expect(formatMessage('en', '{a} and {a}, not {b}', { a: 'x' })).toBe('x and x, not {b}');
  });
});

it('textIn falls back to English for a key the loaded catalogue lacks', () => {
  const area = textArea('probe', { kept: 'Kept', translated: 'Translated' });
  setLanguage('hi', { probe: { translated: 'अनुवादित' } });
  expect([textIn(area, 'translated'), textIn(area, 'kept')]).toEqual(['अनुवादित', 'Kept']);
  expect(document.documentElement.lang).toBe('hi');
});
