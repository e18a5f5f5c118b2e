/*
 * Sets up component tests for the library's screens: a memory router shows the screen inside the
 * session provider, over a fake backend. Any path outside the screen's pattern lands on a marker
 * that prints it, which is how a test reads where navigation led. The record builders fill in
 * defaults, so a test states only the fields it cares about.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import {
  newExerciseDraft,
  newGuideDraft,
  newProductDraft,
  newRecipeDraft,
} from '../../core/records/defaults';
import type { Exercise, Guide, Product, Recipe } from '../../../contract/records';
import { SessionProvider } from '../../core/session/SessionState';
import { sessionBackend, type SessionSetup } from '../../test/fakeBackend.testkit';

/** Where the app went after leaving the screen. */
function Elsewhere() {
  const location = useLocation();
  return <div data-testid="elsewhere">{location.pathname}</div>;
}

/** Renders a screen under its route pattern at `path`, inside the session state. */
export function renderScreen(
  pattern: string,
  element: ReactElement,
  path: string,
  setup: SessionSetup = {},
) {
  // Comes before the render, so that the guest flag and the fetch stub are in place when the
  // session provider mounts.
  const backend = sessionBackend(setup);
  // Starts on the second of two history entries, so one step back leads to '/' rather than
  // nowhere.
  const router = createMemoryRouter(
    [
      { path: pattern, element },
      { path: '*', element: <Elsewhere /> },
    ],
    { initialEntries: ['/', path], initialIndex: 1 },
  );
  const result = render(
    <SessionProvider>
      <RouterProvider router={router} />
    </SessionProvider>,
  );
  return { ...result, router, backend };
}

export async function landedAt(): Promise<string> {
  // Waits for the marker to appear and rejects if it does not within the library's timeout.
  return (await screen.findByTestId('elsewhere')).textContent ?? '';
}

/**
 * `fields` is spread last, so it overrides both the draft's defaults and the generated name.
 */
export const aRecipe = (fields: Partial<Recipe> & { id: string }): Recipe => ({
  ...newRecipeDraft(),
  name: `Recipe ${fields.id}`,
  ...fields,
});

export const anExercise = (fields: Partial<Exercise> & { id: string }): Exercise => ({
  ...newExerciseDraft(),
  name: `Exercise ${fields.id}`,
  ...fields,
});

export const aGuide = (fields: Partial<Guide> & { id: string }): Guide => ({
  ...newGuideDraft(),
  title: `Guide ${fields.id}`,
  ...fields,
});

export const aProduct = (fields: Partial<Product> & { id: string }): Product => ({
  ...newProductDraft(),
  name: `Product ${fields.id}`,
  price: 100,
  original_price: null,
  ...fields,
});

/** The record as stored without an `active` field at all. */
export function withoutActive<T extends { active?: boolean }>(record: T): T {
  // Takes the key out of a shallow copy; setting it to undefined would still leave it present.
  const { active: _active, ...rest } = record;
  return rest as T;
}
