import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CollectionName } from '../../../contract/records';
import { leaveUnlessGuarded } from '../../core/leaveGuard';
import { renderInApp } from '../shared/adminConsole.testkit';
import { fakeBackend, reply } from '../../test/fakeBackend.testkit';
import type { SeenRequest } from '../../test/fakeBackend.testkit';
import { DISCARD_QUESTION } from './EditorDialog';
import { ExerciseEditor } from './ExerciseEditor';
import { GuideEditor } from './GuideEditor';
import { ProductEditor } from './ProductEditor';
import { RecipeEditor } from './RecipeEditor';
import type { EditorProps } from './useRecordSave';

vi.mock('sonner', () => import('../../test/toastDouble.testkit'));

type AnyEditor = ComponentType<EditorProps<CollectionName, never>>;

const editors = {
  products: {
    Editor: ProductEditor as AnyEditor,
    record: { id: 'p1', name: 'Tea', price: 250 },
    name: 'product-edit-name',
    save: 'product-editor-save',
  },
  guides: {
    Editor: GuideEditor as AnyEditor,
    record: { id: 'g1', title: 'Thyroid', description: 'Care' },
    name: 'guide-edit-title',
    save: 'guide-editor-save',
  },
  recipes: {
    Editor: RecipeEditor as AnyEditor,
    record: { id: 'r1', name: 'Chilla', intro: 'Savoury' },
    name: 'recipe-edit-name',
    save: 'recipe-edit-save',
  },
  exercises: {
    Editor: ExerciseEditor as AnyEditor,
    record: { id: 'e1', name: 'Squat', intro: 'Legs' },
    name: 'exercise-edit-name',
    save: 'exercise-edit-save',
  },
} as const;

function open(collection: keyof typeof editors) {
  const { Editor, record } = editors[collection];
  const onClose = vi.fn();
  renderInApp(<Editor record={record as never} onClose={onClose} replace={() => {}} />);
  return { onClose, ...editors[collection] };
}

const ask = () => vi.spyOn(window, 'confirm');

