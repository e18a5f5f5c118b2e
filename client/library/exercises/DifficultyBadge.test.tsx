import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DifficultyBadge } from './DifficultyBadge';

describe('DifficultyBadge', () => {
  it.each([
    ['Beginner', 'Beginner', 'bg-emerald-100'],
    ['Intermediate', 'Intermediate', 'bg-amber-100'],
    ['Advanced', 'Advanced', 'bg-rose-600'],
    ['Expert', 'Expert', 'bg-emerald-100'],
    ['constructor', 'constructor', 'bg-emerald-100'],
    [undefined, '', 'bg-emerald-100'],
  ])('shows %j as %j on %s', (difficulty, text, ground) => {
    render(<DifficultyBadge difficulty={difficulty} />);
    const badge = screen.getByTestId('difficulty-badge');
    expect(badge).toHaveTextContent(text === '' ? /^$/ : text);
    expect(badge).toHaveClass(ground);
  });
});
