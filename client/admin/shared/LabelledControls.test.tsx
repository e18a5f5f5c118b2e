/*
 * Renders the select with the guide icon names as options and checks which choice it shows for a
 * stored value that is offered, one that is not, and an empty one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { guideIconNames } from '../../../contract/vocabularies';
import { LabelledSelect } from './LabelledControls';

function shown(value: string) {
  render(
    <LabelledSelect
      label="Icon"
      testId="pick"
      options={guideIconNames}
      value={value}
      onChange={() => {}}
    />,
  );
  const select = screen.getByTestId<HTMLSelectElement>('pick');
  // Value and text are returned separately because they differ for the empty choice, which shows
  // "Choose…".
  return {
    value: select.value,
    text: select.selectedOptions[0]?.textContent,
    first: select.options[0].textContent,
  };
}

describe('LabelledSelect', () => {
  it.each([
    ['a stored value outside the options shows as itself', 'Banana', 'Banana', 'Banana'],
    ['an empty value shows as "Choose…"', '', '', 'Choose…'],
    [
      'an offered value is chosen as it is',
      guideIconNames[2],
      guideIconNames[2],
      guideIconNames[2],
    ],
  ])('%s', (_case, stored, value, text) => {
    const select = shown(stored);
    expect(select.value).toBe(value);
    expect(select.text).toBe(text);
  });

  it('adds no choice when the value is offered', () => {
    // An added choice would stand in front, so finding the first offered name there shows that
    // none was added.
    expect(shown(guideIconNames[0]).first).toBe(guideIconNames[0]);
  });
});
