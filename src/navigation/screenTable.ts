/*
 * Merges the registries into one table from name to loader, the source of both the compile-time
 * names and the runtime check. A name in two registries keeps the later spread's loader.
 */
import { exerciseMenuScreens } from './registry/exerciseMenus';
import { exerciseSceneScreens } from './registry/exerciseScenes';
import { mealPlanScreens } from './registry/mealPlans';
import { nutritionScreens } from './registry/nutrition';
import { programmeScreens } from './registry/programmes';
import { questionScreens } from './registry/questions';
import { shellScreens } from './registry/shell';
import type { ScreenLoader } from './screenTypes';

/** Every screen of the app under its name; a push names one of these. */
export const screenTable = {
  ...shellScreens,
  ...exerciseMenuScreens,
  ...exerciseSceneScreens,
  ...programmeScreens,
  ...nutritionScreens,
  ...mealPlanScreens,
  ...questionScreens,
} satisfies Record<string, ScreenLoader>;

/**
 * Stays a union of literal names because `satisfies` checks the table without widening its keys to
 * `string`.
 */
export type ScreenName = keyof typeof screenTable;

/**
 * Counts own keys only: 'toString' gives false, though `in` would find it on the prototype.
 */
export function isScreenName(name: string): name is ScreenName {
  return Object.hasOwn(screenTable, name);
}
