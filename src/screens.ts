import type { ScreenLoader } from './navigation/screenTypes';
import { exerciseMenuScreens } from './screens/exerciseMenus';
import { exerciseSceneScreens } from './screens/exerciseScenes';
import { mealPlanScreens } from './screens/mealPlans';
import { nutritionScreens } from './screens/nutrition';
import { programmeScreens } from './screens/programmes';
import { questionScreens } from './screens/questions';
import { shellScreens } from './screens/shell';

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

type Registered = typeof screenTable;

declare module './navigation/screenTypes' {
  // The names of the table above are the app's screen names.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenRegistry extends Registered {}
}
