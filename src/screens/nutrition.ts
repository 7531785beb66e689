/*
 * Maps the nutrition and supplement screens to loaders. Each of the two menus has its own
 * component, while the eleven food tables share one and the eight articles another.
 */
import { screensOf, type ScreenLoader } from '../navigation/screenTypes';

/**
 * The import sits inside a function, so building the table requests no screen module.
 */
const loadNutritionMenu: ScreenLoader = () => import('../Nutrition/NutritionMenu');
const loadFoodTable: ScreenLoader = () => import('../Nutrition/NutritionFoodTable');
const loadComplementMenu: ScreenLoader = () => import('../Complement/ComplementMenu');
const loadArticle: ScreenLoader = () => import('../Complement/ComplementArticle');

/**
 * Names must stay unique here: for a repeated key, the later entry silently wins.
 */
export const nutritionScreens = {
  NutritionMenu: loadNutritionMenu,
  ...screensOf(
    [
      'Nutrition02Protine',
      'Nutrition03Carb',
      'Nutrition04Fats',
      'Nutrition05Oeuf',
      'Nutrition06Legumineuse',
      'Nutrition07FruitSec',
      'Nutrition08Legume',
      'Nutrition09Oil',
      'Nutrition10Fruits',
      'Nutrition11Poulet',
      'Nutrition12Viande',
    ],
    loadFoodTable,
  ),
  ComplementMenu: loadComplementMenu,
  ...screensOf(
    [
      'ComplementWhey',
      'ComplementGainer',
      'ComplementMasse',
      'ComplementCasein',
      'ComplementBCAA',
      'ComplementCreatine',
      'ComplementOmega3',
      'ComplementPreWorkOut',
    ],
    loadArticle,
  ),
};
