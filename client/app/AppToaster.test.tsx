import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hi } from '../core/i18n/hi';
import { setLanguage } from '../core/i18n/texts';
import { renderScreen } from '../library/shared/renderScreen.testkit';
import { AppToaster } from './AppToaster';

afterEach(() => setLanguage('en', null));

describe('the toasts region', () => {
  it("is named in the patient's language, which a screen reader announces", () => {
    renderScreen('/', <AppToaster />, '/');
    expect(screen.getByRole('region', { name: 'Notifications alt+T' })).toBeInTheDocument();
    act(() => setLanguage('hi', hi));
    expect(screen.getByRole('region', { name: 'सूचनाएँ alt+T' })).toBeInTheDocument();
  });
});
