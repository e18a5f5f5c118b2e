import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../contract/records';
import { hi } from '../core/i18n/hi';
import { setLanguage } from '../core/i18n/texts';
import { SessionProvider } from '../core/session/SessionState';
import { BookingScreen } from './BookingScreen';
import type * as whatsapp from '../core/whatsapp';
import { deferred, fakeBackend, offline, type FakeBackend } from '../test/fakeBackend.testkit';
import { refusal } from '../test/toastDouble.testkit';

/**
 * Vitest moves `vi.mock` calls above the imports, so a mock used in a factory has to be created by
 * `vi.hoisted` to exist in time.
 */
const openWhatsApp = vi.hoisted(() => vi.fn());
// Only the function that opens the chat is replaced; the module's other exports stay real.
vi.mock('../core/whatsapp', async (importOriginal) => ({
  ...(await importOriginal<typeof whatsapp>()),
  openWhatsApp,
}));

vi.mock('sonner', () => import('../test/toastDouble.testkit'));

const settings: Settings = {
  whatsapp_number: '91 98765 00000',
  packages: [
    { id: 'p1', name: 'Starter Plan', description: 'One month', price: 2999, duration: '4 weeks' },
    {
      id: 'p2',
      name: 'Transform Plan',
      description: 'Three months',
      price: 125000,
      duration: '12 weeks',
      includes: '12 weekly sessions with the dietitian; the price includes GST',
    },
  ],
};

let backend: FakeBackend;
/**
 * The pending answer to GET /settings; a test resolves it to make the packages arrive.
 */
let settingsAnswer: ReturnType<typeof deferred<Settings>>;
/**
 * A function, since `backend` is replaced before each test and requests keep arriving during one.
 */
const bookings = () => backend.requestsTo('POST /leads');

// Storage is emptied so that a draft saved by one test does not fill the form of the next.
// `scrollIntoView` gets a new mock each time because jsdom does not implement it and the tests
// count its calls.
beforeEach(() => {
  vi.clearAllMocks();
  settingsAnswer = deferred<Settings>();
  backend = fakeBackend()
    .on('GET /settings', () => settingsAnswer.promise)
    .on('POST /leads', { id: 'l1' });
  Element.prototype.scrollIntoView = vi.fn();
  sessionStorage.clear();
  localStorage.clear();
});

/**
 * Renders the screen with its packages already loaded. The /home route gives the back button
 * somewhere to land.
 */
async function renderBooking() {
  render(
    <MemoryRouter initialEntries={['/booking']}>
      <SessionProvider>
        <Routes>
          <Route path="/booking" element={<BookingScreen />} />
          <Route path="/home" element={<p>Home screen</p>} />
        </Routes>
      </SessionProvider>
    </MemoryRouter>,
  );
  // Inside `act`, so the redraw with the packages is finished before the test goes on.
  await act(async () => settingsAnswer.resolve(settings));
}

const byId = (id: string) => screen.getByTestId(id);

async function fillValidForm(user: ReturnType<typeof userEvent.setup>) {
  await user.type(byId('booking-name'), 'Asha Menon');
  await user.type(byId('booking-age'), '34');
  await user.selectOptions(byId('booking-gender'), 'Female');
  await user.type(byId('booking-contact'), '98765 43210');
  await user.click(screen.getByRole('button', { name: 'Same as mobile?' }));
  await user.type(byId('booking-city'), 'Kochi');
  await user.type(byId('booking-height'), '162');
  await user.type(byId('booking-weight'), '68');
  await user.type(byId('booking-concern'), 'PCOS');
  await user.selectOptions(byId('booking-diet'), 'Vegetarian');
  await user.selectOptions(byId('booking-activity'), 'Light');
  await user.click(byId('booking-digestive-bloating'));
  await user.click(byId('booking-digestive-gas'));
  await user.click(byId('booking-package-p2'));
  fireEvent.change(byId('booking-start-date'), { target: { value: '2030-01-15' } });
  await user.selectOptions(byId('booking-slot'), 'Evening (4–8)');
  await user.click(byId('booking-confirm'));
  await user.click(byId('booking-consent'));
}

