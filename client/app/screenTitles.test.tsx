import { waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ConsultationsScreen } from '../account/ConsultationsScreen';
import { PrivacyScreen } from '../library/notices/PrivacyScreen';
import { TermsScreen } from '../library/notices/TermsScreen';
import { renderScreen } from '../library/shared/renderScreen.testkit';
import { fakeBackend } from '../test/fakeBackend.testkit';

const notice = {
  text: '# Who we are\nA practice.',
  version: 2,
  updated_at: '2026-12-31T10:00:00Z',
};

describe('screen titles of the account and notice screens', () => {
  // Each screen is reached from another one, whose title must not stay behind.
  it.each<[string, ReactElement, string]>([
    ['/privacy', <PrivacyScreen />, 'Privacy Policy'],
    ['/terms', <TermsScreen />, 'Terms of Service'],
    ['/consultations', <ConsultationsScreen />, 'My Consultations'],
  ])('%s names itself in the document title', async (path, element, title) => {
    document.title = 'Sign in · ORVELA DAZIZERADEZU';
    const backend = fakeBackend();
    backend.on('GET /notices/privacy', { ...notice, kind: 'privacy' });
    backend.on('GET /notices/terms', { ...notice, kind: 'terms' });
    renderScreen(path, element, path, { backend });
    await waitFor(() => expect(document.title).toBe(`${title} · ORVELA DAZIZERADEZU`));
  });
});
