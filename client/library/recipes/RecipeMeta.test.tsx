/*
 * Renders the meta line for three recipes and checks its text and icons, from both values present
 * down to neither.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecipeMeta } from './RecipeMeta';

describe('RecipeMeta', () => {
  it.each([
    [{ total_time: '20 min', nutrition: { Calories: '180 kcal' } }, '20 min180 kcal', true],
    [{ total_time: '', nutrition: { Calories: '180 kcal' } }, '180 kcal', true],
    [{ total_time: '', nutrition: {} }, '', false],
  ])('draws the time icon always and calories only when present: %j', (recipe, text, flame) => {
    const { container } = render(<RecipeMeta recipe={recipe} />);
    // A string need only occur somewhere in the text, so the empty case uses /^$/ to demand no
    // text.
    expect(container).toHaveTextContent(text === '' ? /^$/ : text);
    expect(container.querySelector('.lucide-clock')).not.toBeNull();
    expect(container.querySelector('.lucide-flame') !== null).toBe(flame);
  });
});
