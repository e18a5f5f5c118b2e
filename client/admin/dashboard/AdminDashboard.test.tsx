import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/httpClient';
import type { Lead, Product, Recipe } from '../../../contract/records';
import {
  deleteRecord,
  fetchDashboardData,
  fetchSettings,
  saveRecord,
  updateLeadStatus,
  uploadImage,
} from '../shared/adminConsoleApi';
import { AdminDashboard } from './AdminDashboard';
import { deferred, stubSessionBackend } from '../../test/sessionBackend.testkit';
import { dashboardData, renderInApp } from '../shared/adminConsole.testkit';

vi.mock('../shared/adminConsoleApi');
vi.mock('sonner', () => ({ toast: Object.assign(vi.fn(), { success: vi.fn(), error: vi.fn() }) }));

const tea = { id: 'p1', name: 'Tea', category: 'Wellness', weight: '', price: 250 } as Product;
const recipe = { id: 'r1', name: 'Chilla', intro: 'Savoury', note: 'Approximate' } as Recipe;
const lead = (id: string, status: string) =>
  ({ id, status, full_name: `Client ${id}`, contact: '98765', created_at: '' }) as Lead;

function metric(label: string) {
  return screen.getByTestId(`admin-metric-${label}`);
}

async function openDashboard(data = dashboardData()) {
  vi.mocked(fetchDashboardData).mockResolvedValue(data);
  renderInApp(<AdminDashboard onLogout={() => {}} />);
  await waitFor(() => expect(fetchDashboardData).toHaveBeenCalled());
  await act(async () => {});
}

beforeEach(() => {
  vi.clearAllMocks();
  stubSessionBackend();
  vi.spyOn(window, 'confirm').mockReturnValue(true);
  vi.mocked(fetchSettings).mockRejectedValue(new ApiError('offline', 0));
});

describe('dashboard load', () => {
  it('applies nothing when the load fails', async () => {
    vi.mocked(fetchDashboardData).mockRejectedValue(new ApiError('down', 500));
    renderInApp(<AdminDashboard onLogout={() => {}} />);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Failed to load admin data'));
    const values = [
      'Products',
      'Recipes',
      'Exercises',
      'Guidance Articles',
      'Consultation Requests',
    ].map((label) => metric(label).textContent);
    expect(values.every((text) => text?.startsWith('–'))).toBe(true);
    expect(metric('New Inquiries')).toHaveTextContent('0New Inquiries');
    expect(
      screen.getByText('Tap any card to manage that section. Registered users: –.'),
    ).toBeVisible();
  });

  it('counts the lists, falling back to the totals while a list is empty', async () => {
    await openDashboard(
      dashboardData({ products: [], leads: [lead('l1', 'New'), lead('l2', 'Paid')] }),
    );
    expect(metric('Products')).toHaveTextContent('7');
    expect(metric('Consultation Requests')).toHaveTextContent('2');
    expect(metric('New Inquiries')).toHaveTextContent('1');
    expect(
      screen.getByText('Tap any card to manage that section. Registered users: 12.'),
    ).toBeVisible();
  });

  it('opens the tab of a card', async () => {
    await openDashboard();
    await userEvent.click(metric('New Inquiries'));
    expect(screen.getByTestId('admin-bookings-section')).toBeInTheDocument();
  });
});