const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Confirm Via WhatsApp' }));

describe('BookingScreen', () => {
  it('lets no text entry hold more than the backend stores in its field', async () => {
    await renderBooking();
    // Number and date entries take no length limit (browsers ignore it and HTML forbids it).
    const entries = [
      ...document.querySelectorAll(
        'input:not([type=checkbox]):not([type=number]):not([type=date]), textarea',
      ),
    ];
    const unbounded = entries.filter((entry) => !entry.hasAttribute('maxlength'));
    // Comparing test ids with an empty list makes a failure name the unbounded fields.
    expect(unbounded.map((entry) => entry.getAttribute('data-testid'))).toEqual([]);
    expect(
      ['booking-name', 'booking-whatsapp', 'booking-message'].map((id) =>
        byId(id).getAttribute('maxlength'),
      ),
    ).toEqual(['200', '20', '3000']);
  });

  it('marks sixteen fields of the empty form and scrolls to the full name', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await submit(user);

    const invalid = [...document.querySelectorAll('[aria-invalid="true"]')].map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(invalid).toEqual([
      'booking-name',
      'booking-age',
      'booking-gender',
      'booking-contact',
      'booking-whatsapp',
      'booking-city',
      'booking-height',
      'booking-weight',
      'booking-concern',
      'booking-diet',
      'booking-activity',
      'booking-start-date',
      'booking-slot',
      'booking-confirm',
      'booking-consent',
    ]);
    expect(byId('booking-package-error')).toHaveTextContent('Please select a consultation package');
    expect(byId('booking-confirm').closest('label')).toHaveAttribute('data-tone', 'error');
    expect(toast.error).toHaveBeenCalledWith(...refusal('Full name is required'));
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledOnce();
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toBe(
      document.querySelector('[data-field="full_name"]'),
    );
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({
      behavior: 'smooth',
      block: 'center',
    });
    expect(bookings()).toEqual([]);
  });

  it('stops a complete form without consent at its own box and message', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await fillValidForm(user);
    await user.click(byId('booking-consent'));
    await submit(user);
    expect(toast.error).toHaveBeenCalledWith(
      ...refusal('Please agree to the processing of your health information for the consultation'),
    );
    expect(byId('booking-consent').closest('label')).toHaveAttribute('data-tone', 'error');
    expect(byId('booking-consent')).toHaveAttribute('aria-invalid', 'true');
    expect(byId('booking-confirm')).not.toHaveAttribute('aria-invalid');
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toBe(
      document.querySelector('[data-field="consent"]'),
    );
    expect(bookings()).toEqual([]);
  });

  it('clears only the error of the field that changes, even when still invalid', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await submit(user);

    // Zero is still outside 1–120, yet typing it removes the old error; the range message returns
    // only with the next submit.
    await user.type(byId('booking-age'), '0');
    await user.click(byId('booking-package-p1'));
    expect(screen.queryByTestId('booking-age-error')).toBeNull();
    expect(byId('booking-age')).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByTestId('booking-package-error')).toBeNull();
    // Fields that were not touched keep their errors.
    expect(byId('booking-name-error')).toBeInTheDocument();
    expect(byId('booking-height-error')).toBeInTheDocument();

    await submit(user);
    expect(byId('booking-age-error')).toHaveTextContent('Enter a valid age (1–120)');
  });

  it('offers "Same as mobile?" only while WhatsApp is empty, and copies the number exactly', async () => {
    const user = userEvent.setup();
    await renderBooking();
    const hint = () => screen.queryByRole('button', { name: 'Same as mobile?' });
    expect(hint()).toBeNull();

    // The leading space shows that the number is copied as typed, without trimming.
    await user.type(byId('booking-contact'), ' 98765 43210');
    await user.click(hint()!);
    expect(byId('booking-whatsapp')).toHaveValue(' 98765 43210');
    expect(hint()).toBeNull();

    await user.clear(byId('booking-whatsapp'));
    expect(hint()).not.toBeNull();
    // A single space already counts as content, so the offer goes away.
    await user.type(byId('booking-whatsapp'), ' ');
    expect(hint()).toBeNull();
  });

  it('shows the BMI read-out while height and weight give one', async () => {
    const user = userEvent.setup();
    await renderBooking();
    expect(byId('booking-bmi-value')).toHaveTextContent('—');
    await user.type(byId('booking-height'), '162');
    await user.type(byId('booking-weight'), '68');
    // 68 kg at 1.62 m is 68 / 2.6244 = 25.91, shown with one decimal.
    expect(byId('booking-bmi-value')).toHaveTextContent('25.9');
    await user.clear(byId('booking-height'));
    // A height of 49 is a number but yields no BMI, so the read-out falls back to the dash.
    await user.type(byId('booking-height'), '49');
    expect(byId('booking-bmi-value')).toHaveTextContent('—');
  });

  it('waits for the packages, then selects one card at a time and sums it up', async () => {
    const user = userEvent.setup();
    render(
      <MemoryRouter initialEntries={['/booking']}>
        <SessionProvider>
          <BookingScreen />
        </SessionProvider>
      </MemoryRouter>,
    );
    expect(screen.getByText('Loading packages…')).toBeInTheDocument();
    await act(async () => settingsAnswer.resolve(settings));
    expect(screen.queryByText('Loading packages…')).toBeNull();
    expect(screen.queryByTestId('booking-summary')).toBeNull();

    const card = byId('booking-package-p2');
    expect(within(card).getByText('₹1,25,000')).toBeInTheDocument();
    expect(byId('booking-package-includes-p2')).toHaveTextContent('12 weekly sessions');
    expect(screen.queryByTestId('booking-package-includes-p1')).toBeNull();
    expect(within(card).getByText('Tap to select')).toBeInTheDocument();
    await user.click(card);
    await user.click(card);
    expect(card).toHaveAttribute('aria-pressed', 'true');
    expect(within(card).getByText('Selected')).toBeInTheDocument();
    expect(byId('booking-package-p1')).toHaveAttribute('aria-pressed', 'false');
    expect(byId('booking-summary')).toHaveTextContent('Transform Plan₹1,25,000');
  });

  it('posts the booking as it stood, then opens the chat with its summary', async () => {
    const user = userEvent.setup();
    // Keeps the request open, so the test can look at the screen while the booking is being
    // stored.
    const stored = deferred<{ id: string }>();
    backend.on('POST /leads', () => stored.promise);
    await renderBooking();
    await fillValidForm(user);
    await submit(user);

    const button = screen.getByRole('button', { name: /Confirm Via WhatsApp/ });
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('busy-ring')).toBeInTheDocument();
    expect(bookings()).toHaveLength(1);
    const payload = bookings()[0].body;
    // The digestive choices travel as one joined string and the BMI as text, while the chosen
    // package is sent as its id, name and price.
    expect(payload).toMatchObject({
      full_name: 'Asha Menon',
      contact: '98765 43210',
      whatsapp: '98765 43210',
      digestive: 'Bloating, Gas',
      bmi: '25.9',
      package_id: 'p2',
      package_name: 'Transform Plan',
      package_price: 125000,
      slot: 'Evening (4–8)',
    });
    // The confirmation only gates the submit; it is not part of the stored record.
    expect(payload).not.toHaveProperty('confirm');

    // Edits during the wait reach neither the request nor the message.
    await user.type(byId('booking-name'), ' Nair');
    expect(openWhatsApp).not.toHaveBeenCalled();
    // The chat opens only now that the backend has answered.
    await act(async () => stored.resolve({ id: 'l1' }));

    expect(toast.success).toHaveBeenCalledWith('Opening WhatsApp…');
    expect(openWhatsApp).toHaveBeenCalledOnce();
    const [message, number] = openWhatsApp.mock.calls[0];
    expect(number).toBeUndefined();
    expect(message.split('\n')).toHaveLength(24);
    // The line break right after "Menon" proves that the " Nair" typed during the wait did not get
    // in.
    expect(message).toContain('👤 *Name:* Asha Menon\n');
    expect(message).toContain('💰 *Price:* ₹1,25,000');
    expect(screen.getByRole('button', { name: 'Confirm Via WhatsApp' })).toBeEnabled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('still opens the chat when the request fails, sends a repeat under the same key, keeps the draft', async () => {
    const user = userEvent.setup();
    backend.on('POST /leads', offline);
    await renderBooking();
    await fillValidForm(user);
    await submit(user);

    await waitFor(() => expect(openWhatsApp).toHaveBeenCalledOnce());
    expect(toast.success).toHaveBeenCalledWith('Opening WhatsApp…');
    expect(toast.error).not.toHaveBeenCalled();

    await submit(user);
    await user.type(byId('booking-name'), ' Nair');
    await submit(user);
    await waitFor(() => expect(openWhatsApp).toHaveBeenCalledTimes(3));
    const keys = bookings().map((request) => request.headers.get('Idempotency-Key'));
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[2]).not.toBe(keys[0]);
    // The practice has none of them: no note, and the draft stays when the patient leaves.
    expect(screen.queryByTestId('booking-sent-note')).toBeNull();
    await user.click(byId('booking-back-btn'));
    await user.click(await screen.findByTestId('booking-leave-confirm'));
    expect(sessionStorage.length).toBe(1);
  });

  it('completes the hand-over after the person has left the screen', async () => {
    const user = userEvent.setup();
    const stored = deferred<{ id: string }>();
    backend.on('POST /leads', () => stored.promise);
    await renderBooking();
    await fillValidForm(user);
    await submit(user);
    await user.click(byId('booking-back-btn'));
    expect(screen.getByText('Home screen')).toBeInTheDocument();
    expect(sessionStorage.length).toBe(1);

    await act(async () => stored.resolve({ id: 'l1' }));
    expect(toast.success).toHaveBeenCalledWith('Opening WhatsApp…');
    expect(openWhatsApp).toHaveBeenCalledOnce();
    // Stored after the patient left: the draft goes then.
    expect(sessionStorage.length).toBe(0);
  });
});

