import type { TextKey } from '../texts/textKeys';

/**
 * A quantity cell: a literal shown as written in both languages ("100 g",
 * "3"), or a text key looked up like the food ("2eggs").
 */
export type Quantity =
  | { literal: string }
  /** `align: 'numeric'` leaves the cell to its column, whose content stands at the right. */
  | { key: TextKey; align: 'centre' | 'numeric' };

/** Calories, protein, carbohydrate and fat, as the plan writes them: never parsed. */
export type Values = readonly [calories: string, protein: string, carb: string, fat: string];

export interface MealRow {
  food: TextKey;
  quantity: Quantity;
  values: Values;
}

export interface Meal {
  header: TextKey;
  rows: readonly MealRow[];
  /** The preparation note under the meal's table, if it has one. */
  note?: TextKey;
}

export type FiveMeals = readonly [Meal, Meal, Meal, Meal, Meal];

/** A member of the meal-plan family. */
export interface MealPlan {
  title: TextKey;
  meals: FiveMeals;
  /** The day's totals, constants of the plan like its rows. */
  totals: Values;
  /** `'pop'`: the home button closes the plan as its back arrow does. */
  home: 'push' | 'pop';
}

/** The menu and the plans show the rate-us picture at 0.35 of the screen width. */
export const RATE_US_WIDTH = { screenFraction: 0.35 };
