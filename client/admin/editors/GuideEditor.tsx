import { guideCategories, guideIconNames } from '../../../contract/vocabularies';
import { EditorDialog } from './EditorDialog';
import { guideForm, guidePayload, guideSave, validateGuide } from './guideForm';
import type { GuideSource } from './guideForm';
import { ImageField } from './ImageField';
import { LabelledInput, LabelledSelect, LabelledTextArea } from '../shared/LabelledControls';
import { useRecordSave } from './useRecordSave';
import type { EditorProps } from './useRecordSave';
import { useWorkingCopy } from './useWorkingCopy';
import { VisibilitySwitch } from './VisibilitySwitch';
import { useTranslationCopy } from './useTranslationCopy';

export function GuideEditor(props: EditorProps<'guides', GuideSource>) {
  const { record, onClose } = props;
  const { form, field, changed } = useWorkingCopy(() => guideForm(record));
  const { saving, save, mark } = useRecordSave('guides', guideSave, props, form);
  const hindi = useTranslationCopy('guides', record, 'guide-edit');
  return (
    <EditorDialog
      title={record.id ? 'Edit Guidance' : 'Add Guidance'}
      testId="guide-editor"
      onClose={onClose}
      onSave={(askFirst) =>
        void save(hindi.withTranslations(guidePayload(form)), validateGuide, askFirst)
      }
      saving={saving}
      unsaved={changed || hindi.changed}
      translation={{ copy: hindi.copy, english: { ...record, ...guidePayload(form) } }}
      mark={mark}
    >
      <LabelledInput
        label="Title"
        testId="guide-edit-title"
        value={form.title ?? ''}
        onChange={field('title')}
      />
      <div className="grid grid-cols-2 gap-3 lg:contents">
        <LabelledSelect
          label="Category"
          testId="guide-edit-category"
          options={guideCategories}
          value={form.category ?? ''}
          onChange={field('category')}
        />
        <LabelledSelect
          label="Icon"
          testId="guide-edit-icon"
          options={guideIconNames}
          value={form.icon ?? ''}
          onChange={field('icon')}
        />
      </div>
      <ImageField testId="guide-edit-image" value={form.image ?? ''} onChange={field('image')} />
      <LabelledTextArea
        label="Description"
        testId="guide-edit-description"
        rows={3}
        value={form.description ?? ''}
        onChange={field('description')}
      />
      <LabelledTextArea
        label="Do's (one per line)"
        testId="guide-edit-dos"
        rows={4}
        value={form.dos}
        onChange={field('dos')}
      />
      <LabelledTextArea
        label="Don'ts (one per line)"
        testId="guide-edit-donts"
        rows={4}
        value={form.donts}
        onChange={field('donts')}
      />
      <LabelledTextArea
        label="Recommended foods (one per line)"
        testId="guide-edit-foods"
        rows={3}
        value={form.recommended_foods}
        onChange={field('recommended_foods')}
      />
      <LabelledTextArea
        label="Caution note"
        testId="guide-edit-cautions"
        rows={2}
        value={form.cautions ?? ''}
        onChange={field('cautions')}
      />
      <VisibilitySwitch
        testId="guide-edit-active"
        on={form.active !== false}
        onChange={field('active')}
      />
    </EditorDialog>
  );
}
