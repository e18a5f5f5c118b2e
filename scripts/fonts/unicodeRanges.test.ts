/*
 * Checks the unicode-range parser and formatter as a pair, and the parser's error.
 */
import { describe, expect, it } from 'vitest';
import { formatUnicodeRange, parseUnicodeRange } from './unicodeRanges';

describe('unicode ranges', () => {
  it('parses single points and spans, and writes them back merged and sorted', () => {
    // U+0044 is listed apart from 0041-0043 yet must join that span; the space and lower-case
    // u+00a9 must also parse.
    const points = parseUnicodeRange('U+0041-0043, U+20B9,U+0044,u+00a9');
    expect([...points].sort((a, b) => a - b)).toEqual([0x41, 0x42, 0x43, 0x44, 0xa9, 0x20b9]);
    expect(formatUnicodeRange(points)).toBe('U+0041-0044,U+00A9,U+20B9');
  });

  it('refuses text that is not a range', () => {
    expect(() => parseUnicodeRange('U+0041,latin')).toThrow('Not a unicode range: latin');
  });
});
