import type { Exercise } from '../../client/core/records/types';

export const exercises: Omit<Exercise, 'id'>[] = [
  {
    name: 'Brisk Walking',
    image: '/images/exercises/brisk-walking.webp',
    category: 'General Fitness',
    tags: ['Beginner Fitness', 'Heart Health'],
    intro: 'Walking at a pace that warms you up and quickens your breath.',
    steps: [
      'Start at an easy pace for five minutes.',
      'Pick up the pace until talking takes a little effort.',
    ],
    duration: '30 min, 5 days a week',
    difficulty: 'Beginner',
    suitable_for: ['Most adults'],
    precautions: ['Stop if you feel chest pain or dizziness.'],
    tip: 'Start with ten minutes and add five each week.',
    active: true,
  },
];
