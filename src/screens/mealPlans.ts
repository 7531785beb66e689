import { screensOf } from '../navigation/screenTypes';
import { loadPlaceholder } from './loadPlaceholder';

export const mealPlanScreens = screensOf(
  ['MealPlansMenu', 'FatLossDietProgram1', 'MealPlanMasseProgram1'],
  loadPlaceholder,
);
