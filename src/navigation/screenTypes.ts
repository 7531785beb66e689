import type { ComponentType } from 'react';

/** Every screen component receives the name it was pushed under. */
export interface ScreenProps {
  screen: string;
}

export interface ScreenModule {
  default: ComponentType<ScreenProps>;
}

/**
 * Loads the module of a screen's family. Declared with this type (not inferred)
 * so that the screen table's type does not depend on the screens themselves.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/** Screens whose own component is still to come. */
export const loadPlaceholder: ScreenLoader = () => import('./PlaceholderScreen');

/** A registry entry for each name, all loaded by `loader`. */
export function screensOf<const Name extends string>(
  names: readonly Name[],
  loader: ScreenLoader,
): Record<Name, ScreenLoader> {
  return Object.fromEntries(names.map((name) => [name, loader])) as Record<Name, ScreenLoader>;
}
