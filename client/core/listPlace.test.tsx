import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { BrowserRouter, Link, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { entryStateWithPlace, placeInState, useListPlace } from './listPlace';

/** A list with a search box and two filters, kept like the app's lists keep theirs. */
function List() {
  const place = useListPlace(true);
  const [search, setSearch] = useState(place.saved.search ?? '');
  const [filter, setFilter] = useState(place.saved.filter ?? 'All');
  const { keepChoices } = place;
  useEffect(() => keepChoices({ search, filter }), [keepChoices, search, filter]);
  return (
    <div ref={place.scroller}>
      <input aria-label="search" value={search} onChange={(e) => setSearch(e.target.value)} />
      {['All', 'Dinner'].map((label) => (
        <button key={label} aria-pressed={filter === label} onClick={() => setFilter(label)}>
          {label}
        </button>
      ))}
      <Link to="/list/r1">Open</Link>
    </div>
  );
}

function App() {
  return (
    <BrowserRouter>
      <Routes>
        <Route path="/list" element={<List />} />
        <Route path="/list/:id" element={<Link to="/list">Back to the list</Link>} />
      </Routes>
    </BrowserRouter>
  );
}

async function goBack() {
  await act(async () => {
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await popped;
  });
}

/** Opens the list on a fresh entry and types `text` into its search. */
async function openListAndSearch(text: string) {
  window.history.pushState(null, '', '/list');
  const events = userEvent.setup();
  render(<App />);
  await events.type(screen.getByRole('textbox', { name: 'search' }), text);
  return events;
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('a list keeps its place in its history entry', () => {
  it('finds its search and filter again on Back, and starts over on a fresh visit', async () => {
    const events = await openListAndSearch('dal');
    await events.click(screen.getByRole('button', { name: 'Dinner' }));
    // Opened at once after the last choice: the pending write goes to the list's entry first.
    await events.click(screen.getByRole('link', { name: 'Open' }));
    expect(window.location.pathname).toBe('/list/r1');
    expect(placeInState((window.history.state as { usr?: unknown }).usr)).toBeUndefined();

    await goBack();
    expect(await screen.findByRole('textbox', { name: 'search' })).toHaveValue('dal');
    expect(screen.getByRole('button', { name: 'Dinner' })).toHaveAttribute('aria-pressed', 'true');

    // A fresh visit to the list (a new entry) starts empty and at "All".
    await events.click(screen.getByRole('link', { name: 'Open' }));
    await events.click(screen.getByRole('link', { name: 'Back to the list' }));
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  });

  it("writes beside the router's own entry state and keeps what else it holds", () => {
    const entry = { usr: { from: 'home' }, key: 'k1', idx: 3 };
    const place = { scrollTop: 3200, anchor: { key: 'r9', offset: -40 }, filter: 'Dinner' };
    const written = entryStateWithPlace(entry, place);
    expect(written).toEqual({ usr: { from: 'home', listPlace: place }, key: 'k1', idx: 3 });
    expect(placeInState(written.usr)).toEqual(place);
    expect(placeInState({ listPlace: { scrollTop: 'far' } })).toBeUndefined();
  });
});

describe('a late write', () => {
  it('never lands on the entry the app has moved to', async () => {
    await openListAndSearch('x');
    // Leaves without a tap the list sees (as the hardware Back or a script would).
    act(() => window.history.pushState({ usr: null, key: 'elsewhere', idx: 9 }, '', '/other'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(window.history.state).toEqual({ usr: null, key: 'elsewhere', idx: 9 });
  });
});
