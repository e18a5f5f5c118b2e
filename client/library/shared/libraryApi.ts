import { publicApi } from '../../core/api';
import { takePrefetched } from '../../core/prefetch';
import type { NoticeKind } from '../../../contract/dataCare';
import type { Exercise, Guide, Notice, Product, Recipe } from '../../../contract/records';

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchList<T>(path: string): Promise<T[]> {
  const { data } = await (takePrefetched(path) ?? publicApi.get<unknown>(path));
  if (!Array.isArray(data)) throw new Error(`Expected a list from ${path}`);
  return data.filter(isRecord) as T[];
}

async function fetchOne<T>(path: string): Promise<T> {
  const { data } = await publicApi.get<unknown>(path);
  if (!isRecord(data)) throw new Error(`Expected one record from ${path}`);
  return data as T;
}

const one = (collection: string, id: string) => `/${collection}/${encodeURIComponent(id)}`;

export const fetchProducts = () => fetchList<Product>('/products');
export const fetchRecipes = () => fetchList<Recipe>('/recipes');
export const fetchExercises = () => fetchList<Exercise>('/exercises');
export const fetchGuides = () => fetchList<Guide>('/guides');

export const fetchRecipe = (id: string) => fetchOne<Recipe>(one('recipes', id));
export const fetchExercise = (id: string) => fetchOne<Exercise>(one('exercises', id));
export const fetchGuide = (id: string) => fetchOne<Guide>(one('guides', id));
export const fetchNotice = (kind: string) => fetchOne<Notice>(`/notices/${kind as NoticeKind}`);
