/*
 * Passes plain objects as the window to check which bridges count as a shell, then calls with no
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './nativeShell';

describe('isNativeShell', () => {
  // `webkit.messageHandlers` alone is not enough: it must hold a `bridge`, or other handlers would
  // pass for the shell.
  it.each([
    ['a browser', {}, false],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom shell platform', { CapacitorCustomPlatform: { name: 'desktop' } }, true],
  ])('%s → %s', (_name, win, native) => {
    expect(isNativeShell(win as unknown as Window)).toBe(native);
  });

  it('is false in the test browser', () => {
    expect(isNativeShell()).toBe(false);
  });
});