describe('BookingScreen in Hindi', () => {
  afterEach(() => setLanguage('en', null));

  it('words every message of the empty form in Hindi, the package one included', async () => {
    setLanguage('hi', hi);
    const user = userEvent.setup();
    await renderBooking();
    await user.click(byId('intake-submit-whatsapp-btn'));

    const messages = [...document.querySelectorAll('[id$="-error"]')].map((el) => el.textContent);
    expect(messages).toContain('कृपया एक परामर्श पैकेज चुनें');
    expect(messages.filter((text) => /[A-Za-z]/.test(text ?? ''))).toEqual([]);
  });
});

describe('BookingScreen draft and progress', () => {
  // Reads the presence of `data-done`, which the progress line leaves out altogether for an
  // unfinished section.
  const progress = () =>
    [1, 2, 3, 4, 5, 6, 7].map((n) => byId(`booking-progress-${n}`).hasAttribute('data-done'));

  it('brings back what was typed when the screen opens again, in this tab only', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await user.type(byId('booking-name'), 'Asha Menon');
    await user.click(byId('booking-digestive-gas'));
    await user.click(byId('booking-package-p2'));
    // Unmounts at once, without waiting for the draft to be saved, so what was typed last has to
    // survive that too.
    cleanup();

    await renderBooking();
    expect(byId('booking-name')).toHaveValue('Asha Menon');
    expect(byId('booking-digestive-gas')).toHaveAttribute('aria-pressed', 'true');
    expect(byId('booking-package-p2')).toHaveAttribute('aria-pressed', 'true');
    // The package completes section 5 by itself. A name alone does not complete the first section.
    expect(progress()).toEqual([false, false, false, false, true, false, false]);
    // localStorage outlives the tab and is shared between tabs, so the personal details must not
    // appear there.
    expect(Object.values(localStorage).join()).not.toContain('Asha');
  });

  it('clears the form and its draft on "Clear form", and Undo puts it back', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await user.type(byId('booking-city'), 'Kochi');
    await submit(user);
    await waitFor(() => expect(sessionStorage.length).toBe(1));
    await user.click(byId('booking-clear-btn'));

    expect(byId('booking-city')).toHaveValue('');
    expect(screen.queryByTestId('booking-name-error')).toBeNull();
    expect(sessionStorage.length).toBe(0);
    const [message, options] = vi.mocked(toast).mock.calls[0] as unknown as [
      string,
      { action: { onClick: () => void } },
    ];
    expect(message).toBe('Form cleared');
    act(() => options.action.onClick());
    expect(byId('booking-city')).toHaveValue('Kochi');
  });

  it('keeps the draft after sending until the patient leaves, and forgets it then', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await fillValidForm(user);
    expect(progress()).toEqual([true, true, true, true, true, true, true]);
    await submit(user);
    await waitFor(() => expect(openWhatsApp).toHaveBeenCalledOnce());
    expect(byId('booking-name')).toHaveValue('Asha Menon');
    expect(sessionStorage.length).toBe(1);

    // Sent and unchanged: leaving asks nothing and forgets the draft.
    await user.click(byId('booking-back-btn'));
    expect(screen.getByText('Home screen')).toBeInTheDocument();
    expect(sessionStorage.length).toBe(0);
  });

  it('asks once before leaving a form with answers, never a clean one', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await user.click(byId('booking-back-btn'));
    expect(screen.getByText('Home screen')).toBeInTheDocument();

    cleanup();
    await renderBooking();
    await user.type(byId('booking-name'), 'Asha');
    await user.click(byId('booking-back-btn'));
    expect(byId('booking-leave-dialog')).toHaveTextContent('Your answers stay saved in this tab');
    await user.click(byId('booking-leave-stay'));
    expect(screen.queryByTestId('booking-leave-dialog')).toBeNull();
    expect(byId('booking-name')).toHaveValue('Asha');
    await user.click(byId('booking-back-btn'));
    expect(screen.getByText('Home screen')).toBeInTheDocument();
  });

  it('notes under the button when the practice got the booking, and a second press chats again', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await fillValidForm(user);
    expect(screen.queryByTestId('booking-sent-note')).toBeNull();
    await submit(user);
    const note = await screen.findByTestId('booking-sent-note');
    expect(note).toHaveTextContent(/^Your request reached the practice at \d{1,2}:\d{2} [ap]m\./);
    await submit(user);
    await waitFor(() => expect(openWhatsApp).toHaveBeenCalledTimes(2));
    const keys = bookings().map((request) => request.headers.get('Idempotency-Key'));
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(byId('booking-sent-note')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm Via WhatsApp' })).toBeEnabled();
  });

  it('takes the note away once an answer changes, and sends the changed booking as a new request', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await fillValidForm(user);
    await submit(user);
    await screen.findByTestId('booking-sent-note');
    await user.type(byId('booking-message'), 'Mornings suit me better');
    // The note promised that the button only opens the chat again; now it sends a new request.
    expect(screen.queryByTestId('booking-sent-note')).toBeNull();
    await submit(user);
    await waitFor(() => expect(bookings()).toHaveLength(2));
    const [first, second] = bookings().map((request) => request.headers.get('Idempotency-Key'));
    expect(second).not.toBe(first);
    expect(await screen.findByTestId('booking-sent-note')).toBeInTheDocument();
  });

  it('scrolls to a section when its part of the line is tapped', async () => {
    const user = userEvent.setup();
    await renderBooking();
    await user.click(screen.getByRole('button', { name: 'Section 5: Consultation Package' }));
    // The scroll target is the section around the heading, not the heading itself.
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toBe(
      document.getElementById('booking-section-5')?.closest('section'),
    );
  });
});
