/*
 * Gives the meal plan names one common loader for the screen table.
 */
import { loadPlaceholder, screensOf } from '../screenTypes';

export const mealPlanScreens = screensOf(
  ['MealPlansMenu', 'FatLossDietProgram1', 'MealPlanMasseProgram1'],
  loadPlaceholder,
);
