import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hi } from '../core/i18n/hi';
import { setLanguage } from '../core/i18n/texts';
import { fakeBackend, reply } from '../test/fakeBackend.testkit';
import { ConsultationsScreen } from './ConsultationsScreen';
import { anita, renderWithSession } from './renderWithSession.testkit';

afterEach(() => setLanguage('en', null));

it('speaks Hindi in Hindi: the package by its Hindi name, the status and the date', async () => {
  setLanguage('hi', hi);
  const backend = fakeBackend({
    settings: {
      whatsapp_number: '919876543210',
      packages: [
        {
          id: 'basic',
          name: 'Basic Plan',
          description: '',
          price: 999,
          duration: '',
          translations: { hi: { name: 'बेसिक प्लान' } },
        },
      ],
    },
  }).on('GET /me/leads', [
    {
      id: 'l1',
      created_at: '2026-12-30T09:00:00.000Z',
      status: 'Contacted',
      package_name: 'Basic Plan',
    },
    {
      id: 'l2',
      created_at: '2026-11-02T09:00:00.000Z',
      status: 'On hold',
      package_name: 'Old Plan',
    },
  ]);
  renderWithSession(<ConsultationsScreen />, '/consultations', { backend, user: anita });

  const first = await screen.findByTestId('consultation-l1');
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('मेरे परामर्श');
  expect(first).toHaveTextContent('बेसिक प्लान');
  expect(first).toHaveTextContent('30 दिस॰ 2026');
  expect(first).toHaveTextContent('संपर्क हुआ');
  expect(within(first).getByRole('button')).toHaveAccessibleName('30 दिस॰ 2026 का अनुरोध मिटाएँ');
  // A package no longer offered, and a status of the practice's own, stand as they were sent.
  expect(screen.getByTestId('consultation-l2')).toHaveTextContent('Old Plan');
  expect(screen.getByTestId('consultation-l2')).toHaveTextContent('On hold');
});

describe('a refused request', () => {
  const signedOut = reply(401, { detail: 'Not signed in' });

  it.each([
    ['the session ended elsewhere', signedOut, 'Sign in to see your consultations.'],
    [
      'the server failed',
      reply(500, { detail: 'Database down' }),
      'Your consultations could not be loaded.',
    ],
  ])('loading, when %s, says so', async (_case, answer, notice) => {
    const backend = fakeBackend().on('GET /me/leads', answer);
    renderWithSession(<ConsultationsScreen />, '/consultations', { backend, user: anita });
    expect(await screen.findByText(notice)).toBeInTheDocument();
  });

  it('"Try again" after a failed load loads the list afresh', async () => {
    const backend = fakeBackend().on('GET /me/leads', reply(503, { detail: 'Busy' }));
    renderWithSession(<ConsultationsScreen />, '/consultations', { backend, user: anita });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    backend.on('GET /me/leads', [
      { id: 'l1', created_at: '2026-12-30T09:00:00.000Z', status: 'New' },
    ]);
    await userEvent.click(retry);
    expect(await screen.findByTestId('consultation-l1')).toHaveTextContent('30 Dec 2026');
    expect(screen.queryByText('Your consultations could not be loaded.')).not.toBeInTheDocument();
  });

  it('deleting, after the session ended elsewhere, asks the person to sign in', async () => {
    const backend = fakeBackend()
      .on('GET /me/leads', [{ id: 'l1', created_at: '2026-12-30T09:00:00.000Z', status: 'New' }])
      .on('DELETE /me/leads/l1', signedOut);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    renderWithSession(<ConsultationsScreen />, '/consultations', { backend, user: anita });
    await userEvent.click(await screen.findByTestId('consultation-delete-l1'));
    expect(await screen.findByTestId('consultations-signin-link')).toHaveAttribute('href', '/auth');
    expect(screen.queryByTestId('consultation-l1')).not.toBeInTheDocument();
  });
});
