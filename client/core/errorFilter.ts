/**
 * Swallows the one known-harmless error some browsers raise when a cross-origin answer carries
 * Server-Timing data ("DataCloneError … PerformanceServerTiming"). Every other error passes.
 * Self-contained: the page inlines this function's source as its first script.
 */
export function installErrorFilter(target: Window): void {
  target.addEventListener(
    'error',
    (event: ErrorEvent) => {
      const error: unknown = event.error;
      const isCloneError =
        typeof DOMException !== 'undefined' &&
        error instanceof DOMException &&
        error.name === 'DataCloneError';
      if (isCloneError && String(event.message || '').indexOf('PerformanceServerTiming') !== -1) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    },
    true,
  );
}
