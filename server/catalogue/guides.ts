/*
 * Holds the diet guides as typed literals without ids, each with its display text, image path and
 * advice lists.
 */
import type { Guide } from '../../client/core/records/types';

/**
 * Entries in donts name the habit itself, as in "Skip meals", so putting "Don't" in front would
 * negate it twice.
 */
export const guides: Omit<Guide, 'id'>[] = [
  {
    title: 'Diabetes Diet Guide',
    category: 'Diabetes',
    icon: 'Activity',
    image: '/images/guides/diabetes.webp',
    description: 'Everyday eating to keep blood sugar steadier.',
    dos: ['Choose whole grains and millets'],
    donts: ['Skip meals'],
    recommended_foods: ['Ragi', 'Whole moong'],
    cautions: 'Follow your doctor’s advice on medicines.',
    active: true,
  },
];
