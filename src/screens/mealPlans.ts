/*
 * Maps the meal plan menu and seven plan screens to loaders that import their components when
 * called. The seven plans share one component.
 */
import { screensOf, type ScreenLoader } from '../navigation/screenTypes';

const loadMealPlansMenu: ScreenLoader = () => import('../MealPlans/MealPlansMenu');
const loadMealPlanProgram: ScreenLoader = () => import('../MealPlans/MealPlanProgram');

export const mealPlanScreens = {
  MealPlansMenu: loadMealPlansMenu,
  ...screensOf(
    [
      'FatLossDietProgram1',
      'FatLossDietProgram2',
      'FatLossDietProgram3',
      'FatLossDietProgram4',
      'MealPlanMasseProgram1',
      'MealPlanMasseProgram2',
      'MealPlanMasseProgram3',
    ],
    loadMealPlanProgram,
  ),
};
