import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenPageSettles } from './useAfterPageLoad';

/**
 * Has no `requestIdleCallback`, so the code under test takes its `setTimeout` branch. The timer
 * wrappers look up `window.setTimeout` when called, which lets them reach the fake timers.
 */
function fakeWindow(readyState: DocumentReadyState) {
  const target = new EventTarget() as unknown as Window;
  Object.assign(target, {
    document: { readyState },
    setTimeout: (run: () => void, ms: number) => window.setTimeout(run, ms),
    clearTimeout: (id: number) => window.clearTimeout(id),
  });
  return target;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('whenPageSettles', () => {
  it('waits for the load event, then for idle time', () => {
    vi.useFakeTimers();
    const target = fakeWindow('interactive');
    const run = vi.fn();
    whenPageSettles(run, target);
    // Shows that no timer is queued before the load event.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('load'));
    // Load only schedules the run; the callback itself waits for the timer.
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs soon when the page has already loaded, and not at all once cancelled', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    whenPageSettles(run, fakeWindow('complete'));
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);

    const cancelledRun = vi.fn();
    const pending = fakeWindow('interactive');
    const cancel = whenPageSettles(cancelledRun, pending);
    cancel();
    pending.dispatchEvent(new Event('load'));
    vi.runAllTimers();
    expect(cancelledRun).not.toHaveBeenCalled();
  });
});
