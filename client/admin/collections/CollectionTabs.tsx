/*
 * Draws the product, guide, recipe and exercise tabs, each joining the shared controller hook to a
 * section of rows and an editor of its own. Adding opens the editor on a draft and editing opens
 * it on the chosen row, both through setEditing, and closing sets that back to null. The list
 * belongs to the parent: the tabs read it as a prop and change it through replace.
 */
import {
  newExerciseDraft,
  newGuideDraft,
  newProductDraft,
  newRecipeDraft,
} from '../../core/records/defaults';
import type { Exercise, Guide, Product, Recipe } from '../../../contract/records';
import { CollectionSection } from './CollectionSection';
import { ExerciseEditor } from '../editors/ExerciseEditor';
import type { ExerciseSource } from '../editors/exerciseForm';
import { GuideEditor } from '../editors/GuideEditor';
import type { GuideSource } from '../editors/guideForm';
import { mergeSavedRecord } from '../dashboard/listUpdates';
import type { ListUpdate } from '../dashboard/listUpdates';
import { ProductEditor } from '../editors/ProductEditor';
import type { ProductSource } from '../editors/productForm';
import { RecipeEditor } from '../editors/RecipeEditor';
import type { RecipeSource } from '../editors/recipeForm';
import { exerciseSubtitle, guideSubtitle, productSubtitle, recipeSubtitle } from './rowSubtitles';
import { useCollectionController } from './useCollectionController';

/**
 * Both props share one record type, so a tab cannot be given an updater typed for a different kind
 * of record.
 */
interface TabProps<T> {
  list: T[];
  replace: ListUpdate<T>;
}

/**
 * The rows come from controller.filtered, not from list, so a search hides products without
 * removing them, and a delete still works on the whole list through replace.
 */
export function ProductsTab({ list, replace }: TabProps<Product>) {
  // The second type argument is the draft's type. The open record is therefore a Product, a
  // ProductSource or null, and the editor has to accept either of the first two.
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
        onDelete={(record) => void controller.remove(record)}
        subtitle={productSubtitle}
      />
      {controller.editing && (
        <ProductEditor
          record={controller.editing}
          onClose={() => controller.setEditing(null)}
          onSave={(payload, validate) => void controller.save(payload, validate)}
          saving={controller.saving}
        />
      )}
    </>
  );
}

/**
 * The only tab of the four that passes nameField. Guides carry a title instead of a name, which
 * displayName also falls back to for the search and the delete question.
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
        onDelete={(record) => void controller.remove(record)}
        subtitle={guideSubtitle}
        nameField="title"
      />
      {controller.editing && (
        <GuideEditor
          record={controller.editing}
          onClose={() => controller.setEditing(null)}
          onSave={(payload, validate) => void controller.save(payload, validate)}
          saving={controller.saving}
        />
      )}
    </>
  );
}

/**
 * The editor's onSaved is built from replace, so a saved recipe reaches the list without passing
 * through the controller, whose part here is the search, the open record and the deletes.
 */
export function RecipesTab({ list, replace }: TabProps<Recipe>) {
  const controller = useCollectionController<Recipe, RecipeSource>('recipes', list, replace);
  return (
    <>
      <CollectionSection
        title="Recipes"
        prefix="admin-recipe"
        records={controller.filtered}
        search={controller.search}
        onSearch={controller.setSearch}
        onAdd={() => controller.setEditing(newRecipeDraft())}
        onEdit={controller.setEditing}
        onDelete={(record) => void controller.remove(record)}
        subtitle={recipeSubtitle}
      />
      {controller.editing && (
        <RecipeEditor
          record={controller.editing}
          onClose={() => controller.setEditing(null)}
          onSaved={mergeSavedRecord(replace)}
        />
      )}
    </>
  );
}

/**
 * Wired like the recipes tab, with onSaved built from replace. The draft is made inside the click
 * handler, so it is built when Add is pressed and not on each render.
 */
export function ExercisesTab({ list, replace }: TabProps<Exercise>) {
  const controller = useCollectionController<Exercise, ExerciseSource>('exercises', list, replace);
  return (
    <>
      <CollectionSection
        title="Exercises"
        prefix="admin-exercise"
        records={controller.filtered}
        search={controller.search}
        onSearch={controller.setSearch}
        onAdd={() => controller.setEditing(newExerciseDraft())}
        onEdit={controller.setEditing}
        onDelete={(record) => void controller.remove(record)}
        subtitle={exerciseSubtitle}
      />
      {controller.editing && (
        <ExerciseEditor
          record={controller.editing}
          onClose={() => controller.setEditing(null)}
          onSaved={mergeSavedRecord(replace)}
        />
      )}
    </>
  );
}
