import { MODULE_RETRY_PARAM } from '../worker/workerNames';

/**
 * How a screen whose code failed to download asks for it again. Browsers keep a failed dynamic
 * import failed for the life of the page: importing the same address again rejects at once,
 * without a request. So a retry imports the module under a new address (its own, with a query
 * added), and when even that cannot help, reloads the page.
 */

/** What a failed download leaves to try next. */
export type NextTry =
  /** Import this address instead of the original. */
  | { kind: 'fresh'; url: string }
  /** Call the same loader again (nothing about the failure sticks, e.g. a style sheet). */
  | { kind: 'same' }
  /** Reload the current address: nothing else can fetch the code again. */
  | { kind: 'reload' };

const moduleUrl = /\b(https?:\/\/\S+?\.m?js)(?:\?\S*)?(?=\s|$|["'),])/;

/** The address of the module a failed dynamic import names in its message, if any. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return moduleUrl.exec(message)?.[1];
}

/** The module's address with the retry's number in its query. */
export function freshModuleUrl(url: string, attempt: number): string {
  const fresh = new URL(url);
  fresh.searchParams.set(MODULE_RETRY_PARAM, String(attempt));
  return fresh.href;
}

/** A style sheet the build's loader failed to add is added afresh when it is called again. */
const isStyleSheetFailure = (error: unknown) =>
  error instanceof Error && /Unable to preload CSS/.test(error.message);

/**
 * What to try after `error`, the failure of try number `attempt` (0 for the first download).
 * `codeReachable` says whether the failed module itself can be fetched now: when a fresh address
 * failed while its code is there, a module it imports is the one that stays failed, and only a
 * reload clears that.
 */
export function nextTry(error: unknown, attempt: number, codeReachable: boolean): NextTry {
  if (isStyleSheetFailure(error)) return { kind: 'same' };
  const url = failedModuleUrl(error);
  if (url === undefined) return { kind: 'reload' };
  if (attempt > 0 && codeReachable) return { kind: 'reload' };
  return { kind: 'fresh', url: freshModuleUrl(url, attempt + 1) };
}

/** Whether `url` answers now; asked only after a fresh address failed too. */
export async function isReachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}
