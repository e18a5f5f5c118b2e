import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { SessionProvider } from '../../core/session/SessionState';
import type { DashboardData } from './adminConsoleApi';
import type { Settings } from '../../../contract/records';

export function renderInApp(ui: ReactElement) {
  return render(
    <SessionProvider>
      <MemoryRouter initialEntries={['/admin']}>{ui}</MemoryRouter>
    </SessionProvider>,
  );
}

export function dashboardData(change: Partial<DashboardData> = {}): DashboardData {
  return {
    metrics: {
      total_products: 7,
      total_recipes: 1,
      total_exercises: 1,
      total_guides: 1,
      total_leads: 1,
      total_users: 12,
    },
    products: [],
    recipes: [],
    exercises: [],
    guides: [],
    leads: [],
    ...change,
  };
}

export const sampleSettings: Settings = {
  whatsapp_number: '+91 98765 43210',
  packages: [
    { id: 'basic', name: 'Basic', description: 'One call', price: 999, duration: '1 week' },
    { id: 'plus', name: 'Plus', description: 'Four calls', price: 2500, duration: '4 weeks' },
  ],
};

/** A promise with its settle functions, for answers that arrive later. */
