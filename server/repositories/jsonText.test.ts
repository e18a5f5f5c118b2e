import { describe, expect, it } from 'vitest';
import { asciiJson } from './jsonText';

describe('JSON written in ASCII only', () => {
  it.each([
    ['fractions and accents', { qty: '½ cup', note: 'sauté at 180°C – gently' }],
    ['characters past the basic plane', { name: 'Dal 🍲', tags: ['𝓜'] }],
    ['line and paragraph separators', { text: 'a\u2028b\u2029c' }],
    ['escapes already in the text', { text: 'quote " backslash \\ tab \t é' }],
    ['no strings at all', [1, 2.5, true, null]],
  ])('reads back as the same value: %s', (_case, value) => {
    const text = asciiJson(JSON.stringify(value));
    expect([...text].every((char) => char.charCodeAt(0) < 0x80)).toBe(true);
    expect(JSON.parse(text)).toEqual(value);
  });

  it('leaves a text that is ASCII already as it is', () => {
    const text = JSON.stringify([{ name: 'Moong dal', total_time: '25 min' }]);
    expect(asciiJson(text)).toBe(text);
  });
});
