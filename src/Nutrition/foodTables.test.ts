/*
 * Pins the contents of the eleven food tables and of the menu that opens them, working on the data
 * alone with nothing rendered. The table tests go from shape (row counts, first and last food) to
 * the format of the values, the presence of each text key in both languages, and sample rows. The
 * menu tests then use the same list of table names as the reference for the order and titles of
 * the tiles, so reordering that list affects both groups.
 */
import { describe, expect, it } from 'vitest';
import { nutritionScreens } from '../screens/nutrition';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import { foodTableNames, NutritionFoodTable, type FoodTableName } from './foodTables';
import type { FoodRow } from './foodTableTypes';
import { NUTRITION_MENU_ROWS, NUTRITION_MENU_TILES } from './nutritionMenuTiles';

/**
 * Finds a row by its food key, the first match winning. An absent food gives undefined, which then
 * fails the comparison with the expected values.
 */
const rowOf = (name: FoodTableName, food: TextKey): FoodRow | undefined =>
  NutritionFoodTable[name].rows.find((row) => row[0] === food);

describe('food-group tables', () => {
  // Columns: table, row count, column spacing, description key or null, first food, last food. `as
  // const` keeps the names as literals, so they can index the tables without a cast.
  it.each([
    ['Nutrition02Protine', 12, 18, 'ProtineDescrip', 'ChickenBreast', 'RawLentils'],
    ['Nutrition03Carb', 12, 18, 'CarbDescrip', '2Oats', 'RawLentils'],
    ['Nutrition04Fats', 9, 18, 'FatDescrip', 'OliveOil', 'NutsPistachios'],
    ['Nutrition05Oeuf', 16, 18, null, 'OneEgg', 'LowFatCream'],
    ['Nutrition06Legumineuse', 9, 16, null, 'Chickpeas', 'CornYellow'],
    ['Nutrition07FruitSec', 12, 16, null, 'Flaxseeds', 'PistachiosRaw'],
    ['Nutrition08Legume', 12, 16, null, 'SweetPotatoes', 'RawCarrots'],
    ['Nutrition09Oil', 8, 16, null, 'WalnutOil', 'CocoaButter'],
    ['Nutrition10Fruits', 15, 16, null, 'Avocado', 'Kiwi'],
    ['Nutrition11Poulet', 14, 16, null, 'ChickenBreast1', 'GooseLiver'],
    ['Nutrition12Viande', 8, 16, null, 'LambMeat2', 'SardinesOil'],
  ] as const)(
    '%s: %i rows, spacing %i, description %s, from %s to %s',
    (name, count, spacing, description, first, last) => {
      const member = NutritionFoodTable[name];
      expect(member.rows).toHaveLength(count);
      expect(member.columnSpacing).toBe(spacing);
      expect(member.description).toBe(description);
      expect(member.rows[0][0]).toBe(first);
      expect(member.rows.at(-1)![0]).toBe(last);
    },
  );

  // The total is the sum of the counts above, so adding or removing a food means changing its
  // table's count, this total and the value count below.
  it('holds 127 rows in all, one member per table screen', () => {
    expect(
      foodTableNames.reduce((sum, name) => sum + NutritionFoodTable[name].rows.length, 0),
    ).toBe(127);
    for (const name of foodTableNames) expect(Object.hasOwn(nutritionScreens, name)).toBe(true);
  });

  it('writes every value as digits with an optional decimal comma', () => {
    const values = foodTableNames.flatMap((name) =>
      NutritionFoodTable[name].rows.flatMap(([, ...rest]) => rest),
    );
    // 127 rows of 4 values make 508; without this count the format check below would also pass on
    // an empty list.
    expect(values).toHaveLength(127 * 4);
    // Accepts '0' and '26,5' but not '26.5', ',5' or an empty text. Filtering, rather than testing
    // one by one, makes a failure list the offending values.
    expect(values.filter((value) => !/^\d+(,\d+)?$/.test(value))).toEqual([]);
  });

  it('looks every title, description and food up in both text tables', () => {
    const keys = foodTableNames.flatMap((name) => {
      const { title, description, rows } = NutritionFoodTable[name];
      // A null description adds no key, so the list holds 11 titles, 3 descriptions and 127 foods.
      return [title, ...(description ? [description] : []), ...rows.map(([food]) => food)];
    });
    const missing = (table: object) => keys.filter((key) => !Object.hasOwn(table, key));
    expect(missing(englishTexts)).toEqual([]);
    expect(missing(arabicTexts)).toEqual([]);
  });

  // Foods that appear in several tables, sometimes with slightly different numbers: Peanuts have
  // 16,3 carbohydrate among the proteins but 16,1 among the fats. Merging such rows into one
  // shared record would break these cases.
  it.each([
    ['Nutrition02Protine', 'Peanuts', ['567', '25,8', '16,3', '49,2']],
    ['Nutrition03Carb', '2Peanuts', ['567', '25,8', '16,3', '49,2']],
    ['Nutrition04Fats', 'Peanuts', ['567', '25,8', '16,1', '49,2']],
    ['Nutrition07FruitSec', 'Peanuts', ['585', '23,6', '21,5', '49,6']],
    ['Nutrition03Carb', 'Chickpeas', ['119', '4,9', '22,61', '1,1']],
    ['Nutrition06Legumineuse', 'Chickpeas', ['164', '8,86', '27,42', '2,59']],
    ['Nutrition04Fats', 'Flaxseeds', ['534', '18,2', '28,8', '42,1']],
    ['Nutrition07FruitSec', 'Flaxseeds', ['534', '18,2', '28,8', '42']],
    ['Nutrition02Protine', 'Low-fatCream', ['201', '7,8', '8,1', '15,2']],
    ['Nutrition05Oeuf', 'LowFatCream', ['201', '7,85', '8,13', '15,28']],
    ['Nutrition05Oeuf', 'FullMilk', ['42', '3,4', '4,7', '3,7']],
    ['Nutrition05Oeuf', 'OneEgg', ['70', '6', '1', '5']],
    ['Nutrition05Oeuf', 'whitesOneEgg', ['17', '3,6', '0,2', '0']],
  ] as const)('%s shows its own values for %s', (name, food, values) => {
    // The slice drops the food key and leaves calories, protein, carbohydrate and fat.
    expect(rowOf(name, food)?.slice(1)).toEqual(values);
  });

  it('ends the protein and carbohydrate tables with the same lentils row', () => {
    expect(NutritionFoodTable.Nutrition02Protine.rows.at(-1)).toEqual(
      NutritionFoodTable.Nutrition03Carb.rows.at(-1),
    );
  });

  it('gives every oil no protein, no carbohydrate and all fat', () => {
    // After the key and the calories, `rest` is protein, carbohydrate and fat, in that order.
    for (const [, calories, ...rest] of NutritionFoodTable.Nutrition09Oil.rows) {
      expect(['863', '884', '885']).toContain(calories);
      expect(rest).toEqual(['0', '0', '100']);
    }
  });
});

