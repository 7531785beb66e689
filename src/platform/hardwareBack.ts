import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Calls `handler` when the phone's back button is pressed inside the phone
 * shell; on the web the browser's own back goes through the history instead.
 * Returns the unsubscribe function.
 */
export function onHardwareBack(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listener = App.addListener('backButton', handler);
  return () => {
    void listener.then((handle) => handle.remove());
  };
}

/** Leaves the phone app (back on its bottom page). */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
