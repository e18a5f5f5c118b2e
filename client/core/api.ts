import { appOrigin, browserBackendOrigin } from './config';
import { HttpClient } from './httpClient';
import { isNativeShell } from './nativeShell';
import { noteAnswer } from './offline/reachability';

const ADMIN_HEADER = 'X-Admin-Token';

/** In the phone shell the backend lives at the app's origin; in a browser at the configured origin. */
export const backendOrigin = isNativeShell() ? appOrigin : browserBackendOrigin;
export const apiBase = `${backendOrigin}/api`;

/** Public and signed-in calls. Never carries the admin token. */
export const publicApi = new HttpClient(apiBase, noteAnswer);

/** The admin console's calls; the only client that may carry the admin token. */
export const adminApi = new HttpClient(apiBase, noteAnswer);

export function setAdminToken(token?: string | null): void {
  if (token) adminApi.setHeader(ADMIN_HEADER, token);
  else adminApi.removeHeader(ADMIN_HEADER);
}
