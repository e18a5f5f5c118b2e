import { adminApi, publicApi } from '../../core/api';
import { ApiError } from '../../core/httpClient';
import type { NoticeKind } from '../../../contract/dataCare';
import { adminPaths } from '../../../contract/adminRules';
import { collectionPath, recordPath } from '../../../contract/contentRules';
import { leadPath, leadStatusPath, leadsPath } from '../../../contract/leadRules';
import { settingsPath } from '../../../contract/settingsRules';
import { uploadField, uploadPaths } from '../../../contract/uploadRules';
import type { UploadAnswer } from '../../../contract/uploads';
import type {
  AuditPage,
  CollectionName,
  CollectionRecords,
  Lead,
  LeadMetrics,
  LeadPage,
  Metrics,
  Notice,
  Settings,
} from '../../../contract/records';

/** The admin console's backend calls, one named function each. */

export async function adminLogin(password: string): Promise<string> {
  const { data } = await publicApi.post<{ token: string }>(adminPaths.login, { password });
  return data.token;
}

/**
 * Asks the server to revoke the current token. Call it before forgetting the token: the request
 * takes the header as it is at the call. Never fails: the console locks whatever the answer.
 */
export async function adminLogout(): Promise<void> {
  try {
    await adminApi.post(adminPaths.logout);
  } catch {
    // Offline or refused: the tab forgets the token all the same, and it expires by itself.
  }
}

/** The totals and the request figures, counted by the database. */
export type ConsoleMetrics = Metrics & Partial<LeadMetrics>;

export async function fetchMetrics(): Promise<ConsoleMetrics> {
  const { data } = await adminApi.get<ConsoleMetrics>(adminPaths.metrics);
  return data;
}

/** A content list as the public screens load it, hidden records included. */
export async function fetchCollection<C extends CollectionName>(
  collection: C,
): Promise<CollectionRecords[C][]> {
  const { data } = await publicApi.get<CollectionRecords[C][]>(collectionPath(collection));
  return data;
}

export interface LeadQuery {
  limit: number;
  /** The `next` of the page before. */
  before?: string | null;
  status?: string;
  /** Searched in name, mobile and e-mail. */
  q?: string;
}

/** One page of requests, newest first. */
export async function fetchLeadPage({ limit, before, status, q }: LeadQuery): Promise<LeadPage> {
  const query = new URLSearchParams({ limit: String(limit) });
  if (before) query.set('before', before);
  if (status) query.set('status', status);
  if (q) query.set('q', q);
  const { data } = await adminApi.get<LeadPage>(`${leadsPath}?${query.toString()}`);
  // A server that does not page answers a bare list: refuse it rather than read it as a page.
  if (!Array.isArray(data.items)) throw new ApiError('Not a page of requests', 200, data);
  return data;
}

/** The booking settings, for a dashboard opened while the app start could not load them. */
export async function fetchSettings(): Promise<Settings> {
  const { data } = await publicApi.get<Settings>(settingsPath);
  return data;
}

/** PUT for a record with an id, POST for a new one; resolves to the saved record. */
export async function saveRecord<T>(
  collection: CollectionName,
  id: string | undefined,
  payload: object,
): Promise<T> {
  const response = id
    ? await adminApi.put<T>(recordPath(collection, id), payload)
    : await adminApi.post<T>(collectionPath(collection), payload);
  return response.data;
}

export async function deleteRecord(collection: CollectionName, id: string): Promise<void> {
  await adminApi.delete(recordPath(collection, id));
}

/** Stores a picture and resolves to its reference. */
export async function uploadImage(file: File): Promise<string> {
  const form = new FormData();
  form.append(uploadField, file);
  const { data } = await adminApi.post<UploadAnswer>(uploadPaths.upload, form);
  return data.url;
}

export async function updateLeadStatus(id: string, status: string): Promise<void> {
  await adminApi.patch(leadStatusPath(id), { status });
}

export async function deleteLead(id: string): Promise<void> {
  await adminApi.delete(leadPath(id));
}

export async function saveSettings(settings: Settings): Promise<Settings> {
  const { data } = await adminApi.put<Settings>(settingsPath, {
    whatsapp_number: settings.whatsapp_number,
    packages: settings.packages,
    ...(settings.lead_retention_months === undefined
      ? {}
      : { lead_retention_months: settings.lead_retention_months }),
  });
  return data;
}

export async function fetchNotice(kind: NoticeKind): Promise<Notice> {
  const { data } = await adminApi.get<Notice>(`/notices/${kind}`);
  return data;
}

export async function saveNotice(kind: NoticeKind, text: string): Promise<Notice> {
  const { data } = await adminApi.put<Notice>(`/notices/${kind}`, { text });
  return data;
}

/** Reads one request whole; the server puts the view in the console's trail. */
export async function viewLead(id: string): Promise<Lead> {
  const { data } = await adminApi.get<Lead>(`/leads/${encodeURIComponent(id)}`);
  return data;
}

/** How many requests were made with a mobile number or an e-mail address. */
export async function countLeadsOf(person: string): Promise<number> {
  const { data } = await adminApi.post<{ count: number }>('/leads/erasure/count', { person });
  return data.count;
}

/** Deletes every request made with a mobile number or an e-mail address; answers which. */
export async function eraseLeadsOf(person: string): Promise<string[]> {
  const { data } = await adminApi.post<{ ids: string[] }>('/leads/erasure', { person });
  return data.ids;
}

/** The filtered list as CSV text, with the byte order mark spreadsheets look for. */
export async function exportLeadsCsv(filter: { status: string; search: string }): Promise<string> {
  const query = new URLSearchParams();
  if (filter.status) query.set('status', filter.status);
  if (filter.search.trim()) query.set('q', filter.search.trim());
  const suffix = query.size > 0 ? `?${query.toString()}` : '';
  const { data } = await adminApi.get<string>(`/leads/export.csv${suffix}`);
  // Reading the answer as text drops the mark; the saved file needs it.
  return data.startsWith('\uFEFF') ? data : `\uFEFF${data}`;
}

export async function fetchAuditPage(before: string | null): Promise<AuditPage> {
  const query = before === null ? '' : `&before=${encodeURIComponent(before)}`;
  const { data } = await adminApi.get<AuditPage>(`/admin/audit?limit=50${query}`);
  return data;
}
