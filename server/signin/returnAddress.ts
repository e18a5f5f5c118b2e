/**
 * Where the sign-in service may send a one-time identifier: any address on one of the app's browser
 * origins, or exactly a native return address (the app origin followed by "/native-auth").
 */
export interface ReturnAllowList {
  browserOrigins: readonly string[];
  nativeReturnUrls: readonly string[];
}

function parseHttpUrl(value: string): URL | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // Userinfo is never part of a return address; it only ever hides the real host.
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

export function buildAllowList(
  browserOrigins: readonly string[],
  appOrigin?: string,
): ReturnAllowList {
  const origins = browserOrigins
    .map((origin) => parseHttpUrl(origin)?.origin)
    .filter((origin): origin is string => origin !== undefined);
  const nativeReturnUrls = [appOrigin, ...origins]
    .map((origin) => (origin ? parseHttpUrl(origin) : null))
    .filter((url): url is URL => url !== null)
    .map((url) => `${url.origin}/native-auth`);
  return {
    browserOrigins: [...new Set(origins)],
    nativeReturnUrls: [...new Set(nativeReturnUrls)],
  };
}

/** The return address as a URL when the allow-list admits it, else null. */
export function allowedReturnAddress(value: unknown, allowList: ReturnAllowList): URL | null {
  if (typeof value !== 'string' || value.length > 2048) return null;
  const url = parseHttpUrl(value);
  if (!url) return null;
  if (allowList.browserOrigins.includes(url.origin)) return url;
  return allowList.nativeReturnUrls.includes(`${url.origin}${url.pathname}`) ? url : null;
}

/** The return address with the identifier as its whole fragment. */
export function withSessionId(returnAddress: URL, sessionId: string): string {
  const url = new URL(returnAddress);
  url.hash = `session_id=${encodeURIComponent(sessionId)}`;
  return url.toString();
}
