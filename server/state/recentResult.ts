/**
 * `check` run at most once per `maxAgeMs`: callers within that time share the last result, and
 * callers while it runs share that run, so a burst of probes costs one check.
 */
export function recentResult<T>(
  check: () => Promise<T>,
  maxAgeMs: number,
  now: () => number = Date.now,
): () => Promise<T> {
  let last: { at: number; result: Promise<T> } | undefined;
  return () => {
    if (last === undefined || now() - last.at >= maxAgeMs) {
      last = { at: now(), result: check() };
    }
    return last.result;
  };
}
