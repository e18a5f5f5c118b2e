import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lead, Product, Recipe } from '../../../contract/records';
import { leadChips } from '../requests/leadDisplay';
import type * as LeadDisplay from '../requests/leadDisplay';
import { AdminDashboard } from './AdminDashboard';
import { deferred, reply } from '../../test/fakeBackend.testkit';
import type { SeenRequest } from '../../test/fakeBackend.testkit';
import {
  consoleBackend,
  consoleRoutes,
  layOutConsole,
  renderInApp,
  sampleMetrics,
} from '../shared/adminConsole.testkit';
import type { ConsoleData } from '../shared/adminConsole.testkit';

// Each drawn request card reads its chips once, so the calls count the cards drawn.
vi.mock('../requests/leadDisplay', async (importOriginal) => {
  const original = await importOriginal<typeof LeadDisplay>();
  return { ...original, leadChips: vi.fn(original.leadChips) };
});
vi.mock('sonner', () => import('../../test/toastDouble.testkit'));

const tea = { id: 'p1', name: 'Tea', category: 'Wellness', weight: '', price: 250 } as Product;
const recipe = { id: 'r1', name: 'Chilla', intro: 'Savoury', note: 'Approximate' } as Recipe;
/**
 * The id is appended to the contact number, so each request can be found by its own number in a
 * search.
 */
const lead = (id: string, leadStatus = 'New') =>
  ({
    id,
    status: leadStatus,
    full_name: `Client ${id}`,
    contact: `98765${id}`,
    created_at: '',
  }) as Lead;
/**
 * The total agrees with the statuses: 1 New and 1 Completed make 2 requests.
 */
const counted = {
  ...sampleMetrics,
  total_leads: 2,
  leads_by_status: { New: 1, Contacted: 0, Paid: 0, Completed: 1 },
};

/**
 * The test id ends in the label shown on the card, so callers pass the visible label.
 */
function metric(label: string) {
  return screen.getByTestId(`admin-metric-${label}`);
}

/** Opens the dashboard over a backend holding `data`; `routes` change single answers. */
async function openDashboard(
  data: Partial<ConsoleData> = {},
  routes: Record<string, unknown> = {},
) {
  // The backend has to be in place before the render, because the dashboard asks for its data as
  // it opens.
  const backend = consoleBackend(data, routes);
  renderInApp(<AdminDashboard onLogout={() => {}} />);
  await waitFor(() => expect(backend.requestsTo('GET /guides')).toHaveLength(1));
  // The wait above ends when the guides request is seen, not when its answer is drawn. This empty
  // act lets pending promises and state updates finish, so tests start from a settled page.
  await act(async () => {});
  return backend;
}

beforeEach(() => {
  // Answers yes by default, so a delete goes ahead unless a test overrides the answer for one
  // call.
  vi.spyOn(window, 'confirm').mockReturnValue(true);
  layOutConsole();
});

