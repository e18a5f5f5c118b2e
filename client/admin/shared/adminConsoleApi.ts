import { adminApi, publicApi } from '../../core/api';
import type {
  CollectionName,
  Exercise,
  Guide,
  Lead,
  Metrics,
  Product,
  Recipe,
  Settings,
} from '../../../contract/records';

/** The admin console's backend calls, one named function each. */

export async function adminLogin(password: string): Promise<string> {
  const { data } = await publicApi.post<{ token: string }>('/admin/login', { password });
  return data.token;
}

/**
 * Asks the server to revoke the current token. Call it before forgetting the token: the request
 * takes the header as it is at the call. Never fails: the console locks whatever the answer.
 */
export async function adminLogout(): Promise<void> {
  try {
    await adminApi.post('/admin/logout');
  } catch {
    // Offline or refused: the tab forgets the token all the same, and it expires by itself.
  }
}

export interface DashboardData {
  metrics: Metrics;
  products: Product[];
  recipes: Recipe[];
  exercises: Exercise[];
  guides: Guide[];
  leads: Lead[];
}

/** The six loads at once; rejects as soon as one of them fails. */
export async function fetchDashboardData(): Promise<DashboardData> {
  const [metrics, products, leads, exercises, recipes, guides] = await Promise.all([
    adminApi.get<Metrics>('/admin/metrics'),
    publicApi.get<Product[]>('/products'),
    adminApi.get<Lead[]>('/leads'),
    publicApi.get<Exercise[]>('/exercises'),
    publicApi.get<Recipe[]>('/recipes'),
    publicApi.get<Guide[]>('/guides'),
  ]);
  return {
    metrics: metrics.data,
    products: products.data,
    recipes: recipes.data,
    exercises: exercises.data,
    guides: guides.data,
    leads: leads.data,
  };
}

/** The booking settings, for a dashboard opened while the app start could not load them. */
export async function fetchSettings(): Promise<Settings> {
  const { data } = await publicApi.get<Settings>('/settings');
  return data;
}

/** PUT for a record with an id, POST for a new one; resolves to the saved record. */
export async function saveRecord<T>(
  collection: CollectionName,
  id: string | undefined,
  payload: object,
): Promise<T> {
  const response = id
    ? await adminApi.put<T>(`/${collection}/${encodeURIComponent(id)}`, payload)
    : await adminApi.post<T>(`/${collection}`, payload);
  return response.data;
}

export async function deleteRecord(collection: CollectionName, id: string): Promise<void> {
  await adminApi.delete(`/${collection}/${encodeURIComponent(id)}`);
}

/** Stores a picture and resolves to its reference. */
export async function uploadImage(file: File): Promise<string> {
  const form = new FormData();
  form.append('file', file);
  const { data } = await adminApi.post<{ url: string }>('/upload', form);
  return data.url;
}

export async function updateLeadStatus(id: string, status: string): Promise<void> {
  await adminApi.patch(`/leads/${encodeURIComponent(id)}/status`, { status });
}

export async function deleteLead(id: string): Promise<void> {
  await adminApi.delete(`/leads/${encodeURIComponent(id)}`);
}

export async function saveSettings(settings: Settings): Promise<Settings> {
  const { data } = await adminApi.put<Settings>('/settings', {
    whatsapp_number: settings.whatsapp_number,
    packages: settings.packages,
  });
  return data;
}
