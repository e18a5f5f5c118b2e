import { describe, expect, it } from 'vitest';
import { joints, HEAD } from './figure';
import { poses } from './poses';

/** Limbs are drawn as thick rounded lines, so a joint may sit a few pixels into the floor. */
const give = 4;

describe('exercise poses', () => {
  it.each(Object.entries(poses))('%s keeps the head, hands and feet above the floor', (_, pose) => {
    const j = joints(pose);
    const points = {
      head: j.head[1] + HEAD,
      ...Object.fromEntries(
        (['armBack', 'armFront', 'legBack', 'legFront'] as const).flatMap((limb) =>
          j[limb].map((point, index) => [`${limb} ${index}`, point[1]]),
        ),
      ),
    };
    const below = Object.entries(points).filter(([, y]) => y > give);
    expect(below).toEqual([]);
  });
});
