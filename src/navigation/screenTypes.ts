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

/**
 * Every screen of the app under its name. The screen table (`src/screens.ts`)
 * fills it in by declaration merging, so the page stack and the screens can
 * name screens without importing the table, which imports every screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRegistry {}

/** A name a push can open. */
export type ScreenName = keyof ScreenRegistry & string;

/**
 * A tap that opens a screen: it pushes `opens`, and where `interstitial` is
 * set, the interstitial of the screen it is on follows over the page it
 * opened.
 */
export interface ScreenTap<Name extends ScreenName = ScreenName> {
  opens: Name;
  interstitial: boolean;
}

/** What renders each screen: the loader of its family's module. */
export type ScreenTable = Readonly<Record<ScreenName, ScreenLoader>>;

/** A registry entry for each name, all loaded by `loader`. */
export function screensOf<const Name extends string>(
  names: readonly Name[],
  loader: ScreenLoader,
): Record<Name, ScreenLoader> {
  return Object.fromEntries(names.map((name) => [name, loader])) as Record<Name, ScreenLoader>;
}
