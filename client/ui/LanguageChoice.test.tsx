import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toaster } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageChoice } from './LanguageChoice';

const download = vi.hoisted(() => ({ fails: false }));
vi.mock('../fonts/devanagariLetters', () => ({
  devanagariLetters: () =>
    download.fails ? Promise.reject(new Error('offline')) : Promise.resolve(),
}));

afterEach(() => {
  download.fails = false;
  localStorage.clear();
});

describe('LanguageChoice', () => {
  // The welcome view passes nothing but its label: the choice says a failure itself.
  it('says so in a toast when the Hindi texts cannot be fetched, and stays English', async () => {
    download.fails = true;
    render(
      <>
        <LanguageChoice label="Language" look="onDark" />
        <Toaster />
      </>,
    );
    await userEvent.click(screen.getByTestId('language-option-hi'));
    expect(
      await screen.findByText('Could not load the language. Check your connection and try again.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('language-option-en')).toHaveAttribute('aria-checked', 'true');
  });
});
