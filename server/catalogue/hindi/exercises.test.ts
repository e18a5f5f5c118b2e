import { describe, expect, it } from 'vitest';
import { translatableFields } from '../../../contract/translations';
import * as englishShared from '../exerciseShared';
import { exercises } from '../exercises';
import * as hindiShared from './exerciseShared';
import { exercisesHindi } from './exercises';

/** Every English text of the exercises beside the Hindi text that stands in its place. */
function pairs(): { where: string; english: string; hindi: string }[] {
  return exercises.flatMap((exercise) => {
    const entry: Record<string, unknown> = exercisesHindi[exercise.name] ?? {};
    return translatableFields.exercises.flatMap((field) => {
      const english: unknown = exercise[field];
      const hindi = entry[field];
      const where = `"${exercise.name}" ${field}`;
      if (typeof english === 'string' && typeof hindi === 'string') {
        return [{ where, english, hindi }];
      }
      if (Array.isArray(english) && Array.isArray(hindi)) {
        return english.map((text: string, i) => ({
          where,
          english: text,
          hindi: String(hindi[i]),
        }));
      }
      return [];
    });
  });
}

describe('Hindi texts of the built-in exercises', () => {
  it('give each English line one Hindi line everywhere, the shared safety lines their own', () => {
    const hindiOf = new Map<string, string>();
    for (const [name, line] of Object.entries(englishShared)) {
      if (typeof line !== 'string') continue;
      const hindi = (hindiShared as Record<string, string>)[name];
      expect(hindi, `no Hindi for the shared line ${name}`).toMatch(/[\u0900-\u097F]/);
      hindiOf.set(line, hindi);
    }
    for (const { where, english, hindi } of pairs()) {
      if (!hindiOf.has(english)) hindiOf.set(english, hindi);
      expect(hindi, `${where}: "${english}"`).toBe(hindiOf.get(english));
    }
  });

  it('keep every figure of the English text', () => {
    const figures = (text: string) => (text.match(/\d+/g) ?? []).sort();
    for (const { where, english, hindi } of pairs()) {
      expect(figures(hindi), `${where}: "${english}"`).toEqual(figures(english));
    }
  });
});