describe('dashboard load', () => {
  it('shows "–" and "0" when nothing loads', async () => {
    const down = () => reply(500);
    // Takes the route names from the testkit and makes each answer 500, so a route added there
    // fails here as well.
    await openDashboard(
      {},
      Object.fromEntries(Object.keys(consoleRoutes()).map((route) => [route, down])),
    );
    // Many requests fail but one toast is expected, so the failures must be reported together.
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('Failed to load admin data');
    const values = [
      'Products',
      'Recipes',
      'Exercises',
      'Guidance Articles',
      'Consultation Requests',
    ];
    // Only the start of the text is compared, because the card holds its label in the same
    // element, right after the value.
    expect(values.every((label) => metric(label).textContent?.startsWith('–'))).toBe(true);
    // This count falls back to 0 and not to the dash, and its text runs straight into the label.
    expect(metric('New Inquiries')).toHaveTextContent('0New Inquiries');
    expect(
      screen.getByText('Tap any card to manage that section. Registered users: –.'),
    ).toBeVisible();
  });

  it('keeps every other tab working when one list fails, with that tab saying so', async () => {
    // Only the recipes route is overridden; the other routes keep their normal answers, so exactly
    // one list fails.
    await openDashboard({ products: [tea] }, { 'GET /recipes': () => reply(500) });
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('Failed to load admin data');
    expect(metric('Products')).toHaveTextContent('1');
    await userEvent.click(screen.getByTestId('admin-tab-recipes'));
    expect(screen.getByTestId('admin-recipe-failed')).toHaveTextContent(
      'Could not load the recipes. Reopen the dashboard to try again.',
    );
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    expect(screen.getByTestId('admin-product-item-p1')).toBeInTheDocument();
  });

  it('still says a load failed when the dashboard closed before the answer', async () => {
    const late = deferred<unknown>();
    consoleBackend({}, { 'GET /recipes': () => late.promise });
    const { unmount } = renderInApp(<AdminDashboard onLogout={() => {}} />);
    unmount();
    await act(async () => late.resolve(reply(500)));
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('Failed to load admin data');
  });

  it('counts the lists, and the requests from the database, before any request is read', async () => {
    const backend = await openDashboard({ metrics: counted });
    expect(metric('Products')).toHaveTextContent('7');
    // The 2 and the 1 are total_leads and the New count of the metrics passed in. The last check
    // proves that no request was read to get them.
    expect(metric('Consultation Requests')).toHaveTextContent('2');
    expect(metric('New Inquiries')).toHaveTextContent('1');
    expect(
      screen.getByText('Tap any card to manage that section. Registered users: 12.'),
    ).toBeVisible();
    expect(backend.requestsTo('GET /leads')).toEqual([]);
  });
});