describe('nutrition menu tiles', () => {
  it('opens the eleven tables in order, the ad after tiles 4, 5 and 8', () => {
    expect(NUTRITION_MENU_TILES.map((tile) => tile.screen)).toEqual(foodTableNames);
    // Indexes are turned into positions counted from 1, to match the test's title.
    expect(
      NUTRITION_MENU_TILES.flatMap((tile, index) => (tile.interstitial ? [index + 1] : [])),
    ).toEqual([4, 5, 8]);
    // The expected titles are read from the tables, so a tile and the page it opens must share one
    // text key.
    expect(NUTRITION_MENU_TILES.map((tile) => tile.title)).toEqual(
      foodTableNames.map((name) => NutritionFoodTable[name].title),
    );
  });

  it('lays the tiles out two to a row, tile 11 alone, the left tile 12 from its neighbour', () => {
    expect(NUTRITION_MENU_ROWS.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 1]);
    for (const row of NUTRITION_MENU_ROWS) {
      // In a pair only the left card has a margin; the lone last card has none, although it stands
      // on the left.
      expect(row.map((card) => card.box.marginRight)).toEqual(row.length === 2 ? [12, 0] : [0]);
      for (const card of row) {
        expect(card.pictureSize).toEqual({ width: 165, height: 190 });
        // Cards are matched to tiles by picture path, so each tile needs a picture of its own:
        // with a shared path, `find` would return the first tile for both.
        expect(card.tap?.interstitial).toBe(
          NUTRITION_MENU_TILES.find((tile) => tile.picture === card.picture)?.interstitial,
        );
      }
    }
  });
});
