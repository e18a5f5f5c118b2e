import { recipeTags } from '../../../contract/vocabularies';

export interface CatalogChip {
  label: string;
  /** Categories and tags the chip stands for; absent for a chip that matches everything. */
  match?: readonly string[];
}

const allChip: CatalogChip = { label: 'All' };

/** Every recipe tag (the categories come first among them), each matching its own label. */
export const recipeChips: readonly CatalogChip[] = [
  allChip,
  ...recipeTags.map((tag) => ({ label: tag, match: [tag] })),
];

export const exerciseChips: readonly CatalogChip[] = [
  allChip,
  { label: 'Weight Management', match: ['Weight Management', 'Weight Loss Support'] },
  { label: 'Diabetes', match: ['Type 2 Diabetes'] },
  { label: 'PCOS', match: ['PCOS'] },
  { label: 'Heart Health', match: ['Heart Health', 'High Blood Pressure', 'High Cholesterol'] },
  {
    label: 'Joint & Mobility',
    match: [
      'Joint & Mobility',
      'Back Mobility',
      'Neck & Shoulder Mobility',
      'Knee Care',
      'Joint-Friendly Fitness',
    ],
  },
  { label: 'Senior Fitness', match: ['Senior Fitness'] },
  {
    label: 'Stress & Relaxation',
    match: ['Stress & Relaxation', 'Stress Management', 'Sleep & Relaxation'],
  },
  { label: 'Strength', match: ['Strength'] },
  { label: 'Flexibility', match: ['Flexibility'] },
  {
    label: 'General Fitness',
    match: ['General Fitness', 'General Healthy Lifestyle', 'Beginner Fitness'],
  },
];
