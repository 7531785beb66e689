/**
 * Whether this run is inside the phone shell. The shell's bridge object is in
 * the page before any of the app's scripts run (the shell's own library tells
 * platforms apart the same way), so the answer needs none of that library:
 * on the web it stays out of the download altogether. (globalThis: the build
 * also renders the first screen outside a browser.)
 */
export function isNativeShell(): boolean {
  const page = globalThis as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return page.androidBridge != null || page.webkit?.messageHandlers?.bridge != null;
}
