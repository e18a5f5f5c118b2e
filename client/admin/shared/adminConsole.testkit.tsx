import { vi } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { SessionProvider } from '../../core/session/SessionState';
import type { ConsoleMetrics } from './adminConsoleApi';
import { fakeBackend } from '../../test/fakeBackend.testkit';
import type { SeenRequest } from '../../test/fakeBackend.testkit';
import type { Exercise, Guide, Lead, Product, Recipe, Settings } from '../../../contract/records';

/** Renders `ui` inside the app's session and a router opened at `at`. */
export function renderInApp(ui: ReactElement, at = '/admin') {
  return render(
    <SessionProvider>
      <MemoryRouter initialEntries={[at]}>{ui}</MemoryRouter>
    </SessionProvider>,
  );
}

export interface ConsoleData {
  metrics: ConsoleMetrics;
  products: Product[];
  recipes: Recipe[];
  exercises: Exercise[];
  guides: Guide[];
  /** Newest first, as the server keeps them. */
  leads: Lead[];
}

export const sampleMetrics: ConsoleMetrics = {
  total_products: 7,
  total_recipes: 1,
  total_exercises: 1,
  total_guides: 1,
  total_leads: 1,
  total_users: 12,
};

type Handler = (request: SeenRequest) => unknown;

/** Pages the requests as the server does: newest first, `next` the position after the page. */
function leadPages(leads: Lead[]): Handler {
  return ({ query }) => {
    const status = query.get('status') ?? '';
    const q = (query.get('q') ?? '').toLowerCase();
    const matching = leads.filter(
      (lead) =>
        (!status || lead.status === status) &&
        (!q ||
          [lead.full_name, lead.contact, lead.email].some((text) =>
            (text ?? '').toLowerCase().includes(q),
          )),
    );
    const from = Number(query.get('before') ?? 0);
    const limit = Number(query.get('limit'));
    const items = matching.slice(from, from + limit);
    return { items, next: from + limit < matching.length ? String(from + limit) : null };
  };
}

/** The console's loads answered from the given data (empty lists and `sampleMetrics` by default). */
export function consoleRoutes(change: Partial<ConsoleData> = {}): Record<string, Handler> {
  const data: ConsoleData = {
    metrics: sampleMetrics,
    products: [],
    recipes: [],
    exercises: [],
    guides: [],
    leads: [],
    ...change,
  };
  return {
    'GET /admin/metrics': () => data.metrics,
    'GET /products': () => data.products,
    'GET /recipes': () => data.recipes,
    'GET /exercises': () => data.exercises,
    'GET /guides': () => data.guides,
    'GET /leads': leadPages(data.leads),
  };
}

/**
 * The backend of the console's tests: the loads answered from `data`, `routes` adding or changing
 * single answers, `settings` what the app start loads.
 */
export function consoleBackend(
  data: Partial<ConsoleData> = {},
  routes: Record<string, unknown> = {},
  settings?: Settings,
) {
  const backend = fakeBackend({ settings });
  for (const [route, answer] of Object.entries({ ...consoleRoutes(data), ...routes })) {
    backend.on(route, answer);
  }
  return backend;
}

export const sampleSettings: Settings = {
  whatsapp_number: '+91 98765 43210',
  packages: [
    { id: 'basic', name: 'Basic', description: 'One call', price: 999, duration: '1 week' },
    { id: 'plus', name: 'Plus', description: 'Four calls', price: 2500, duration: '4 weeks' },
  ],
};

/**
 * Gives the console's scrolling area a phone screen's height and each drawn request a card's, which
 * jsdom does not lay out, so the request list draws what a phone would show.
 */
export function layOutConsole() {
  const box = (main: number, drawn: number) =>
    function (this: Element) {
      return this.matches('[data-testid="admin-content"]')
        ? main
        : this.hasAttribute('data-index')
          ? drawn
          : 0;
    };
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(box(800, 0));
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(box(390, 0));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(box(800, 200));
}
