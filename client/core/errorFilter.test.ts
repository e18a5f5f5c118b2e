/*
 * Sends made-up error events through the installed filter and watches whether a listener added
 * after it still hears them.
 */
import { describe, expect, it, vi } from 'vitest';
import { installErrorFilter } from './errorFilter';

function raise(target: EventTarget, error: unknown, message: string): ErrorEvent {
  const event = new ErrorEvent('error', { error, message, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('the global error filter', () => {
  // A bare event target is enough, since the filter only calls addEventListener on it. The filter
  // is installed before the spy, so stopping immediate propagation keeps the event from the spy.
  const target = new EventTarget() as unknown as Window;
  installErrorFilter(target);
  const later = vi.fn();
  target.addEventListener('error', later);

  it.each([
    [
      'swallows the server-timing clone error',
      new DOMException('x', 'DataCloneError'),
      'Failed to clone PerformanceServerTiming',
      false,
    ],
    [
      'passes a clone error about something else',
      new DOMException('x', 'DataCloneError'),
      'Could not clone Blob',
      true,
    ],
    [
      'passes other errors naming server timing',
      new TypeError('y'),
      'PerformanceServerTiming broke',
      true,
    ],
  ])('%s', (_name, error, message, reaches) => {
    // The cases share one spy, so earlier calls must not count.
    later.mockClear();
    const event = raise(target, error, message);
    expect(later).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(event.defaultPrevented).toBe(!reaches);
  });
});
