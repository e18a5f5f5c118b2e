import { publicApi } from '../../core/api';
import { takePrefetched } from '../../core/prefetch';
import type { NoticeKind } from '../../../contract/dataCare';
import type { Notice } from '../../../contract/records';
import type { Exercise, Guide, Product, Recipe } from '../../../contract/content';
import { collectionPath, recordPath } from '../../../contract/contentRules';

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchList<T>(path: string): Promise<T[]> {
  // A request goes out only when `takePrefetched` has nothing for this exact path.
  const { data } = await (takePrefetched(path) ?? publicApi.get<unknown>(path));
  if (!Array.isArray(data)) throw new Error(`Expected a list from ${path}`);
  // Entries that are not plain records are dropped without an error: [{ id: 'a' }, null, 3] gives
  // one item.
  return data.filter(isRecord) as T[];
}

async function fetchOne<T>(path: string): Promise<T> {
  const { data } = await publicApi.get<unknown>(path);
  if (!isRecord(data)) throw new Error(`Expected one record from ${path}`);
  return data as T;
}

export const fetchProducts = () => fetchList<Product>(collectionPath('products'));
export const fetchRecipes = () => fetchList<Recipe>(collectionPath('recipes'));
export const fetchExercises = () => fetchList<Exercise>(collectionPath('exercises'));
export const fetchGuides = () => fetchList<Guide>(collectionPath('guides'));

export const fetchRecipe = (id: string) => fetchOne<Recipe>(recordPath('recipes', id));
export const fetchExercise = (id: string) => fetchOne<Exercise>(recordPath('exercises', id));
export const fetchGuide = (id: string) => fetchOne<Guide>(recordPath('guides', id));
export const fetchNotice = (kind: string) => fetchOne<Notice>(`/notices/${kind as NoticeKind}`);
