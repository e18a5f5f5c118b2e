import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { consentedBooking } from '../../server/test/bookings';

export const PASSWORD = process.env.E2E_ADMIN_PASSWORD ?? 'e2e-admin-password';
export const TOKEN_KEY = 'orvela_admin';

/** An API context with an admin token, and a list of undo steps run by `cleanUp`. */
export interface AdminApi {
  api: APIRequestContext;
  token: string;
  headers: { 'X-Admin-Token': string };
  /** Registers an undo step; `cleanUp` runs them newest first. */
  undo: (step: () => Promise<unknown>) => void;
  cleanUp: () => Promise<void>;
}

let heldToken: string | undefined;

/**
 * One admin login per test worker: the server allows only a few per address in 15 minutes, and
 * every browser test file shares that address.
 */
async function adminToken(request: APIRequestContext): Promise<string> {
  if (heldToken) return heldToken;
  const login = await request.post('/api/admin/login', { data: { password: PASSWORD } });
  expect(login.ok(), await login.text()).toBe(true);
  heldToken = ((await login.json()) as { token: string }).token;
  return heldToken;
}

export async function openAdminApi(request: APIRequestContext): Promise<AdminApi> {
  const token = await adminToken(request);
  const steps: (() => Promise<unknown>)[] = [];
  return {
    api: request,
    token,
    headers: { 'X-Admin-Token': token },
    undo: (step) => steps.push(step),
    cleanUp: async () => {
      for (const step of steps.reverse()) await step();
      steps.length = 0;
    },
  };
}

/** Creates a record through the API and registers its deletion. */
export async function createRecord<T extends { id: string }>(
  admin: AdminApi,
  collection: string,
  data: Record<string, unknown>,
): Promise<T> {
  const created = await admin.api.post(`/api/${collection}`, { headers: admin.headers, data });
  expect(created.status(), await created.text()).toBe(201);
  const record = (await created.json()) as T;
  admin.undo(() => admin.api.delete(`/api/${collection}/${record.id}`, { headers: admin.headers }));
  return record;
}

/** Posts a consultation request as a client would (complete, with consent) and registers its deletion. */
export async function createLead(admin: AdminApi, data: Record<string, unknown>): Promise<string> {
  const created = await admin.api.post('/api/leads', { data: { ...consentedBooking, ...data } });
  expect(created.ok(), await created.text()).toBe(true);
  const { id } = (await created.json()) as { id: string };
  admin.undo(() => admin.api.delete(`/api/leads/${id}`, { headers: admin.headers }));
  return id;
}

/** Replaces the booking settings and registers putting the current ones back. */
export async function replaceSettings(admin: AdminApi, change: (current: unknown) => unknown) {
  const current: unknown = await (await admin.api.get('/api/settings')).json();
  admin.undo(() => admin.api.put('/api/settings', { headers: admin.headers, data: current }));
  const saved = await admin.api.put('/api/settings', {
    headers: admin.headers,
    data: change(structuredClone(current)),
  });
  expect(saved.ok(), await saved.text()).toBe(true);
}

/** Lets this page's tab hold the token, as after an earlier unlock. */
export async function holdAdminToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, value);
    },
    [TOKEN_KEY, token],
  );
}

/** Opens the console unlocked, with its lists loaded. */
export async function openConsole(page: Page, token: string): Promise<void> {
  await holdAdminToken(page, token);
  await page.goto('/admin');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  await expect(page.getByTestId('admin-metric-Products')).not.toHaveText(/–/);
}
