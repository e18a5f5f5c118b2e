import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../contract/records';
import { getBusinessNumber } from '../../core/businessNumber';
import { renderInApp, sampleSettings } from '../shared/adminConsole.testkit';
import { fakeBackend, reply } from '../../test/fakeBackend.testkit';
import type { SeenRequest } from '../../test/fakeBackend.testkit';
import { BookingSettingsTab } from './BookingSettingsTab';

vi.mock('sonner', () => import('../../test/toastDouble.testkit'));

let backend: ReturnType<typeof fakeBackend>;

const notice = (kind: string, version: number, text: string) => ({
  kind,
  version,
  text,
  updated_at: '2026-12-20T10:00:00.000Z',
});

async function openTab(
  save: (request: SeenRequest) => unknown = () => reply(500),
  settings = sampleSettings,
) {
  backend = fakeBackend({ settings })
    .on('PUT /settings', save)
    .on('GET /notices/privacy', notice('privacy', 3, 'We keep little.'))
    .on('GET /notices/terms', {
      ...notice('terms', 1, 'Be kind.'),
      translations: { hi: { text: 'दयालु रहें।' } },
    });
  renderInApp(<BookingSettingsTab />);
  await waitFor(() =>
    expect(screen.getByTestId('settings-whatsapp-input')).toHaveValue(
      sampleSettings.whatsapp_number,
    ),
  );
}

async function replace(testId: string, text: string) {
  await userEvent.clear(screen.getByTestId(testId));
  // An empty text means "clear and stop"; for a price, that leaves 0 in the entry.
  if (text) await userEvent.type(screen.getByTestId(testId), text);
}

