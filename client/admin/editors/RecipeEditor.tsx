import { nutritionKeys, recipeCategories, recipeTags } from '../../../contract/vocabularies';
import { captionClass } from '../shared/controlStyles';
import { EditorDialog } from './EditorDialog';
import { ImageField } from './ImageField';
import { LabelledInput, LabelledSelect, LabelledTextArea } from '../shared/LabelledControls';
import { recipeForm, recipePayload, recipeSave, validateRecipe } from './recipeForm';
import type { RecipeSource } from './recipeForm';
import { TagChips } from './TagChips';
import { useRecordSave } from './useRecordSave';
import type { EditorProps } from './useRecordSave';
import { useWorkingCopy } from './useWorkingCopy';
import { VisibilitySwitch } from './VisibilitySwitch';
import { useTranslationCopy } from './useTranslationCopy';

export function RecipeEditor(props: EditorProps<'recipes', RecipeSource>) {
  const { record, onClose } = props;
  const { form, setForm, field, changed } = useWorkingCopy(() => recipeForm(record));
  const { saving, save, mark } = useRecordSave('recipes', recipeSave, props, form);
  const hindi = useTranslationCopy('recipes', record, 'recipe-edit');

  function setNutrition(key: string, value: string) {
    setForm((current) => ({ ...current, nutrition: { ...current.nutrition, [key]: value } }));
  }

  return (
    <EditorDialog
      title={record.id ? 'Edit Recipe' : 'Add Recipe'}
      testId="recipe-editor-dialog"
      onClose={onClose}
      onSave={(askFirst) =>
        void save(hindi.withTranslations(recipePayload(form)), validateRecipe, askFirst)
      }
      saving={saving}
      unsaved={changed || hindi.changed}
      translation={{ copy: hindi.copy, english: { ...record, ...recipePayload(form) } }}
      mark={mark}
      saveLabel="Save Changes"
      saveTestId="recipe-edit-save"
    >
      <LabelledInput
        label="Recipe name"
        testId="recipe-edit-name"
        value={form.name ?? ''}
        onChange={field('name')}
      />
      <ImageField testId="recipe-edit-image" value={form.image ?? ''} onChange={field('image')} />
      <LabelledSelect
        label="Category"
        testId="recipe-edit-category"
        options={recipeCategories}
        value={form.category ?? ''}
        onChange={field('category')}
      />
      <LabelledTextArea
        label="Introduction"
        testId="recipe-edit-intro"
        rows={3}
        value={form.intro ?? ''}
        onChange={field('intro')}
      />
      <div className="grid grid-cols-2 gap-3 lg:contents">
        <LabelledInput
          label="Prep time"
          testId="recipe-edit-prep"
          value={form.prep_time ?? ''}
          onChange={field('prep_time')}
        />
        <LabelledInput
          label="Cook time"
          testId="recipe-edit-cook"
          value={form.cook_time ?? ''}
          onChange={field('cook_time')}
        />
        <LabelledInput
          label="Total time"
          testId="recipe-edit-total"
          value={form.total_time ?? ''}
          onChange={field('total_time')}
        />
        <LabelledInput
          label="Serving size"
          testId="recipe-edit-serves"
          value={form.serves ?? ''}
          onChange={field('serves')}
        />
      </div>
      <LabelledTextArea
        label="Ingredients (one per line)"
        testId="recipe-edit-ingredients"
        rows={6}
        value={form.ingredients}
        onChange={field('ingredients')}
      />
      <LabelledTextArea
        label="Instructions (one step per line)"
        testId="recipe-edit-steps"
        rows={6}
        value={form.steps}
        onChange={field('steps')}
      />
      <div className="lg:col-span-2">
        <span className={captionClass}>Nutrition per serving</span>
        <div className="grid grid-cols-2 gap-3 rounded-xl border border-stone-200 p-3 dark:border-stone-700">
          {nutritionKeys.map((key) => (
            <LabelledInput
              key={key}
              label={key}
              testId={`recipe-edit-nutrition-${key.toLowerCase()}`}
              value={form.nutrition[key] ?? ''}
              onChange={(value) => setNutrition(key, value)}
            />
          ))}
        </div>
      </div>
      <LabelledTextArea
        label="Healthy tips (one per line)"
        testId="recipe-edit-tips"
        rows={3}
        value={form.tips}
        onChange={field('tips')}
      />
      <LabelledTextArea
        label="Portion guidance"
        testId="recipe-edit-portion"
        rows={2}
        value={form.portion ?? ''}
        onChange={field('portion')}
      />
      <LabelledTextArea
        label="Suitable for / dietary notes (one per line)"
        testId="recipe-edit-suitable"
        rows={2}
        value={form.suitable_for}
        onChange={field('suitable_for')}
      />
      <TagChips
        caption="Tags"
        options={recipeTags}
        selected={form.tags}
        onChange={field('tags')}
        testIdPrefix="recipe-edit-tag"
      />
      <VisibilitySwitch testId="recipe-edit-active" on={form.active} onChange={field('active')} />
    </EditorDialog>
  );
}
