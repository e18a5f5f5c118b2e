interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: unknown;
}

/**
 * True inside the native phone shell, false in a browser. Asked afresh at each use. Reads the
 * bridges the shell puts on the page, as the shell's own library does, so browsers need not
 * download that library to learn they are browsers.
 */
export function isNativeShell(win: Window = window): boolean {
  const shell = win as unknown as ShellWindow;
  return Boolean(
    shell.CapacitorCustomPlatform || shell.androidBridge || shell.webkit?.messageHandlers?.bridge,
  );
}
