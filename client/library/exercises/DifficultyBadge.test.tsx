/*
 * Checks that the badge keeps the given text while an unknown or absent level takes the beginner
 * tone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DifficultyBadge } from './DifficultyBadge';

describe('DifficultyBadge', () => {
  // "constructor" exists on every plain object's prototype, so it catches a lookup that reads
  // inherited keys.
  it.each([
    ['Beginner', 'Beginner', 'beginner'],
    ['Intermediate', 'Intermediate', 'intermediate'],
    ['Advanced', 'Advanced', 'advanced'],
    ['Expert', 'Expert', 'beginner'],
    ['constructor', 'constructor', 'beginner'],
    [undefined, '', 'beginner'],
  ])('shows %j as %j in the %s tone', (difficulty, text, tone) => {
    render(<DifficultyBadge difficulty={difficulty} />);
    const badge = screen.getByTestId('difficulty-badge');
    // An empty string would match any content, hence the pattern.
    expect(badge).toHaveTextContent(text === '' ? /^$/ : text);
    expect(badge).toHaveAttribute('data-tone', tone);
  });
});
