import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../platform/idle';
import type { ScreenLoader, ScreenProps } from './screenTypes';

type ScreenComponent = ComponentType<ScreenProps>;

/** The component of each family whose module has arrived. */
const loadedScreens = new Map<ScreenLoader, ScreenComponent>();

export function loadScreen(loader: ScreenLoader) {
  return loader().then((module) => {
    loadedScreens.set(loader, module.default);
    return module;
  });
}

/** Fetches the family modules of `loaders` once the page is idle; returns the cancel function. */
export function loadScreensWhenIdle(loaders: readonly ScreenLoader[]): () => void {
  return whenIdle(() => {
    for (const loader of loaders) loadScreen(loader).catch(() => {});
  });
}

export function isScreenLoaded(loader: ScreenLoader): boolean {
  return loadedScreens.has(loader);
}

/**
 * The family component of `loader`, or undefined while its module downloads
 * (the page stays empty meanwhile, and stays so if the download fails, rather
 * than taking the app down). The page renders the component only once it is
 * here, not through a suspending lazy component: React holds the first reveal
 * of suspended content back by up to 300 ms, which a tap would wait out.
 */
export function useScreenComponent(loader: ScreenLoader): ScreenComponent | undefined {
  const [, setArrived] = useState<ScreenLoader>();
  const component = loadedScreens.get(loader);
  useEffect(() => {
    if (component) return;
    let live = true;
    loadScreen(loader).then(
      () => {
        if (live) setArrived(loader);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loader, component]);
  return component;
}
