import { exercises } from '../../server/catalogue/exercises';
import { recipes } from '../../server/catalogue/recipes';

/** File names (no extension) of the pictures the catalogue's recipes and exercises point to. */
export function cataloguePictures(): { recipes: string[]; exercises: string[] } {
  const names = (images: string[], folder: string) =>
    images
      .filter((image) => image.startsWith(`/images/${folder}/`))
      .map((image) => image.slice(`/images/${folder}/`.length).replace(/\.webp$/, ''));
  return {
    recipes: names(
      recipes.map((r) => r.image),
      'recipes',
    ),
    exercises: names(
      exercises.map((e) => e.image),
      'exercises',
    ),
  };
}
