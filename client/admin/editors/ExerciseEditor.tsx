import {
  difficultyLevels,
  exerciseCategories,
  exerciseHealthTags,
} from '../../../contract/vocabularies';
import { EditorDialog } from './EditorDialog';
import { exerciseForm, exercisePayload, exerciseSave, validateExercise } from './exerciseForm';
import type { ExerciseSource } from './exerciseForm';
import { ImageField } from './ImageField';
import { LabelledInput, LabelledSelect, LabelledTextArea } from '../shared/LabelledControls';
import { TagChips } from './TagChips';
import { useRecordSave } from './useRecordSave';
import type { EditorProps } from './useRecordSave';
import { useWorkingCopy } from './useWorkingCopy';
import { VisibilitySwitch } from './VisibilitySwitch';
import { useTranslationCopy } from './useTranslationCopy';

export function ExerciseEditor(props: EditorProps<'exercises', ExerciseSource>) {
  const { record, onClose } = props;
  const { form, field, changed } = useWorkingCopy(() => exerciseForm(record));
  const { saving, save, mark } = useRecordSave('exercises', exerciseSave, props, form);
  const hindi = useTranslationCopy('exercises', record, 'exercise-edit');

  return (
    <EditorDialog
      title={record.id ? 'Edit Exercise' : 'Add Exercise'}
      testId="exercise-editor-dialog"
      onClose={onClose}
      onSave={(askFirst) =>
        void save(hindi.withTranslations(exercisePayload(form)), validateExercise, askFirst)
      }
      saving={saving}
      unsaved={changed || hindi.changed}
      translation={{ copy: hindi.copy, english: { ...record, ...exercisePayload(form) } }}
      mark={mark}
      saveLabel="Save Changes"
      saveTestId="exercise-edit-save"
    >
      <LabelledInput
        label="Exercise name"
        testId="exercise-edit-name"
        value={form.name ?? ''}
        onChange={field('name')}
      />
      <ImageField testId="exercise-edit-image" value={form.image ?? ''} onChange={field('image')} />
      <div className="grid grid-cols-2 gap-3 lg:contents">
        <LabelledSelect
          label="Category"
          testId="exercise-edit-category"
          options={exerciseCategories}
          value={form.category ?? ''}
          onChange={field('category')}
        />
        <LabelledSelect
          label="Difficulty"
          testId="exercise-edit-difficulty"
          options={difficultyLevels}
          value={form.difficulty ?? ''}
          onChange={field('difficulty')}
        />
      </div>
      <LabelledInput
        label="Duration / repetitions"
        testId="exercise-edit-duration"
        value={form.duration ?? ''}
        onChange={field('duration')}
      />
      <LabelledTextArea
        label="Short description"
        testId="exercise-edit-intro"
        rows={3}
        value={form.intro ?? ''}
        onChange={field('intro')}
      />
      <LabelledTextArea
        label="How to perform (one step per line)"
        testId="exercise-edit-steps"
        rows={5}
        value={form.steps}
        onChange={field('steps')}
      />
      <LabelledTextArea
        label="Suitable for (one per line)"
        testId="exercise-edit-suitable"
        rows={3}
        value={form.suitable_for}
        onChange={field('suitable_for')}
      />
      <LabelledTextArea
        label="Safety precautions (one per line)"
        testId="exercise-edit-precautions"
        rows={4}
        value={form.precautions}
        onChange={field('precautions')}
      />
      <LabelledTextArea
        label="Beginner tip"
        testId="exercise-edit-tip"
        rows={2}
        value={form.tip ?? ''}
        onChange={field('tip')}
      />
      <TagChips
        caption="Health tags"
        options={exerciseHealthTags}
        selected={form.tags}
        onChange={field('tags')}
        testIdPrefix="exercise-edit-tag"
      />
      <VisibilitySwitch testId="exercise-edit-active" on={form.active} onChange={field('active')} />
    </EditorDialog>
  );
}
