/**
 * Holds the fixed word lists for recipes, exercises, guides and consultation requests. Each list
 * is a constant array, and the types at the end are derived from the arrays, so adding or removing
 * a word changes the matching type with it. The content records declare their categories, tags and
 * icons as plain strings, so these types do not check them there.
 */
export const recipeCategories = [
  'Breakfast',
  'High Protein',
  'Lunch',
  'Dinner',
  'Healthy Snacks',
  'Healthy Drinks',
] as const;

/**
 * Repeats the six recipe categories and adds three tags of its own; the two arrays are not linked,
 * so a renamed category has to be changed in both.
 */
export const recipeTags = [
  'Breakfast',
  'High Protein',
  'Lunch',
  'Dinner',
  'Healthy Snacks',
  'Healthy Drinks',
  'Weight Management',
  'Vegetarian',
  'Non-Vegetarian',
] as const;

export const nutritionKeys = ['Calories', 'Protein', 'Carbohydrate', 'Fat', 'Fiber'] as const;

export const exerciseCategories = [
  'Weight Management',
  'Diabetes',
  'PCOS',
  'Heart Health',
  'Joint & Mobility',
  'Senior Fitness',
  'Stress & Relaxation',
  'Strength',
  'Flexibility',
  'General Fitness',
] as const;

/**
 * A separate list from the exercise categories, with its own wording: the category is `Diabetes`,
 * the tag `Type 2 Diabetes`.
 */
export const exerciseHealthTags = [
  'Weight Management',
  'Weight Loss Support',
  'Type 2 Diabetes',
  'PCOS',
  'Thyroid Health',
  'Fatty Liver',
  'High Blood Pressure',
  'Heart Health',
  'High Cholesterol',
  'Digestive Wellness',
  'IBS',
  'Constipation',
  'Back Mobility',
  'Neck & Shoulder Mobility',
  'Knee Care',
  'Joint-Friendly Fitness',
  'Bone Health',
  'Menopause & Midlife Fitness',
  'Stress Management',
  'Sleep & Relaxation',
  'Senior Fitness',
  'Beginner Fitness',
  'General Healthy Lifestyle',
] as const;

export const difficultyLevels = ['Beginner', 'Intermediate', 'Advanced'] as const;

export const guideCategories = [
  'Weight Loss',
  'Weight Gain',
  'Diabetes',
  'PCOS',
  'Thyroid',
  'Fatty Liver',
  'Digestive Health',
  'Heart Health',
  'Kidney Health',
  'Healthy Lifestyle',
] as const;

export const guideIconNames = [
  'HeartPulse',
  'Activity',
  'ShieldCheck',
  'Zap',
  'Smile',
  'Scale',
  'TrendingUp',
  'Leaf',
  'Droplets',
  'Sun',
] as const;

/**
 * `LeadMetrics.leads_by_status` is keyed by these words, so a status added here becomes a required
 * count there. `Lead.status` itself is a plain string.
 */
export const leadStatuses = ['New', 'Contacted', 'Paid', 'Completed'] as const;

export type RecipeCategory = (typeof recipeCategories)[number];
export type RecipeTag = (typeof recipeTags)[number];
export type NutritionKey = (typeof nutritionKeys)[number];
export type ExerciseCategory = (typeof exerciseCategories)[number];
export type ExerciseHealthTag = (typeof exerciseHealthTags)[number];
export type DifficultyLevel = (typeof difficultyLevels)[number];
export type GuideCategory = (typeof guideCategories)[number];
export type GuideIconName = (typeof guideIconNames)[number];
export type LeadStatus = (typeof leadStatuses)[number];
