import { Capacitor } from '@capacitor/core';

/** True inside the native phone shell, false in a browser. Asked afresh at each use. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