describe('collection tabs', () => {
  it('adds a product at the end and the count follows', async () => {
    // The answer echoes the sent body and adds the id p2, so the new row can be told apart from
    // p1.
    const backend = await openDashboard(
      { products: [tea] },
      { 'POST /products': ({ body }: SeenRequest) => ({ ...(body as object), id: 'p2' }) },
    );
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    await userEvent.click(screen.getByTestId('admin-product-add-btn'));
    await userEvent.type(screen.getByTestId('product-edit-name'), 'Herbal Tea');
    await userEvent.type(screen.getByTestId('product-edit-price'), '250');
    await userEvent.click(screen.getByTestId('product-editor-save'));

    // The editor going away marks the end of the save, so the checks below see its result.
    await waitFor(() => expect(screen.queryByTestId('product-editor')).not.toBeInTheDocument());
    // The typed text '250' must go out as the number 250, and the original price, which was never
    // filled in, as null.
    expect(backend.requestsTo('POST /products')[0].body).toMatchObject({
      name: 'Herbal Tea',
      price: 250,
      original_price: null,
      active: true,
    });
    expect(toast.success).toHaveBeenCalledWith('Added successfully');
    // The order of the rows matters here: the new product comes after the one already listed.
    const rows = within(screen.getByTestId('admin-product-section')).getAllByRole('listitem');
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'admin-product-item-p1',
      'admin-product-item-p2',
    ]);
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    // The card now counts the list itself, 1 loaded product plus 1 added.
    expect(metric('Products')).toHaveTextContent('2');
  });

  it('refuses an invalid product without sending it', async () => {
    const backend = await openDashboard();
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    await userEvent.click(screen.getByTestId('admin-product-add-btn'));
    // Only the name is typed. The price is left as the draft has it, which the validation must
    // refuse before a request goes out.
    await userEvent.type(screen.getByTestId('product-edit-name'), 'Tea');
    await userEvent.click(screen.getByTestId('product-editor-save'));
    expect(toast.error).toHaveBeenCalledWith('Enter a valid price');
    expect(backend.requestsTo('POST /products')).toEqual([]);
    expect(screen.getByTestId('product-editor')).toBeInTheDocument();
  });

  it("keeps the editor open with the backend's detail when a save fails", async () => {
    // The product editor passes the backend's own detail on to the toast, unlike the recipe editor
    // tested further down.
    const backend = await openDashboard(
      { products: [tea] },
      { 'PUT /products/p1': () => reply(422, { detail: 'Name is too long' }) },
    );
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    await userEvent.click(screen.getByTestId('admin-product-edit-p1'));
    // Typing adds to the text already in the field, so 'Tea' becomes 'Tea Green'.
    await userEvent.type(screen.getByTestId('product-edit-name'), ' Green');
    await userEvent.click(screen.getByTestId('product-editor-save'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Name is too long'));
    expect(backend.requestsTo('PUT /products/p1')[0].body).toMatchObject({ name: 'Tea Green' });
    // The typed name must survive the failure and the save button must work again, so that the
    // admin can retry without retyping.
    expect(screen.getByTestId('product-edit-name')).toHaveValue('Tea Green');
    expect(screen.getByTestId('product-editor-save')).toBeEnabled();
  });

  it('deletes only after a yes, and falls back to the totals when the list empties', async () => {
    const backend = await openDashboard({ products: [tea] }, { 'DELETE /products/p1': {} });
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    // Covers the next confirm only, so the first click is refused and the second gets the yes set
    // in beforeEach.
    vi.mocked(window.confirm).mockReturnValueOnce(false);
    await userEvent.click(screen.getByTestId('admin-product-delete-p1'));
    expect(window.confirm).toHaveBeenCalledWith('Delete "Tea"? This cannot be undone.');
    expect(backend.requestsTo('DELETE /products/p1')).toEqual([]);

    await userEvent.click(screen.getByTestId('admin-product-delete-p1'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Deleted'));
    expect(backend.requestsTo('DELETE /products/p1')).toHaveLength(1);
    expect(screen.getByText('Nothing here yet.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    // The emptied list has no rows, yet the card shows 7 and not 0, because an empty list makes it
    // use the total from the metrics.
    expect(metric('Products')).toHaveTextContent('7');
  });

  it('keeps the focus in the list as rows are deleted: on the row in their place, the last, then Add', async () => {
    const products = ['p1', 'p2', 'p3'].map((id) => ({ ...tea, id, name: `Tea ${id}` }));
    await openDashboard(
      { products },
      Object.fromEntries(products.map(({ id }) => [`DELETE /products/${id}`, {}])),
    );
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    const deleteWithKeyboard = async (id: string) => {
      screen.getByTestId(`admin-product-delete-${id}`).focus();
      await userEvent.keyboard('{Enter}');
      await waitFor(() => expect(screen.queryByTestId(`admin-product-item-${id}`)).toBeNull());
    };
    await deleteWithKeyboard('p2');
    expect(screen.getByTestId('admin-product-delete-p3')).toHaveFocus();
    await deleteWithKeyboard('p3');
    expect(screen.getByTestId('admin-product-delete-p1')).toHaveFocus();
    await deleteWithKeyboard('p1');
    expect(screen.getByTestId('admin-product-add-btn')).toHaveFocus();
  });

  it("shows the recipe editor's own failure text, never the detail", async () => {
    const backend = await openDashboard(
      { recipes: [recipe] },
      { 'PUT /recipes/r1': () => reply(422, { detail: 'Server says no' }) },
    );
    await userEvent.click(screen.getByTestId('admin-tab-recipes'));
    await userEvent.click(screen.getByTestId('admin-recipe-edit-r1'));
    await userEvent.click(screen.getByTestId('recipe-edit-tag-vegetarian'));
    await userEvent.click(screen.getByTestId('recipe-edit-tag-high-protein'));
    await userEvent.click(screen.getByTestId('recipe-edit-save'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Could not save recipe'));
    const payload = backend.requestsTo('PUT /recipes/r1')[0].body;
    expect(payload).toMatchObject({ tags: ['Vegetarian', 'High Protein'], active: true });
    // The recipe fixture carries a note, so this proves that the editor leaves it out of what it
    // sends.
    expect(payload).not.toHaveProperty('note');
    expect(screen.getByTestId('recipe-editor-dialog')).toBeInTheDocument();
  });

  it('lands a save that answers after its tab was left in the list, with its toast', async () => {
    // The test resolves this promise by hand, which holds the save open while the dialog is closed
    // and the tab is left.
    const answer = deferred<Recipe>();
    await openDashboard({ recipes: [recipe] }, { 'POST /recipes': () => answer.promise });
    await userEvent.click(screen.getByTestId('admin-tab-recipes'));
    await userEvent.click(screen.getByTestId('admin-recipe-add-btn'));
    await userEvent.type(screen.getByTestId('recipe-edit-name'), 'Poha');
    await userEvent.type(screen.getByTestId('recipe-edit-intro'), 'Light');
    await userEvent.click(screen.getByTestId('recipe-edit-save'));
    expect(screen.getByTestId('recipe-edit-save')).toBeDisabled();
    // Closing the dialog takes the editor off the page while its request is still running, so the
    // result has to reach the list without it.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('recipe-editor-dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    // Resolving inside act lets the resulting state updates run before the checks. The count then
    // goes from 1 loaded recipe to 2.
    await act(async () => answer.resolve({ ...recipe, id: 'r2', name: 'Poha' }));
    await waitFor(() => expect(metric('Recipes')).toHaveTextContent('2'));
    expect(toast.success).toHaveBeenCalledWith('Recipe added');
  });

  it('uploads the same picture twice when it is chosen twice', async () => {
    const backend = await openDashboard(
      {},
      { 'POST /upload': () => ({ url: '/api/uploads/a.png' }) },
    );
    await userEvent.click(screen.getByTestId('admin-tab-guides'));
    await userEvent.click(screen.getByTestId('admin-guide-add-btn'));
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    const entry = screen.getByTestId('guide-edit-image-file') as HTMLInputElement;
    fireEvent.change(entry, { target: { files: [file] } });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Image uploaded'));
    // The emptied value is what allows a repeat: a browser fires no change event when the same
    // file is picked while the input still holds it.
    expect(entry.value).toBe('');
    expect(screen.getByTestId('guide-edit-image-url')).toHaveValue('/api/uploads/a.png');
    // The same file object is sent through again and must cause a second upload, not be skipped as
    // already done.
    fireEvent.change(entry, { target: { files: [file] } });
    await waitFor(() => expect(backend.requestsTo('POST /upload')).toHaveLength(2));
  });
});

describe('consultation requests', () => {
  // With a page size of 30, these 45 requests leave 15 for a second page.
  const many = Array.from({ length: 45 }, (_, index) => lead(`l${index}`));

  it('loads its first page only when opened, and the next as the admin scrolls', async () => {
    const backend = await openDashboard({ leads: many, metrics: counted });
    expect(backend.requestsTo('GET /leads')).toEqual([]);
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await screen.findByTestId('admin-lead-l0');
    // The first page carries a limit and nothing else: no status, no search and no before value.
    expect(backend.requestsTo('GET /leads')[0].query.toString()).toBe('limit=30');
    // Only the requests near the view are drawn.
    expect(screen.queryByTestId('admin-lead-l29')).not.toBeInTheDocument();

    const area = screen.getByTestId('admin-content');
    // The position is set and the event fired by hand, in six steps up to 6000. The act after each
    // step lets the drawn part of the list move on and the next page be requested.
    for (let top = 1000; top <= 6000; top += 1000) {
      area.scrollTop = top;
      fireEvent.scroll(area);
      await act(async () => {});
    }
    await waitFor(() => expect(backend.requestsTo('GET /leads')).toHaveLength(2));
    // The second request continues from 30, the point where the first page of 30 ended.
    expect(backend.requestsTo('GET /leads')[1].query.get('before')).toBe('30');
  });

  it('asks the server again for a status or a search, from the first page', async () => {
    // Two requests are Paid, so the status filter leaves 2 and 3 and the search then has something
    // to narrow.
    const backend = await openDashboard({
      leads: [lead('1', 'New'), lead('2', 'Paid'), lead('3', 'Paid')],
    });
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await screen.findByTestId('admin-lead-1');
    await userEvent.selectOptions(screen.getByTestId('admin-bookings-status-filter'), 'Paid');
    await waitFor(() => expect(screen.queryByTestId('admin-lead-1')).not.toBeInTheDocument());
    expect(screen.getByTestId('admin-lead-2')).toBeInTheDocument();

    // Request 3 has the contact 987653 and request 2 has 987652, so the full number leaves only
    // request 3.
    await userEvent.type(screen.getByTestId('admin-bookings-search'), '987653');
    await waitFor(() => expect(screen.queryByTestId('admin-lead-2')).not.toBeInTheDocument());
    // The last request is read because typing may send several. It keeps the status beside the
    // search text and has no before value, so the search starts from the first page.
    expect(backend.requestsTo('GET /leads').at(-1)?.query.toString()).toBe(
      'limit=30&status=Paid&q=987653',
    );
    expect(screen.getByTestId('admin-bookings-count')).toHaveTextContent('1');
    await userEvent.clear(screen.getByTestId('admin-bookings-search'));
    await userEvent.type(screen.getByTestId('admin-bookings-search'), 'nobody');
    expect(await screen.findByText('No matching bookings.')).toBeInTheDocument();
  });

  it('says so when the requests fail to load, and loads them on "Try again"', async () => {
    // The route reads this at each request, so changing it lets the retry succeed against the same
    // backend.
    let fail = true;
    await openDashboard(
      { products: [tea] },
      {
        'GET /leads': () => (fail ? reply(500) : { items: [lead('l1')], next: null }),
      },
    );
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    expect(await screen.findByText('Could not load the requests.')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByTestId('admin-bookings-retry'));
    expect(await screen.findByTestId('admin-lead-l1')).toBeInTheDocument();
  });

  /** Opens a request's status menu and picks `status`. */
  async function chooseStatus(id: string, status: string) {
    await userEvent.click(screen.getByTestId(`admin-lead-status-${id}`));
    await userEvent.click(await screen.findByRole('menuitemradio', { name: status }));
  }

  it('sets the status chosen from the menu, and confirms it with an Undo that sets it back', async () => {
    const backend = await openDashboard(
      { leads: [lead('l1', 'New'), lead('l2', 'Completed')], metrics: counted },
      { 'PATCH /leads/l1/status': {} },
    );
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await screen.findByTestId('admin-lead-l1');
    await userEvent.click(screen.getByTestId('admin-lead-status-l1'));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((item) => item.textContent),
    ).toEqual(['New', 'Contacted', 'Paid', 'Completed']);
    expect(within(menu).getByRole('menuitemradio', { name: 'New' })).toBeChecked();
    await userEvent.click(within(menu).getByRole('menuitemradio', { name: 'Paid' }));
    expect(screen.getByTestId('admin-lead-status-l1')).toHaveTextContent('Paid');
    expect(backend.requestsTo('PATCH /leads/l1/status')[0].body).toEqual({ status: 'Paid' });

    await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(1));
    const [title, options] = vi.mocked(toast.success).mock.calls[0];
    expect([title, options?.description]).toEqual(['Marked Paid', 'Client l1']);
    const undo = options?.action as { label: string; onClick: () => void };
    expect(undo.label).toBe('Undo');
    act(() => undo.onClick());
    expect(screen.getByTestId('admin-lead-status-l1')).toHaveTextContent('New');
    expect(backend.requestsTo('PATCH /leads/l1/status')[1].body).toEqual({ status: 'New' });
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    expect(metric('New Inquiries')).toHaveTextContent('1');
  });

  it('works from the keyboard, and choosing the status shown sends nothing', async () => {
    const backend = await openDashboard({ leads: [lead('l1', 'New')] });
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    (await screen.findByTestId('admin-lead-status-l1')).focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByRole('menu');
    await userEvent.keyboard('{Enter}');
    expect(backend.requestsTo('PATCH /leads/l1/status')).toEqual([]);
    screen.getByTestId('admin-lead-status-l1').focus();
    await userEvent.keyboard('{ArrowDown}');
    await screen.findByRole('menu');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByTestId('admin-lead-status-l1')).toHaveTextContent('Paid');
    expect(backend.requestsTo('PATCH /leads/l1/status')[0].body).toEqual({ status: 'Paid' });
  });

  it('keeps a refused status change on screen and the new-inquiries count follows', async () => {
    const backend = await openDashboard(
      { leads: [lead('l1', 'New'), lead('l2', 'Completed')], metrics: counted },
      { 'PATCH /leads/l1/status': () => reply(500), 'PATCH /leads/l2/status': () => reply(500) },
    );
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await screen.findByTestId('admin-lead-l1');
    await chooseStatus('l1', 'Contacted');
    await chooseStatus('l2', 'New');
    expect(backend.requestsTo('PATCH /leads/l1/status')[0].body).toEqual({ status: 'Contacted' });
    expect(backend.requestsTo('PATCH /leads/l2/status')[0].body).toEqual({ status: 'New' });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Update failed'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('admin-lead-status-l1')).toHaveTextContent('Contacted');
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    expect(metric('New Inquiries')).toHaveTextContent('1');
  });

  it('redraws only the card whose status was changed', async () => {
    await openDashboard(
      { leads: [lead('l1'), lead('l2'), lead('l3')] },
      { 'PATCH /leads/l2/status': {} },
    );
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await screen.findByTestId('admin-lead-l3');
    vi.mocked(leadChips).mockClear();
    await chooseStatus('l2', 'Contacted');
    expect(screen.getByTestId('admin-lead-status-l2')).toHaveTextContent('Contacted');
    expect(vi.mocked(leadChips).mock.calls.map(([shown]) => shown.id)).toEqual(['l2']);
  });

  it('lists the request fields in the details in received order', async () => {
    const full = {
      id: 'l1',
      full_name: 'Priya',
      contact: '98765',
      status: 'New',
      created_at: '2025-01-02',
      weight_kg: '68',
      height_cm: '162',
      bmi: '',
    } as Lead;
    await openDashboard({ leads: [full] });
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await userEvent.click(await screen.findByTestId('admin-lead-view-l1'));
    const dialog = screen.getByTestId('lead-details-dialog');
    const labels = within(dialog)
      .getAllByRole('term')
      .map((term) => term.textContent);
    // Weight comes before height, as in the record. The empty bmi gets no row, and the name,
    // contact, status and date are not listed among these terms.
    expect(labels).toEqual(['Weight (kg)', 'Height (cm)']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('lead-details-dialog')).not.toBeInTheDocument();
  });
});

describe('settings missing at app start', () => {
  it('are fetched again when the dashboard opens, so the settings tab can save', async () => {
    // The settings route is given an answer here, so the fetch made when the dashboard opens can
    // fill in what was missing.
    const backend = await openDashboard(
      {},
      { 'GET /settings': () => ({ whatsapp_number: '919000011111', packages: [] }) },
    );
    await userEvent.click(screen.getByTestId('admin-tab-settings'));
    await waitFor(() =>
      expect(screen.queryByText(/Settings are not loaded yet/)).not.toBeInTheDocument(),
    );
    // At least one request is asked for, as the test does not fix how often the settings are
    // fetched.
    expect(backend.requestsTo('GET /settings').length).toBeGreaterThanOrEqual(1);
  });
});
