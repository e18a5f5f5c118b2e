/*
 * Maps every collection name to what the generic tab needs: its heading, identifier prefix, draft
 * factory, subtitle function and editor. CollectionTab takes one entry and passes its parts on to
 * the section and the editor. The types tie the parts together, so a draft, subtitle or editor
 * that does not fit its collection fails to compile.
 */
import type { ComponentType } from 'react';
import {
  newExerciseDraft,
  newGuideDraft,
  newProductDraft,
  newRecipeDraft,
} from '../../core/records/defaults';
import type { CollectionName, CollectionRecords } from '../../../contract/records';
import { ExerciseEditor } from '../editors/ExerciseEditor';
import type { ExerciseSource } from '../editors/exerciseForm';
import { GuideEditor } from '../editors/GuideEditor';
import type { GuideSource } from '../editors/guideForm';
import { ProductEditor } from '../editors/ProductEditor';
import type { ProductSource } from '../editors/productForm';
import { RecipeEditor } from '../editors/RecipeEditor';
import type { RecipeSource } from '../editors/recipeForm';
import type { EditorProps } from '../editors/useRecordSave';
import { exerciseSubtitle, guideSubtitle, productSubtitle, recipeSubtitle } from './rowSubtitles';

/** What each collection's editor opens on: a record of the list, or the new-record draft. */
export interface EditorSources {
  products: ProductSource;
  recipes: RecipeSource;
  exercises: ExerciseSource;
  guides: GuideSource;
}

/**
 * C links the fields: the draft must yield the source type that the editor accepts, and the
 * subtitle must take that collection's record.
 */
export interface CollectionTabConfig<C extends CollectionName> {
  collection: C;
  title: string;
  /** Starts every control identifier of the tab. */
  prefix: string;
  /**
   * A function and not a value, so a draft is made only when Add is pressed.
   */
  draft: () => EditorSources[C];
  subtitle: (record: CollectionRecords[C]) => string;
  /**
   * The capital letter matters, because JSX reads a lowercase tag as a built-in element name.
   */
  Editor: ComponentType<EditorProps<C, EditorSources[C]>>;
}

/**
 * The mapped type demands one entry per name, so a name added to CollectionName does not compile
 * until its tab is described here.
 */
export const collectionTabs: { [C in CollectionName]: CollectionTabConfig<C> } = {
  products: {
    collection: 'products',
    title: 'Products',
    prefix: 'admin-product',
    draft: newProductDraft,
    subtitle: productSubtitle,
    Editor: ProductEditor,
  },
  recipes: {
    collection: 'recipes',
    title: 'Recipes',
    prefix: 'admin-recipe',
    draft: newRecipeDraft,
    subtitle: recipeSubtitle,
    Editor: RecipeEditor,
  },
  exercises: {
    collection: 'exercises',
    title: 'Exercises',
    prefix: 'admin-exercise',
    draft: newExerciseDraft,
    subtitle: exerciseSubtitle,
    Editor: ExerciseEditor,
  },
  guides: {
    collection: 'guides',
    title: 'General Guidance',
    prefix: 'admin-guide',
    draft: newGuideDraft,
    subtitle: guideSubtitle,
    Editor: GuideEditor,
  },
};
