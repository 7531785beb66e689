import { shellScreens } from './registry/shell';
import type { ScreenLoader } from './screenTypes';

/** Every screen of the app under its name; a push names one of these. */
export const screenTable = {
  ...shellScreens,
} satisfies Record<string, ScreenLoader>;

export type ScreenName = keyof typeof screenTable;

export function isScreenName(name: string): name is ScreenName {
  return Object.hasOwn(screenTable, name);
}
