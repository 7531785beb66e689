import { useSyncExternalStore } from 'react';

interface WindowSize {
  width: number;
  height: number;
}

let current: WindowSize = { width: window.innerWidth, height: window.innerHeight };

function subscribe(onChange: () => void): () => void {
  const listener = () => {
    if (current.width !== window.innerWidth || current.height !== window.innerHeight) {
      current = { width: window.innerWidth, height: window.innerHeight };
    }
    onChange();
  };
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size in CSS pixels (the screen width W of the layouts). */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, () => current);
}
