import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../shared/adminConsole.testkit';
import { fakeBackend } from '../../test/fakeBackend.testkit';
import type { FakeBackend, SeenRequest } from '../../test/fakeBackend.testkit';
import { ExerciseEditor } from './ExerciseEditor';

vi.mock('sonner', () => import('../../test/toastDouble.testkit'));

const squat = {
  id: 'e1',
  name: 'Squat',
  intro: 'Legs',
  precautions: ['Stop if the knee hurts'],
  translations: { hi: { name: 'स्क्वाट', precautions: ['घुटने में दर्द हो तो रुकें'] } },
};
const put = 'PUT /exercises/e1';
let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend().on(put, ({ body }: SeenRequest) => ({ ...(body as object), id: 'e1' }));
  renderInApp(<ExerciseEditor record={squat as never} onClose={() => {}} replace={() => {}} />);
});

/** Edits two English texts that have Hindi, and a third that has none, and saves. */
async function editEnglishAndSave() {
  await userEvent.type(screen.getByTestId('exercise-edit-precautions'), '\nKeep the back straight');
  await userEvent.type(screen.getByTestId('exercise-edit-name'), ' Hold');
  await userEvent.type(screen.getByTestId('exercise-edit-intro'), ' and hips');
  await userEvent.click(screen.getByTestId('exercise-edit-save'));
}

const sent = () => backend.requestsTo(put);

describe('saving an English edit that leaves its Hindi behind', () => {
  it('asks first, naming those fields, and going back focuses the first one on the Hindi tab', async () => {
    await editEnglishAndSave();
    const question = await screen.findByRole('alertdialog', { name: 'Update the Hindi too?' });
    expect(question).toHaveAccessibleDescription(
      'You changed the English of “Exercise name” and “Safety precautions”, but not the Hindi. Patients who read the app in Hindi will still see the old text.',
    );
    expect(screen.getByTestId('exercise-edit-stale-hindi-back')).toHaveFocus();
    expect(sent()).toHaveLength(0);

    await userEvent.click(screen.getByTestId('exercise-edit-stale-hindi-back'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('exercise-edit-hi-name')).toHaveFocus());
    expect(screen.getByRole('tab', { name: 'Hindi' })).toHaveAttribute('aria-selected', 'true');
    expect(sent()).toHaveLength(0);

    // With both Hindi texts brought up to date, the save goes through without asking.
    await userEvent.type(screen.getByTestId('exercise-edit-hi-name'), ' होल्ड');
    await userEvent.type(screen.getByTestId('exercise-edit-hi-precautions'), '\nपीठ सीधी रखें');
    await userEvent.click(screen.getByTestId('exercise-edit-save'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('saves the English with the Hindi as it was when told to save anyway', async () => {
    await editEnglishAndSave();
    await userEvent.click(await screen.findByTestId('exercise-edit-stale-hindi-save'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({
      name: 'Squat Hold',
      precautions: ['Stop if the knee hurts', 'Keep the back straight'],
      translations: squat.translations,
    });
    expect(screen.getByRole('tab', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
  });

  it("runs the editor's own checks first: a refused save asks nothing until it would go out", async () => {
    await userEvent.type(
      screen.getByTestId('exercise-edit-precautions'),
      '\nKeep the back straight',
    );
    await userEvent.clear(screen.getByTestId('exercise-edit-intro'));
    await userEvent.click(screen.getByTestId('exercise-edit-save'));
    expect(toast.error).toHaveBeenCalledWith('Name and description are required');
    expect(screen.getByTestId('exercise-edit-intro')).toHaveFocus();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    await userEvent.type(screen.getByTestId('exercise-edit-intro'), 'Legs and hips');
    await userEvent.click(screen.getByTestId('exercise-edit-save'));
    await userEvent.click(await screen.findByTestId('exercise-edit-stale-hindi-save'));
    await waitFor(() => expect(sent()).toHaveLength(1));
  });
});
