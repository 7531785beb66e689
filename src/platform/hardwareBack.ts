import { debugLog } from './debugLog';
import { isNativeShell } from './nativeShell';

/** The shell's App plugin, loaded on first use: the web build never needs it. */
let app: Promise<typeof import('@capacitor/app').App> | undefined;
const appPlugin = () => (app ??= import('@capacitor/app').then((module) => module.App));

/**
 * Calls `handler` when the phone's back button is pressed inside the phone
 * shell; on the web the browser's own back goes through the history instead.
 * Returns the unsubscribe function, which also holds when it runs before the
 * plugin has loaded.
 */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNativeShell()) return () => {};
  const listener = appPlugin().then((App) => App.addListener('backButton', handler));
  listener.catch((error: unknown) => debugLog(`back button not watched: ${String(error)}`));
  return () => {
    void listener.then((handle) => handle.remove()).catch(() => {});
  };
}

/** Leaves the phone app (back on its bottom page). */
export function exitApp(): void {
  if (isNativeShell()) void appPlugin().then((App) => App.exitApp());
}
