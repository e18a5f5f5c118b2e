import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Notice } from '../../../contract/records';
import { hi } from '../../core/i18n/hi';
import { setLanguage } from '../../core/i18n/texts';
import { fakeBackend } from '../../test/fakeBackend.testkit';
import { renderScreen } from '../shared/renderScreen.testkit';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

const builtIn: Notice = {
  kind: 'privacy',
  text: '# Your rights\nYou may see your data.',
  version: 1,
  updated_at: '2026-12-31T00:00:00.000Z',
  translations: { hi: { text: '# आपके अधिकार\nआप अपना डेटा देख सकते हैं।' } },
};

afterEach(() => setLanguage('en', null));

describe('the notices in Hindi', () => {
  it('show the built-in notice in Hindi, with the version, date and keeping period', async () => {
    setLanguage('hi', hi);
    const backend = fakeBackend({ settings: { whatsapp_number: '', packages: [] } });
    backend.on('GET /notices/privacy', builtIn);
    renderScreen('/privacy', <PrivacyScreen />, '/privacy', { backend });

    expect(await screen.findByRole('heading', { name: 'आपके अधिकार' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('गोपनीयता नीति');
    expect(screen.getByTestId('privacy-version')).toHaveTextContent('संस्करण 1 · अपडेट 31 दिस॰ 2026');
    expect(screen.getByTestId('privacy-retention')).toHaveTextContent(
      'परामर्श अनुरोध 24 महीने तक रखे जाते हैं',
    );
  });

  it("show the practice's own text as it stands, marked as English", async () => {
    setLanguage('hi', hi);
    const backend = fakeBackend();
    backend.on('GET /notices/terms', {
      kind: 'terms',
      text: 'Our own terms.',
      version: 2,
      updated_at: '2027-01-01T00:00:00.000Z',
    });
    renderScreen('/terms', <TermsScreen />, '/terms', { backend });

    const text = await screen.findByText('Our own terms.');
    expect(text.closest('article')).toHaveAttribute('lang', 'en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('सेवा की शर्तें');
  });

  it('keep to the English text in English', async () => {
    const backend = fakeBackend();
    backend.on('GET /notices/privacy', builtIn);
    renderScreen('/privacy', <PrivacyScreen />, '/privacy', { backend });
    expect(await screen.findByRole('heading', { name: 'Your rights' })).toBeInTheDocument();
    expect(screen.getByTestId('privacy-version')).toHaveTextContent(
      'Version 1 · Updated 31 Dec 2026',
    );
    expect(screen.queryByText(/आपके/)).not.toBeInTheDocument();
  });
});
