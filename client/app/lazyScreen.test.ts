/*
 * Pins the retry behaviour of `loadWhenReachable` on a fake clock, with a loader that fails twice
 * and then delivers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenReachable } from './lazyScreen';

// A fake clock left in place would stall later tests that wait on real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading a piece the whole app needs', () => {
  it('tries again when the browser is back online, and again after a while', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('toaster');
    const loaded = vi.fn();
    void loadWhenReachable(load).then(loaded);

    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    // Moves no time, only lets the retry's promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded).not.toHaveBeenCalled();

    // The second failure started a new full wait of 15 seconds.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(loaded).toHaveBeenCalledWith('toaster');
    // Neither a leftover listener nor a leftover timer may load again after success.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
