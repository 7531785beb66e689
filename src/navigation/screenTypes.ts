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