const closeWays = [
  ['Escape', () => userEvent.keyboard('{Escape}')],
  ['the close control', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
] as const;

beforeEach(() => {
  fakeBackend();
});

describe('closing an editor with unsaved changes', () => {
  it.each(closeWays)('asks first on %s, and keeps the input when told no', async (_way, close) => {
    const confirm = ask().mockReturnValue(false);
    const { onClose, name } = open('products');
    await userEvent.type(screen.getByTestId(name), ' Blend');
    await close();
    expect(confirm).toHaveBeenCalledExactlyOnceWith(DISCARD_QUESTION);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(name)).toHaveValue('Tea Blend');

    confirm.mockReturnValue(true);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(closeWays)('closes at once on %s when nothing was changed', async (_way, close) => {
    const confirm = ask();
    const { onClose, name } = open('recipes');
    // Typed and taken back again is no change.
    await userEvent.type(screen.getByTestId(name), 's');
    await userEvent.type(screen.getByTestId(name), '{Backspace}');
    await close();
    expect(confirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("asks on Back, the shell's button or the browser's, and closes the editor only on yes", async () => {
    const { onClose, name } = open('guides');
    const unload = () => window.dispatchEvent(new Event('beforeunload', { cancelable: true }));
    const back = vi.fn();
    const confirm = ask().mockReturnValue(false);
    expect(unload()).toBe(true);
    leaveUnlessGuarded(back);
    expect([back.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);

    await userEvent.type(screen.getByTestId(name), '!');
    expect(unload()).toBe(false);
    leaveUnlessGuarded(back);
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(name)).toHaveValue('Thyroid!');

    confirm.mockReturnValue(true);
    window.history.back();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect([back.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('a refused save', () => {
  it.each([
    [
      'products',
      'image must be an http(s) address or a path beginning with "/"',
      'product-edit-image-url',
      'image must be an http(s) address or a path beginning with "/"',
    ],
    [
      'guides',
      'recommended_foods must have at most 500 items',
      'guide-edit-foods',
      'recommended_foods must have at most 500 items',
    ],
    [
      'recipes',
      'nutrition.Calories must be at most 10000 characters',
      'recipe-edit-nutrition-calories',
      'Could not save recipe',
    ],
    [
      'exercises',
      'suitable_for must be a list of text',
      'exercise-edit-suitable',
      'Could not save exercise',
    ],
  ] as const)(
    '%s: marks the field it names with its words, until the input changes',
    async (collection, detail, marked, toastText) => {
      const { name, save, record } = open(collection);
      fakeBackend().on(`PUT /${collection}/${record.id}`, () => reply(422, { detail }));
      await userEvent.click(screen.getByTestId(save));
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith(toastText));
      const entry = screen.getByTestId(marked);
      expect(entry).toHaveAttribute('aria-invalid', 'true');
      expect(entry).toHaveFocus();
      expect(entry).toHaveAccessibleDescription(detail);
      expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);

      await userEvent.type(screen.getByTestId(name), 'x');
      expect(entry).not.toHaveAttribute('aria-invalid');
      expect(screen.queryByText(detail)).not.toBeInTheDocument();
    },
  );

  it('marks the field of its own check the same way, and sends nothing', async () => {
    const { requests } = fakeBackend();
    const { save } = open('products');
    const price = screen.getByTestId('product-edit-price');
    await userEvent.clear(price);
    await userEvent.click(screen.getByTestId(save));
    expect(toast.error).toHaveBeenCalledWith('Enter a valid price');
    expect(price).toHaveAttribute('aria-invalid', 'true');
    expect(price).toHaveAccessibleDescription('Enter a valid price');
    expect(price).toHaveFocus();
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
    await userEvent.type(price, '5');
    expect(price).not.toHaveAttribute('aria-invalid');
  });

  it('marks nothing when the refusal names no field', async () => {
    const { save } = open('products');
    const detail = 'The record is larger than 256 KB';
    fakeBackend().on('PUT /products/p1', () => reply(422, { detail }));
    await userEvent.click(screen.getByTestId(save));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(detail));
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(0);
  });
});

describe('the Hindi tab', () => {
  const hindiOf = {
    products: { tab: 'product-edit', field: 'name', other: 'description' },
    guides: { tab: 'guide-edit', field: 'title', other: 'description' },
    recipes: { tab: 'recipe-edit', field: 'name', other: 'intro' },
    exercises: { tab: 'exercise-edit', field: 'name', other: 'intro' },
  } as const;

  function openWith(collection: keyof typeof editors, translations?: object) {
    const { Editor, record, save } = editors[collection];
    const { tab, field } = hindiOf[collection];
    const backend = fakeBackend().on(
      `PUT /${collection}/${record.id}`,
      ({ body }: SeenRequest) => ({
        ...(body as object),
        id: record.id,
      }),
    );
    const replace = vi.fn();
    renderInApp(
      <Editor record={{ ...record, translations } as never} onClose={() => {}} replace={replace} />,
    );
    const sent = () => backend.requestsTo(`PUT /${collection}/${record.id}`)[0]?.body;
    return { tab, field, save, sent, english: record[field as keyof typeof record], replace };
  }

  it.each(Object.keys(editors) as (keyof typeof editors)[])(
    '%s: shows the stored Hindi beside the English and saves the edit with the record',
    async (collection) => {
      const { field, other } = hindiOf[collection];
      const { tab, save, sent, english, replace } = openWith(collection, {
        hi: { [field]: 'पुराना', [other]: 'परिचय' },
      });
      // The tabs move with the arrow keys, and the focus with them.
      await userEvent.click(screen.getByTestId(`${tab}-tab-english`));
      await userEvent.keyboard('{ArrowRight}');
      const hindiTab = screen.getByRole('tab', { name: 'Hindi' });
      expect(hindiTab).toHaveAttribute('aria-selected', 'true');
      expect(hindiTab).toHaveFocus();
      expect(screen.getByTestId(`${tab}-panel-english`)).not.toBeVisible();

      const entry = screen.getByTestId(`${tab}-hi-${field}`);
      expect(entry).toHaveValue('पुराना');
      expect(entry).toHaveAccessibleDescription(english);
      await userEvent.clear(entry);
      await userEvent.type(entry, 'नया');
      await userEvent.click(screen.getByTestId(save));

      await waitFor(() => expect(replace).toHaveBeenCalled());
      const body = sent() as Record<string, unknown>;
      expect(body[field]).toBe(english);
      expect(body.translations).toEqual({
        hi: { [field]: 'नया', [other]: 'परिचय' },
      });
    },
  );

  it('sends no translations for a record without them when the Hindi entries stay empty', async () => {
    const { tab, save, sent } = openWith('recipes');
    await userEvent.click(screen.getByTestId(`${tab}-tab-hindi`));
    await userEvent.type(screen.getByTestId(`${tab}-hi-name`), 'x');
    await userEvent.clear(screen.getByTestId(`${tab}-hi-name`));
    await userEvent.type(screen.getByTestId(`${tab}-hi-steps`), '  \n ');
    await userEvent.click(screen.getByTestId(save));
    await waitFor(() => expect(sent()).toBeDefined());
    expect(sent()).not.toHaveProperty('translations');
  });

  it('brings up the English tab to show an English field its own check refuses', async () => {
    const { tab, save } = openWith('products');
    await userEvent.clear(screen.getByTestId('product-edit-price'));
    await userEvent.click(screen.getByTestId(`${tab}-tab-hindi`));
    await userEvent.click(screen.getByTestId(save));
    expect(toast.error).toHaveBeenCalledWith('Enter a valid price');
    expect(screen.getByRole('tab', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('product-edit-price')).toHaveFocus();
  });
});
