import { describe, expect, it } from 'vitest';
import { recipeSources, recipes } from '../recipes';
import { recipesHindi } from './recipes';

const figures = (text: string) => (text.match(/\d+(?:\.\d+)?[½¼¾⅓⅔]?|[½¼¾⅓⅔]/g) ?? []).sort();

describe('Hindi texts of the built-in recipes', () => {
  it('start each weighed ingredient with its English amount and unit, as the nutrition figures count it', () => {
    for (const source of recipeSources) {
      const lines = recipesHindi[source.name]?.ingredients ?? [];
      source.ingredients.forEach((line, index) => {
        if (typeof line === 'string' || lines[index] === undefined) return;
        const prefix = `${line.amount} ${line.unit} `;
        expect(lines[index].slice(0, prefix.length), `"${source.name}": ${lines[index]}`).toBe(
          prefix,
        );
      });
    }
  });

  it('carry the same figures as the English texts: amounts, times, temperatures', () => {
    for (const recipe of recipes) {
      const hindi: Record<string, unknown> = recipesHindi[recipe.name] ?? {};
      for (const [field, value] of Object.entries(hindi)) {
        const english: unknown = recipe[field as keyof typeof recipe];
        const pairs = Array.isArray(value)
          ? value.map((text, index) => [text, (english as string[])[index]])
          : [[value, english]];
        for (const [translated, original] of pairs as [string, string][]) {
          expect(figures(translated), `"${recipe.name}" ${field}: ${translated}`).toEqual(
            figures(original),
          );
        }
      }
    }
  });

  it('give a note the English recipes share the same Hindi words in each', () => {
    const byEnglishNote = new Map<string, Set<string | undefined>>();
    for (const recipe of recipes) {
      if (!recipe.note || !recipesHindi[recipe.name]) continue;
      const notes = byEnglishNote.get(recipe.note) ?? new Set();
      byEnglishNote.set(recipe.note, notes.add(recipesHindi[recipe.name]?.note));
    }
    for (const [english, notes] of byEnglishNote) expect([...notes], english).toHaveLength(1);
  });
});
