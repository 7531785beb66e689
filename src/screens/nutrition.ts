import { screensOf } from '../navigation/screenTypes';
import { loadPlaceholder } from './loadPlaceholder';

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
