import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad } from './useLoad';
import { deferred } from '../test/fakeBackend.testkit';

/** A screen that loads the record `id` into its own state and tells the app it got one. */
function openScreen(initialId: string) {
  const answers = new Map<string, ReturnType<typeof deferred<string>>>();
  const shown = vi.fn<(record: string) => void>();
  const appWide = vi.fn<(record: string) => void>();
  const view = renderHook(
    ({ id }) =>
      useLoad(
        (whileOpen) => {
          const answer = deferred<string>();
          answers.set(id, answer);
          void answer.promise.then((record) => {
            whileOpen(shown)(record);
            appWide(record);
          });
        },
        [id],
      ),
    { initialProps: { id: initialId } },
  );
  const answer = async (id: string) => {
    await act(async () => answers.get(id)?.resolve(`record ${id}`));
  };
  return { view, answers, answer, shown, appWide };
}

describe('useLoad', () => {
  it('loads on every opening and applies the answer while the screen is open', async () => {
    const first = openScreen('a');
    await first.answer('a');
    first.view.unmount();
    const second = openScreen('a');
    await second.answer('a');
    expect([first.shown.mock.calls, second.shown.mock.calls]).toEqual([
      [['record a']],
      [['record a']],
    ]);
  });

  it('drops an answer for the screen once it has closed, but not an app-wide one', async () => {
    const { view, answer, shown, appWide } = openScreen('a');
    view.unmount();
    await answer('a');
    expect(shown).not.toHaveBeenCalled();
    expect(appWide).toHaveBeenCalledExactlyOnceWith('record a');
  });

  it('loads again when its key changes and drops the answer for the key it left', async () => {
    const { view, answers, answer, shown } = openScreen('a');
    view.rerender({ id: 'b' });
    expect([...answers.keys()]).toEqual(['a', 'b']);
    await answer('b');
    await answer('a');
    expect(shown.mock.calls).toEqual([['record b']]);
  });
});
