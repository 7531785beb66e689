import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenLoader, ScreenProps } from './screenTypes';

type ScreenComponent = ComponentType<ScreenProps>;

// Families whose module has arrived render directly; the others through a lazy
// component, whose first reveal React holds back while the module downloads.
const loadedScreens = new Map<ScreenLoader, ScreenComponent>();
const lazyScreens = new Map<ScreenLoader, LazyExoticComponent<ScreenComponent>>();

export function loadScreen(loader: ScreenLoader) {
  return loader().then((module) => {
    loadedScreens.set(loader, module.default);
    return module;
  });
}

export function isScreenLoaded(loader: ScreenLoader): boolean {
  return loadedScreens.has(loader);
}

/** One component per family module, so every render gets the same one. */
export function screenComponent(loader: ScreenLoader): ScreenComponent {
  const loaded = loadedScreens.get(loader);
  if (loaded) return loaded;
  let component = lazyScreens.get(loader);
  if (!component) {
    component = lazy(() => loadScreen(loader));
    lazyScreens.set(loader, component);
  }
  return component;
}
