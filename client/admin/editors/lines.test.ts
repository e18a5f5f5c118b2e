/*
 * Checks the conversion between multi-line text and lists in both directions, including absent
 * input.
 */
import { describe, expect, it } from 'vitest';
import { joinLines, splitLines } from './lines';

describe('splitLines', () => {
  // In the first row, trimming removes the '\r' before the blank check, so the last line vanishes
  // too.
  it.each([
    ['blank lines and padding', 'a\n\n  b  \r\n', ['a', 'b']],
    ['carriage-return line ends', 'one\r\ntwo\r\nthree', ['one', 'two', 'three']],
    ['only white space', ' \n\t\n\r\n', []],
    ['the empty text', '', []],
    ['an absent text', undefined, []],
    ['order kept', 'z\ny\nx', ['z', 'y', 'x']],
  ])('%s', (_case, text, expected) => {
    expect(splitLines(text)).toEqual(expected);
  });
});

describe('joinLines', () => {
  it.each([
    [['a', 'b'], 'a\nb'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (list, expected) => {
    expect(joinLines(list)).toBe(expected);
  });

  // Holds for entries without padding, blanks or line breaks, which splitLines would alter.
  it('round-trips a clean list', () => {
    expect(splitLines(joinLines(['Oats', 'Dal']))).toEqual(['Oats', 'Dal']);
  });
});
