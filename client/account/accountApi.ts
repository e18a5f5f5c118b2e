import { publicApi } from '../core/api';
import { ApiError } from '../core/httpClient';
import { takeSignInBinding } from '../core/signInBinding';
import type { User, UserAnswer } from '../../contract/auth';
import type { OwnLead } from '../../contract/records';
import { authPaths } from '../../contract/authRules';
import { ownDataPaths } from '../../contract/dataCare';

export async function registerAccount(
  name: string,
  email: string,
  password: string,
): Promise<User> {
  const { data } = await publicApi.post<UserAnswer>(authPaths.register, { name, email, password });
  return data.user;
}

export async function logIn(email: string, password: string): Promise<User> {
  const { data } = await publicApi.post<UserAnswer>(authPaths.login, { email, password });
  return data.user;
}

export async function deleteAccount(): Promise<void> {
  await publicApi.delete(authPaths.account);
}

/** Turns the one-time identifier from the hosted sign-in into a signed-in session. */
export async function exchangeSignInCode(sessionId: string): Promise<User> {
  const { data } = await publicApi.post<UserAnswer>(authPaths.session, {
    session_id: sessionId,
    binding: takeSignInBinding(),
  });
  return data.user;
}

/**
 * The server no longer knows the session: signed out in another tab, or the session ran out while
 * the app stayed open. The app then stops showing the person as signed in.
 */
export function sessionEnded(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** The signed-in patient's own consultation requests, newest first. */
export async function fetchOwnLeads(): Promise<OwnLead[]> {
  const { data } = await publicApi.get<OwnLead[]>(ownDataPaths.leads);
  return data;
}

export async function deleteOwnLead(id: string): Promise<void> {
  await publicApi.delete(`${ownDataPaths.leads}/${encodeURIComponent(id)}`);
}

/** The account and its requests as one JSON text, as the server gives them for download. */
export async function fetchOwnDataExport(): Promise<string> {
  const { data } = await publicApi.get<unknown>(ownDataPaths.export);
  return JSON.stringify(data, null, 2);
}