describe('collection tabs', () => {
  it('adds a product at the end and the count follows', async () => {
    await openDashboard(dashboardData({ products: [tea] }));
    vi.mocked(saveRecord).mockResolvedValue({ ...tea, id: 'p2', name: 'Herbal Tea' });
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    await userEvent.click(screen.getByTestId('admin-product-add-btn'));
    await userEvent.type(screen.getByTestId('product-edit-name'), 'Herbal Tea');
    await userEvent.type(screen.getByTestId('product-edit-price'), '250');
    await userEvent.click(screen.getByTestId('product-editor-save'));

    expect(saveRecord).toHaveBeenCalledWith(
      'products',
      undefined,
      expect.objectContaining({
        name: 'Herbal Tea',
        price: 250,
        original_price: null,
        active: true,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('product-editor')).not.toBeInTheDocument());
    expect(toast.success).toHaveBeenCalledWith('Added successfully');
    const rows = within(screen.getByTestId('admin-product-section')).getAllByRole('listitem');
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'admin-product-item-p1',
      'admin-product-item-p2',
    ]);
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    expect(metric('Products')).toHaveTextContent('2');
  });

  it('refuses an invalid product without sending it', async () => {
    await openDashboard();
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    await userEvent.click(screen.getByTestId('admin-product-add-btn'));
    await userEvent.type(screen.getByTestId('product-edit-name'), 'Tea');
    await userEvent.click(screen.getByTestId('product-editor-save'));
    expect(toast.error).toHaveBeenCalledWith('Enter a valid price');
    expect(saveRecord).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-editor')).toBeInTheDocument();
  });

  it("keeps the editor open with the backend's detail when a save fails", async () => {
    await openDashboard(dashboardData({ products: [tea] }));
    vi.mocked(saveRecord).mockRejectedValue(
      new ApiError('bad', 422, { detail: 'Name is too long' }),
    );
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    await userEvent.click(screen.getByTestId('admin-product-edit-p1'));
    await userEvent.type(screen.getByTestId('product-edit-name'), ' Green');
    await userEvent.click(screen.getByTestId('product-editor-save'));
    expect(saveRecord).toHaveBeenCalledWith(
      'products',
      'p1',
      expect.objectContaining({ name: 'Tea Green' }),
    );
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Name is too long'));
    expect(screen.getByTestId('product-edit-name')).toHaveValue('Tea Green');
    expect(screen.getByTestId('product-editor-save')).toBeEnabled();
  });

  it('deletes only after a yes, and falls back to the totals when the list empties', async () => {
    await openDashboard(dashboardData({ products: [tea] }));
    vi.mocked(deleteRecord).mockResolvedValue();
    await userEvent.click(screen.getByTestId('admin-tab-products'));
    vi.mocked(window.confirm).mockReturnValueOnce(false);
    await userEvent.click(screen.getByTestId('admin-product-delete-p1'));
    expect(window.confirm).toHaveBeenCalledWith('Delete "Tea"? This cannot be undone.');
    expect(deleteRecord).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId('admin-product-delete-p1'));
    expect(deleteRecord).toHaveBeenCalledWith('products', 'p1');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Deleted'));
    expect(screen.getByText('Nothing here yet.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    expect(metric('Products')).toHaveTextContent('7');
  });

  it("shows the recipe editor's own failure text, never the detail", async () => {
    await openDashboard(dashboardData({ recipes: [recipe] }));
    vi.mocked(saveRecord).mockRejectedValue(new ApiError('bad', 422, { detail: 'Server says no' }));
    await userEvent.click(screen.getByTestId('admin-tab-recipes'));
    await userEvent.click(screen.getByTestId('admin-recipe-edit-r1'));
    await userEvent.click(screen.getByTestId('recipe-edit-tag-vegetarian'));
    await userEvent.click(screen.getByTestId('recipe-edit-tag-high-protein'));
    await userEvent.click(screen.getByTestId('recipe-edit-save'));
    const payload = vi.mocked(saveRecord).mock.calls[0][2];
    expect(payload).toMatchObject({ tags: ['Vegetarian', 'High Protein'], active: true });
    expect(payload).not.toHaveProperty('note');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Could not save recipe'));
    expect(screen.getByTestId('recipe-editor-dialog')).toBeInTheDocument();
  });

  it('lands a save that answers after its tab was left in the list, with its toast', async () => {
    await openDashboard(dashboardData({ recipes: [recipe] }));
    const answer = deferred<Recipe>();
    vi.mocked(saveRecord).mockReturnValue(answer.promise);
    await userEvent.click(screen.getByTestId('admin-tab-recipes'));
    await userEvent.click(screen.getByTestId('admin-recipe-add-btn'));
    await userEvent.type(screen.getByTestId('recipe-edit-name'), 'Poha');
    await userEvent.type(screen.getByTestId('recipe-edit-intro'), 'Light');
    await userEvent.click(screen.getByTestId('recipe-edit-save'));
    expect(screen.getByTestId('recipe-edit-save')).toBeDisabled();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('recipe-editor-dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    await act(async () => answer.resolve({ ...recipe, id: 'r2', name: 'Poha' }));
    expect(metric('Recipes')).toHaveTextContent('2');
    expect(toast.success).toHaveBeenCalledWith('Recipe added');
  });

  it('uploads the same picture twice when it is chosen twice', async () => {
    await openDashboard();
    vi.mocked(uploadImage).mockResolvedValue('/api/uploads/a.png');
    await userEvent.click(screen.getByTestId('admin-tab-guides'));
    await userEvent.click(screen.getByTestId('admin-guide-add-btn'));
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    const entry = screen.getByTestId('guide-edit-image-file') as HTMLInputElement;
    fireEvent.change(entry, { target: { files: [file] } });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Image uploaded'));
    expect(entry.value).toBe('');
    expect(screen.getByTestId('guide-edit-image-url')).toHaveValue('/api/uploads/a.png');
    fireEvent.change(entry, { target: { files: [file] } });
    await waitFor(() => expect(uploadImage).toHaveBeenCalledTimes(2));
  });
});

describe('consultation requests', () => {
  it('keeps a refused status change on screen and the new-inquiries count follows', async () => {
    await openDashboard(dashboardData({ leads: [lead('l1', 'New'), lead('l2', 'Completed')] }));
    vi.mocked(updateLeadStatus).mockRejectedValue(new ApiError('bad', 500, { detail: 'x' }));
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await userEvent.click(screen.getByTestId('admin-lead-status-l1'));
    await userEvent.click(screen.getByTestId('admin-lead-status-l2'));
    expect(updateLeadStatus).toHaveBeenNthCalledWith(1, 'l1', 'Contacted');
    expect(updateLeadStatus).toHaveBeenNthCalledWith(2, 'l2', 'New');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Update failed'));
    expect(screen.getByTestId('admin-lead-status-l1')).toHaveTextContent('Contacted');
    await userEvent.click(screen.getByTestId('admin-tab-overview'));
    expect(metric('New Inquiries')).toHaveTextContent('1');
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
    await openDashboard(dashboardData({ leads: [full] }));
    await userEvent.click(screen.getByTestId('admin-tab-bookings'));
    await userEvent.click(screen.getByTestId('admin-lead-view-l1'));
    const dialog = screen.getByTestId('lead-details-dialog');
    const labels = within(dialog)
      .getAllByRole('term')
      .map((term) => term.textContent);
    expect(labels).toEqual(['Weight (kg)', 'Height (cm)']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('lead-details-dialog')).not.toBeInTheDocument();
  });
});

describe('settings missing at app start', () => {
  it('are fetched again when the dashboard opens, so the settings tab can save', async () => {
    vi.mocked(fetchSettings).mockResolvedValue({ whatsapp_number: '919000011111', packages: [] });
    await openDashboard();
    await userEvent.click(screen.getByTestId('admin-tab-settings'));
    await waitFor(() =>
      expect(screen.queryByText(/Settings are not loaded yet/)).not.toBeInTheDocument(),
    );
    expect(fetchSettings).toHaveBeenCalledTimes(1);
  });
});
