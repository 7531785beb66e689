import { isNativeShell } from './nativeShell';
import { debugLog } from './debugLog';
import { whenIdle } from './idle';

/**
 * Registers the service worker that keeps every file of the app for use
 * without a network. Only on the web: inside the phone shell the files are
 * already in the package. Registration waits for the `load` event and then an
 * idle moment, so that precaching does not compete with the first screen.
 *
 * A new version installs in the background and waits: it takes over at the
 * next cold start, never under a running page (which may still load one of
 * its own lazy chunks, or be in the middle of a guided workout).
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || isNativeShell()) return;
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      // The browser's own call: the worker's lifecycle needs nothing more
      // here, and the first screen loads no helper library for it.
      navigator.serviceWorker
        .register('./sw.js', { scope: './' })
        .catch((error: unknown) => debugLog(`offline worker not registered: ${String(error)}`));
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
