/*
 * Types into the search field and clears it again, as a person would.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SearchBox } from './SearchBox';

/**
 * `SearchBox` keeps no text of its own, so this parent holds the value; without it typing would
 * not stick.
 */
function Searching() {
  const [value, setValue] = useState('');
  return (
    <SearchBox testId="search" placeholder="Search recipes..." value={value} onChange={setValue} />
  );
}

describe('SearchBox', () => {
  it('offers its own clear button while there is text, and hands the focus back', async () => {
    render(<Searching />);
    const input = screen.getByRole('searchbox', { name: 'Search recipes...' });
    // `queryByRole` gives null for an absent button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await userEvent.type(input, 'dal');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(input).toHaveValue('');
    expect(input).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