describe('BookingSettingsTab', () => {
  it('checks the number first, then the packages, and sends nothing', async () => {
    await openTab();
    // This holds 9 digits, one short of the 10 required. The price is broken as well, so the
    // message shown reveals which check runs first.
    await replace('settings-whatsapp-input', '+91 98765 43');
    await replace('settings-package-price-plus', '');
    expect(screen.getByTestId('settings-package-price-plus')).toHaveValue(0);
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    expect(toast.error).toHaveBeenLastCalledWith(
      'WhatsApp number must have at least 10 digits (with country code)',
    );
    // A single toast proves that the check stops at the first fault.
    expect(toast.error).toHaveBeenCalledTimes(1);

    // Now 12 digits, punctuation ignored, so the check moves on to the price of 0.
    await replace('settings-whatsapp-input', '+91 98765-43210');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    expect(toast.error).toHaveBeenLastCalledWith('Each package needs a name and a price above 0');

    await replace('settings-package-price-plus', '3000');
    // Spaces alone count as a missing name, even though both prices are now above 0.
    await replace('settings-package-name-basic', '   ');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    expect(toast.error).toHaveBeenLastCalledWith('Each package needs a name and a price above 0');
    expect(backend.requestsTo('PUT /settings')).toEqual([]);
  });

  it('marks the entry at fault until it is edited', async () => {
    await openTab();
    await replace('settings-package-price-plus', '');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    const price = screen.getByTestId('settings-package-price-plus');
    expect(price).toHaveAttribute('aria-invalid', 'true');
    expect(price).toHaveAccessibleDescription('Each package needs a name and a price above 0');
    expect(price).toHaveFocus();
    expect(
      screen.getByLabelText('Duration', {
        selector: '[data-testid="settings-package-duration-plus"]',
      }),
    ).toBeVisible();
    await userEvent.type(price, '5');
    expect(price).not.toHaveAttribute('aria-invalid');
  });

  it('sends the number as typed, then updates the session and the business number', async () => {
    await openTab(({ body }) => {
      const sent = body as Settings;
      return {
        ...sent,
        packages: sent.packages.map((pkg) => ({ ...pkg, name: `${pkg.name} (saved)` })),
      };
    });
    await replace('settings-whatsapp-input', '+91 91234-56789');
    await replace('settings-package-price-basic', '1200');
    await userEvent.click(screen.getByTestId('settings-save-btn'));

    await waitFor(() => expect(backend.requestsTo('PUT /settings')).toHaveLength(1));
    expect(backend.requestsTo('PUT /settings')[0].body).toEqual({
      whatsapp_number: '+91 91234-56789',
      packages: [{ ...sampleSettings.packages[0], price: 1200 }, sampleSettings.packages[1]],
      lead_retention_months: 24,
    });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Settings saved'));
    expect(getBusinessNumber()).toBe('919123456789');
    // The form is refilled from the saved record.
    expect(screen.getByTestId('settings-package-name-basic')).toHaveValue('Basic (saved)');
  });

  it("saves each package's Hindi texts with it, leaving out the empty ones", async () => {
    const [basic, plus] = sampleSettings.packages;
    const plusInHindi = { ...plus, translations: { hi: { name: 'प्लस' } } };
    await openTab(({ body }) => body, { ...sampleSettings, packages: [basic, plusInHindi] });
    await userEvent.click(screen.getByTestId('settings-package-tab-hindi-basic'));
    expect(screen.getByTestId('settings-package-hi-name-basic')).toHaveAccessibleDescription(
      'Basic',
    );
    await userEvent.type(screen.getByTestId('settings-package-hi-name-basic'), 'बेसिक');
    await userEvent.type(screen.getByTestId('settings-package-hi-duration-basic'), ' ');
    await userEvent.clear(screen.getByTestId('settings-package-hi-name-plus'));
    await userEvent.click(screen.getByTestId('settings-save-btn'));

    await waitFor(() => expect(backend.requestsTo('PUT /settings')).toHaveLength(1));
    const { packages } = backend.requestsTo('PUT /settings')[0].body as Settings;
    // Emptied, the stored Hindi name is sent away: a package sent without them keeps them.
    expect(packages).toEqual([
      { ...basic, translations: { hi: { name: 'बेसिक' } } },
      { ...plus, translations: {} },
    ]);
  });

  it("asks before a package's changed English leaves its Hindi behind, and goes back to it", async () => {
    const [basic, plus] = sampleSettings.packages;
    const plusInHindi = { ...plus, translations: { hi: { name: 'प्लस', duration: '4 सप्ताह' } } };
    await openTab(({ body }) => body, { ...sampleSettings, packages: [basic, plusInHindi] });
    // Basic has no Hindi, so its English edit leaves nothing behind.
    await replace('settings-package-duration-basic', '2 weeks');
    await replace('settings-package-duration-plus', '6 weeks');
    await userEvent.click(screen.getByTestId('settings-save-btn'));

    expect(await screen.findByRole('alertdialog')).toHaveAccessibleDescription(
      expect.stringContaining('You changed the English of “Duration (Plus)”, but not the Hindi.'),
    );
    await userEvent.click(screen.getByTestId('settings-stale-hindi-back'));
    await waitFor(() =>
      expect(screen.getByTestId('settings-package-hi-duration-plus')).toHaveFocus(),
    );
    expect(backend.requestsTo('PUT /settings')).toHaveLength(0);

    await userEvent.click(screen.getByTestId('settings-save-btn'));
    await userEvent.click(await screen.findByTestId('settings-stale-hindi-save'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Settings saved'));
  });

  it('sends no translations for a package that has none and gets none', async () => {
    await openTab(({ body }) => body);
    await userEvent.click(screen.getByTestId('settings-package-tab-hindi-plus'));
    await userEvent.type(screen.getByTestId('settings-package-hi-includes-plus'), 'x');
    await userEvent.clear(screen.getByTestId('settings-package-hi-includes-plus'));
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    await waitFor(() => expect(backend.requestsTo('PUT /settings')).toHaveLength(1));
    const { packages } = backend.requestsTo('PUT /settings')[0].body as Settings;
    expect(packages).toEqual(sampleSettings.packages);
  });

  it.each([
    [reply(422, { detail: 'Number refused' }), 'Number refused'],
    [reply(500, { detail: '' }), 'Could not save settings'],
  ])('keeps the input when a save fails (%#)', async (answer, message) => {
    await openTab(() => answer);
    await replace('settings-package-duration-basic', '2 weeks');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('settings-package-duration-basic')).toHaveValue('2 weeks');
    // The button is usable again after the failure, so the same input can be sent once more.
    expect(screen.getByTestId('settings-save-btn')).toBeEnabled();
  });

  it('checks the keeping period last, and sends the months as a number', async () => {
    await openTab((request) => request.body);
    for (const months of ['0', '2.5', '']) {
      await replace('settings-retention-input', months);
      await userEvent.click(screen.getByTestId('settings-save-btn'));
      expect(toast.error).toHaveBeenLastCalledWith(
        'Keep consultation requests for 1 to 120 whole months',
      );
      expect(screen.getByTestId('settings-retention-input')).toHaveAttribute(
        'aria-invalid',
        'true',
      );
    }
    await replace('settings-retention-input', '6');
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    await waitFor(() => expect(backend.requestsTo('PUT /settings')).toHaveLength(1));
    expect(backend.requestsTo('PUT /settings')[0].body).toMatchObject({ lead_retention_months: 6 });
  });

  it('edits a notice as plain text and shows the version the save answers', async () => {
    await openTab();
    backend.on('PUT /notices/privacy', ({ body }: SeenRequest) =>
      notice('privacy', 4, (body as { text: string }).text),
    );
    const privacy = screen.getByTestId('settings-notice-privacy');
    await waitFor(() => expect(privacy).toHaveTextContent('Version 3 · updated 20 Dec 2026'));
    expect(screen.getByTestId('settings-notice-privacy-text')).toHaveValue('We keep little.');
    // Only the built-in text has a Hindi version; the practice's own shows as it stands.
    expect(screen.getByTestId('settings-notice-privacy-languages')).toHaveTextContent(
      'in Hindi see this text as it stands, in English',
    );
    await waitFor(() =>
      expect(screen.getByTestId('settings-notice-terms-languages')).toHaveTextContent(
        'the built-in Hindi version of this text until you change it',
      ),
    );
    await replace('settings-notice-privacy-text', '   ');
    await userEvent.click(screen.getByTestId('settings-notice-privacy-save'));
    expect(toast.error).toHaveBeenLastCalledWith('The Privacy Policy cannot be empty');
    await replace('settings-notice-privacy-text', '# Changed');
    await userEvent.click(screen.getByTestId('settings-notice-privacy-save'));
    await waitFor(() => expect(privacy).toHaveTextContent('Version 4'));
    expect(toast.success).toHaveBeenLastCalledWith('Privacy Policy saved', {
      description: 'Version 4',
    });
    expect(backend.requestsTo('PUT /notices/privacy')[0].body).toEqual({ text: '# Changed' });
    expect(backend.requestsTo('PUT /notices/terms')).toEqual([]);
  });

  it('says a notice saved unchanged kept its version, and claims no save', async () => {
    await openTab();
    backend.on('PUT /notices/privacy', () => notice('privacy', 3, 'We keep little.'));
    const privacy = screen.getByTestId('settings-notice-privacy');
    await waitFor(() => expect(privacy).toHaveTextContent('Version 3'));
    await userEvent.click(screen.getByTestId('settings-notice-privacy-save'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('No changes to save', {
        description: 'Privacy Policy is still version 3',
      }),
    );
    expect(toast.success).not.toHaveBeenCalled();
  });

  it.each([
    ['packages[1].duration must be at most 200 characters', 'settings-package-duration-plus'],
    ['whatsapp_number must be at most 40 characters', 'settings-whatsapp-input'],
  ])('marks the entry a refusal names: %s', async (detail, marked) => {
    await openTab(() => reply(422, { detail }));
    await userEvent.click(screen.getByTestId('settings-save-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(detail));
    expect(screen.getByTestId(marked)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId(marked)).toHaveAccessibleDescription(detail);
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
  });

  it('cannot save while the session holds no settings', async () => {
    // With no settings given to the backend, the session has none to hand to the form.
    fakeBackend();
    renderInApp(<BookingSettingsTab />);
    expect(
      screen.getByText('Settings are not loaded yet. Reopen the dashboard to try again.'),
    ).toBeVisible();
    expect(screen.getByTestId('settings-save-btn')).toBeDisabled();
  });
});
