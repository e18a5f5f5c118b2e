import { act, renderHook } from '@testing-library/react';
import { toast } from 'sonner';
import { describe, expect, it, vi } from 'vitest';
import type { CollectionName } from '../../../contract/records';
import type { ListUpdate } from '../dashboard/listUpdates';
import { fakeBackend, reply } from '../../test/fakeBackend.testkit';
import type { SeenRequest } from '../../test/fakeBackend.testkit';
import { exerciseSave } from './exerciseForm';
import { guideSave } from './guideForm';
import { productSave } from './productForm';
import { recipeSave } from './recipeForm';
import { useRecordSave } from './useRecordSave';
import type { EditorProps, SaveRules } from './useRecordSave';

vi.mock('sonner', () => import('../../test/toastDouble.testkit'));

interface Row {
  id: string;
  name: string;
}

const collections: [CollectionName, SaveRules, string][] = [
  ['products', productSave, 'Saved changes / Added successfully / detail'],
  ['guides', guideSave, 'Saved changes / Added successfully / detail'],
  ['recipes', recipeSave, 'Recipe updated / Recipe added / own words'],
  ['exercises', exerciseSave, 'Exercise updated / Exercise added / own words'],
];

/**
 * Lets every payload through, for the cases that are not about validation.
 */
const accept = () => null;

/** A dashboard list the hook writes into, and an editor open on `record`. */
function openEditor(collection: CollectionName, rules: SaveRules, record: Partial<Row>) {
  let list: Row[] = [
    { id: 'a', name: 'First' },
    { id: 'b', name: 'Second' },
    { id: 'c', name: 'Third' },
  ];
  // Stands in for the dashboard's state setter: it applies the update at once to the local array.
  const replace: ListUpdate<Row> = (update) => {
    list = update(list);
  };
  const onClose = vi.fn();
  const { result } = renderHook(() =>
    useRecordSave(collection, rules, {
      record,
      onClose,
      replace: replace as unknown as EditorProps<CollectionName, unknown>['replace'],
    }),
  );
  return {
    // A function, because `list` is reassigned by each update; a plain property would keep showing
    // the three starting rows.
    list: () => list,
    onClose,
    // `result.current` is read at call time, so the save comes from the latest render.
    save: (payload: object) => result.current.save(payload, accept),
    result,
  };
}

describe.each(collections)('useRecordSave for %s (%s)', (collection, rules) => {
  it('replaces an edited record where it stands, and closes the editor', async () => {
    // The backend echoes the body with the id added, so the row checked below comes from the
    // answer. Row b is the middle one, which tells replacing in place apart from removing and
    // appending.
    const { requestsTo } = fakeBackend().on(`PUT /${collection}/b`, ({ body }: SeenRequest) => ({
      id: 'b',
      ...(body as object),
    }));
    const editor = openEditor(collection, rules, { id: 'b', name: 'Second' });
    await act(() => editor.save({ name: 'Second, edited' }));
    // The id travels in the path and is not added to the body.
    expect(requestsTo(`PUT /${collection}/b`)[0].body).toEqual({ name: 'Second, edited' });
    expect(editor.list()).toEqual([
      { id: 'a', name: 'First' },
      { id: 'b', name: 'Second, edited' },
      { id: 'c', name: 'Third' },
    ]);
    expect(toast.success).toHaveBeenCalledWith(rules.texts.updated);
    expect(editor.onClose).toHaveBeenCalledOnce();
  });

  it('appends a new record at the end', async () => {
    fakeBackend().on(`POST /${collection}`, { id: 'n', name: 'New' });
    // A record without an id makes the hook send a POST.
    const editor = openEditor(collection, rules, { name: '' });
    await act(() => editor.save({ name: 'New' }));
    expect(editor.list().map((row) => row.id)).toEqual(['a', 'b', 'c', 'n']);
    expect(toast.success).toHaveBeenCalledWith(rules.texts.added);
  });

  it("reports a failure in the editor's words and keeps the editor and the list", async () => {
    fakeBackend().on(`PUT /${collection}/b`, reply(422, { detail: 'Too long' }));
    const editor = openEditor(collection, rules, { id: 'b', name: 'Second' });
    await act(() => editor.save({ name: 'x' }));
    // The same 422 answer gives "Too long" where the rules show the backend's detail, and the
    // editor's own text elsewhere.
    expect(toast.error).toHaveBeenCalledWith(rules.showDetail ? 'Too long' : rules.texts.failed);
    expect(editor.list()[1]).toEqual({ id: 'b', name: 'Second' });
    expect(editor.onClose).not.toHaveBeenCalled();
    // The editor stays open after a failure, so `saving` must drop back to false to allow another
    // try.
    expect(editor.result.current.saving).toBe(false);
  });

  it('sends nothing when the validator objects', async () => {
    const { requests } = fakeBackend();
    const editor = openEditor(collection, rules, { id: 'b', name: 'Second' });
    await act(() =>
      editor.result.current.save({ name: '' }, () => ({
        message: 'Name is required',
        field: 'name',
      })),
    );
    expect(toast.error).toHaveBeenCalledWith('Name is required');
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
