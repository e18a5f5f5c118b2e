/*
 * Connects the products and guides lists to the same list-and-editor arrangement. In each tab a
 * controller takes the full list, supplies the filtered records and the search text, and holds the
 * record being edited. Add and edit both just set that record, which makes the editor appear;
 * closing sets it back to null.
 */
import { newGuideDraft, newProductDraft } from '../core/records/defaults';
import type { Guide, Product } from '../core/records/types';
import { CollectionSection } from './CollectionSection';
import { GuideEditor } from './GuideEditor';
import type { GuideSource } from './guideForm';
import type { ListUpdate } from './listUpdates';
import { ProductEditor } from './ProductEditor';
import type { ProductSource } from './productForm';
import { guideSubtitle, productSubtitle } from './rowSubtitles';
import { useCollectionController } from './useCollectionController';

/**
 * The tab does not own its list: changes go back to the parent through `replace`.
 */
interface TabProps<T> {
  list: T[];
  replace: ListUpdate<T>;
}

export function ProductsTab({ list, replace }: TabProps<Product>) {
  // The first type is the stored record, the second what the editor accepts, which also covers a
  // fresh draft. The draft is created on each click of Add.
  const controller = useCollectionController<Product, ProductSource>('products', list, replace);
  return (
    <>
      <CollectionSection
        title="Products"
        prefix="admin-product"
        records={controller.filtered}
        search={controller.search}
        onSearch={controller.setSearch}
        onAdd={() => controller.setEditing(newProductDraft())}
        onEdit={controller.setEditing}
        onDelete={controller.remove}
        subtitle={productSubtitle}
      />
      {controller.editing && (
        <ProductEditor
          record={controller.editing}
          onClose={() => controller.setEditing(null)}
          onSave={controller.save}
          saving={controller.saving}
        />
      )}
    </>
  );
}

/**
 * Differs from the products tab in passing `nameField="title"`, so the section is told which field
 * holds a guide's name.
 */
export function GuidesTab({ list, replace }: TabProps<Guide>) {
  const controller = useCollectionController<Guide, GuideSource>('guides', list, replace);
  return (
    <>
      <CollectionSection
        title="General Guidance"
        prefix="admin-guide"
        records={controller.filtered}
        search={controller.search}
        onSearch={controller.setSearch}
        onAdd={() => controller.setEditing(newGuideDraft())}
        onEdit={controller.setEditing}
        onDelete={controller.remove}
        subtitle={guideSubtitle}
        nameField="title"
      />
      {controller.editing && (
        <GuideEditor
          record={controller.editing}
          onClose={() => controller.setEditing(null)}
          onSave={controller.save}
          saving={controller.saving}
        />
      )}
    </>
  );
}
