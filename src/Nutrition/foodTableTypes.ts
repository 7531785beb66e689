import type { TextKey } from '../texts/textKeys';

/**
 * One food: its text key, then its calories, protein, carbohydrate and fat as
 * the texts shown (decimal comma, no unit). They are never parsed: the same
 * food may carry other values in another table.
 */
export type FoodRow = readonly [
  food: TextKey,
  calories: string,
  protein: string,
  carbohydrate: string,
  fat: string,
];

export interface FoodTableConstants {
  title: TextKey;
  /** Title sizes on its one line, largest first. */
  titlePresets: readonly number[];
  /** The paragraph above the table; null where the table comes first. */
  description: TextKey | null;
  /** Room between two columns. */
  columnSpacing: number;
}

/** A member of the food-group table family. */
export interface FoodTableMember extends FoodTableConstants {
  rows: readonly FoodRow[];
}

export const TITLE_PRESETS = [22, 18, 16] as const;
/** Column spacing of the first four tables, and of the seven others. */
export const WIDE_SPACING = 18;
export const NARROW_SPACING = 16;

export function foodTable(
  constants: FoodTableConstants,
  rows: readonly FoodRow[],
): FoodTableMember {
  return { ...constants, rows };
}
