/*
 * Gathers the eleven food tables from two modules into one object keyed by screen name.
 * `satisfies` rejects a key that is no screen name or a value that is no table, yet keeps the
 * exact keys for the types derived from them.
 */
import type { ScreenName } from '../navigation/screenTypes';
import type { FoodTableMember } from './foodTableTypes';
import {
  Nutrition06Legumineuse,
  Nutrition07FruitSec,
  Nutrition08Legume,
  Nutrition09Oil,
  Nutrition10Fruits,
  Nutrition11Poulet,
  Nutrition12Viande,
} from './legumeToMeatTables';
import {
  Nutrition02Protine,
  Nutrition03Carb,
  Nutrition04Fats,
  Nutrition05Oeuf,
} from './proteinToEggTables';
import { memberNames, type MemberName } from '../navigation/memberTables';

/** The members of the food-group table family, under their screen names, in menu order. */
export const NutritionFoodTable = {
  Nutrition02Protine,
  Nutrition03Carb,
  Nutrition04Fats,
  Nutrition05Oeuf,
  Nutrition06Legumineuse,
  Nutrition07FruitSec,
  Nutrition08Legume,
  Nutrition09Oil,
  Nutrition10Fruits,
  Nutrition11Poulet,
  Nutrition12Viande,
} satisfies { [Name in ScreenName]?: FoodTableMember };

/**
 * The nutrition menu's tiles type their target screen with this.
 */
export type FoodTableName = MemberName<typeof NutritionFoodTable>;
export const foodTableNames = memberNames(NutritionFoodTable);
