/*
 * Builds the blank records the editors start from, one function per kind. Each call returns new
 * arrays and objects, so editing one draft cannot change another. All start with `active` true,
 * which both isVisible and isFeatured accept.
 */
import type { Exercise, Guide, Product, Recipe } from '../../../contract/records';

/** Values a new record starts with in the editors (before the backend gives it an id). */
export function newProductDraft(): Omit<Product, 'id' | 'price' | 'original_price'> & {
  /**
   * Prices are text while being edited, so they can start empty, which a number could not; they
   * have to be turned into numbers before the draft is a Product.
   */
  price: string;
  original_price: string;
} {
  return {
    name: '',
    category: 'Wellness',
    weight: '',
    price: '',
    original_price: '',
    tag: '',
    image: '',
    description: '',
    benefits: [],
    ingredients: [],
    dosage: '',
    precautions: [],
    nutritional_facts: {},
    active: true,
  };
}

export function newRecipeDraft(): Omit<Recipe, 'id'> {
  return {
    name: '',
    image: '',
    category: 'Breakfast',
    tags: [],
    intro: '',
    prep_time: '',
    cook_time: '',
    total_time: '',
    serves: '',
    ingredients: [],
    steps: [],
    nutrition: {},
    tips: [],
    portion: '',
    suitable_for: [],
    active: true,
  };
}

export function newExerciseDraft(): Omit<Exercise, 'id'> {
  return {
    name: '',
    image: '',
    category: 'General Fitness',
    tags: [],
    intro: '',
    steps: [],
    duration: '',
    difficulty: 'Beginner',
    suitable_for: [],
    precautions: [],
    tip: '',
    active: true,
  };
}

/**
 * Guides carry a `title` where the other three kinds have a `name`.
 */
export function newGuideDraft(): Omit<Guide, 'id'> {
  return {
    title: '',
    category: 'Weight Loss',
    icon: 'HeartPulse',
    image: '',
    description: '',
    dos: [],
    donts: [],
    recommended_foods: [],
    cautions: '',
    active: true,
  };
}
