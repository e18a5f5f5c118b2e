import { guideCategories, guideIconNames } from '../../../contract/vocabularies';
import { EditorDialog } from './EditorDialog';
import { guideForm, guidePayload, validateGuide } from './guideForm';
import type { GuidePayload, GuideSource } from './guideForm';
import { ImageField } from './ImageField';
import { LabelledInput, LabelledSelect, LabelledTextArea } from './LabelledControls';
import type { Validator } from '../collections/useCollectionController';
import { useWorkingCopy } from './useWorkingCopy';
import { VisibilitySwitch } from './VisibilitySwitch';

interface GuideEditorProps {
  record: GuideSource;
  onClose: () => void;
  onSave: (payload: GuidePayload, validate: Validator<GuidePayload>) => void;
  saving: boolean;
}

export function GuideEditor({ record, onClose, onSave, saving }: GuideEditorProps) {
  const { form, field } = useWorkingCopy(() => guideForm(record));
  return (
    <EditorDialog
      title={record.id ? 'Edit Guidance' : 'Add Guidance'}
      testId="guide-editor"
      onClose={onClose}
      onSave={() => onSave(guidePayload(form), validateGuide)}
      saving={saving}
    >
      <LabelledInput
        label="Title"
        testId="guide-edit-title"
        value={form.title ?? ''}
        onChange={field('title')}
      />
      <div className="grid grid-cols-2 gap-3">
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
