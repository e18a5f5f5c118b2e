import { EditorDialog } from './EditorDialog';
import { ImageField } from './ImageField';
import { LabelledInput, LabelledTextArea } from '../shared/LabelledControls';
import { productForm, productPayload, productSave, validateProduct } from './productForm';
import type { ProductSource } from './productForm';
import { useRecordSave } from './useRecordSave';
import type { EditorProps } from './useRecordSave';
import { useWorkingCopy } from './useWorkingCopy';
import { VisibilitySwitch } from './VisibilitySwitch';
import { useTranslationCopy } from './useTranslationCopy';

export function ProductEditor(props: EditorProps<'products', ProductSource>) {
  const { record, onClose } = props;
  const { form, field, changed } = useWorkingCopy(() => productForm(record));
  const { saving, save, mark } = useRecordSave('products', productSave, props, form);
  const hindi = useTranslationCopy('products', record, 'product-edit');
  return (
    <EditorDialog
      title={record.id ? 'Edit Product' : 'Add Product'}
      testId="product-editor"
      onClose={onClose}
      onSave={(askFirst) =>
        void save(hindi.withTranslations(productPayload(form)), validateProduct, askFirst)
      }
      saving={saving}
      unsaved={changed || hindi.changed}
      translation={{ copy: hindi.copy, english: { ...record, ...productPayload(form) } }}
      mark={mark}
    >
      <LabelledInput
        label="Product name"
        testId="product-edit-name"
        value={form.name ?? ''}
        onChange={field('name')}
      />
      <ImageField testId="product-edit-image" value={form.image ?? ''} onChange={field('image')} />
      <div className="grid grid-cols-2 gap-3 lg:contents">
        <LabelledInput
          label="Quantity / weight"
          testId="product-edit-weight"
          placeholder="e.g. 500 gm"
          value={form.weight ?? ''}
          onChange={field('weight')}
        />
        <LabelledInput
          label="Category"
          testId="product-edit-category"
          value={form.category ?? ''}
          onChange={field('category')}
        />
        <LabelledInput
          label="Price (₹)"
          testId="product-edit-price"
          type="number"
          inputMode="numeric"
          value={form.price}
          onChange={field('price')}
        />
        <LabelledInput
          label="MRP / original (₹)"
          testId="product-edit-original"
          type="number"
          inputMode="numeric"
          value={form.original_price}
          onChange={field('original_price')}
        />
      </div>
      <LabelledInput
        label="Tag / badge"
        testId="product-edit-tag"
        placeholder="e.g. Bestseller"
        value={form.tag ?? ''}
        onChange={field('tag')}
      />
      <LabelledTextArea
        label="Description"
        testId="product-edit-description"
        rows={3}
        value={form.description ?? ''}
        onChange={field('description')}
      />
      <LabelledTextArea
        label="Benefits (one per line)"
        testId="product-edit-benefits"
        rows={4}
        value={form.benefits}
        onChange={field('benefits')}
      />
      <LabelledTextArea
        label="Ingredients (one per line)"
        testId="product-edit-ingredients"
        rows={3}
        value={form.ingredients}
        onChange={field('ingredients')}
      />
      <LabelledTextArea
        label="How to use"
        testId="product-edit-dosage"
        rows={3}
        value={form.dosage ?? ''}
        onChange={field('dosage')}
      />
      <LabelledTextArea
        label="Precautions (one per line)"
        testId="product-edit-precautions"
        rows={3}
        value={form.precautions}
        onChange={field('precautions')}
      />
      <LabelledTextArea
        label="Nutrition facts (Label: value per line)"
        testId="product-edit-facts"
        rows={4}
        placeholder={'Calories: 8 kcal\nProtein: 2 g'}
        value={form.facts}
        onChange={field('facts')}
      />
      <fieldset className="flex flex-col gap-3 rounded-xl border border-stone-200 p-3 dark:border-stone-700">
        <legend className="px-1 text-sm font-semibold">Label details</legend>
        <p
          data-testid="product-edit-label-note"
          className="text-xs text-stone-600 dark:text-stone-400"
        >
          For the practice to fill in from the pack's own label. Leave a field empty until you have
          the fact; the product's details show only the fields filled in.
        </p>
        <LabelledTextArea
          label="Nutrition per 100 g (Label: value per line)"
          testId="product-edit-facts-100g"
          rows={4}
          placeholder={'Energy: 300 kcal\nProtein: 25 g'}
          value={form.factsPer100g}
          onChange={field('factsPer100g')}
        />
        <LabelledInput
          label="FSSAI licence number"
          testId="product-edit-fssai"
          inputMode="numeric"
          value={form.fssai_licence ?? ''}
          onChange={field('fssai_licence')}
        />
        <LabelledTextArea
          label="Manufacturer or packer, with address"
          testId="product-edit-manufacturer"
          rows={2}
          value={form.manufacturer ?? ''}
          onChange={field('manufacturer')}
        />
        <div className="grid grid-cols-2 gap-3">
          <LabelledInput
            label="Net quantity"
            testId="product-edit-net-quantity"
            placeholder="e.g. 100 g"
            value={form.net_quantity ?? ''}
            onChange={field('net_quantity')}
          />
          <LabelledInput
            label="Country of origin"
            testId="product-edit-origin"
            placeholder="e.g. India"
            value={form.country_of_origin ?? ''}
            onChange={field('country_of_origin')}
          />
        </div>
        <LabelledInput
          label="Best before"
          testId="product-edit-best-before"
          placeholder="e.g. 12 months from packing"
          value={form.best_before ?? ''}
          onChange={field('best_before')}
        />
      </fieldset>
      <VisibilitySwitch
        testId="product-edit-active"
        on={form.active !== false}
        onChange={field('active')}
      />
    </EditorDialog>
  );
}
