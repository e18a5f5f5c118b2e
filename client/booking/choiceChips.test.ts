/*
 * Pins two pure helpers behind the chips: the slug that ends a chip's identifier and the list that
 * results from pressing a chip.
 */
import { describe, expect, it } from 'vitest';
import { chipSlug, toggleChoice } from './choiceChips';
import { digestiveOptions } from './intakeForm';

describe('chipSlug', () => {
  // Each character that is not a letter becomes its own hyphen in these cases, with no collapsing:
  // the seven characters after "Morning", digits included, give seven hyphens.
  it.each([
    ['Loose Motion', 'loose-motion'],
    ['IBS symptoms', 'ibs-symptoms'],
    ['A & B', 'a---b'],
    ['Morning (9–12)', 'morning-------'],
    ['Gas', 'gas'],
  ])('%j → %s', (option, slug) => {
    expect(chipSlug(option)).toBe(slug);
  });

  it('gives the digestive chips their slugs', () => {
    expect(digestiveOptions.map(chipSlug)).toEqual([
      'gas',
      'acidity',
      'constipation',
      'loose-motion',
      'bloating',
      'ibs-symptoms',
      'none',
    ]);
  });
});

describe('toggleChoice', () => {
  it.each<[string[], string, string[]]>([
    [[], 'Bloating', ['Bloating']],
    [['Bloating'], 'Gas', ['Bloating', 'Gas']],
    [['Bloating', 'Gas'], 'Bloating', ['Gas']],
    [['Bloating', 'Gas'], 'None', ['None']],
    [['None'], 'Gas', ['Gas']],
    [['None'], 'None', []],
    [[], 'None', ['None']],
  ])('%j pressing %s → %j', (current, option, expected) => {
    expect(toggleChoice(current, option)).toEqual(expected);
  });

  // ChoiceChips passes its value prop straight in, so a press must build a new array rather than
  // change that one.
  it('leaves the current list untouched', () => {
    const current = ['Gas'];
    toggleChoice(current, 'Acidity');
    expect(current).toEqual(['Gas']);
  });
});
