import { useSyncExternalStore } from 'react';
import { listenShared } from '../platform/sharedListener';

interface WindowSize {
  width: number;
  height: number;
}

// The build prerenders the first screen where there is no window: no markup of
// that screen depends on the size, so a zero size serves there.
let current: WindowSize =
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

function subscribe(onChange: () => void): () => void {
  // Every page follows the size: one window listener serves them all.
  return listenShared(window, 'resize', () => {
    if (current.width !== window.innerWidth || current.height !== window.innerHeight) {
      current = { width: window.innerWidth, height: window.innerHeight };
    }
    onChange();
  });
}

/** The window's size in CSS pixels (the screen width W of the layouts). */
export function useWindowSize(): WindowSize {
  // Hydration reads the real size too: a second value would re-render the
  // pages before they are hydrated.
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
