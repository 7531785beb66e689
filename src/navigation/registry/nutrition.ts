/*
 * Maps the nutrition names to one loader; a push must match their spelling exactly.
 */
import { loadPlaceholder, screensOf } from '../screenTypes';

export const nutritionScreens = screensOf(
  [
    'NutritionMenu',
    'Nutrition02Protine',
    'Nutrition03Carb',
    'Nutrition04Fats',
    'Nutrition05Oeuf',
    'ComplementMenu',
  ],
  loadPlaceholder,
);
