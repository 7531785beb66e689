// The seven daily meal plans as data. Every quantity and value is a literal of
// the plan, shown as written (decimal commas, one "433.75", "-" where a food
// has no values); nothing is parsed or added, the totals included.
import type { ScreenName } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';
import type { FiveMeals, Meal, MealPlan, MealRow, Quantity, Values } from './mealPlanTypes';
import { memberNames, type MemberName } from '../navigation/memberTables';

/** A quantity looked up like the food, centred in its cell. */
const key = (quantity: TextKey): Quantity => ({ key: quantity, align: 'centre' });
/** A looked-up quantity without centring of its own: it stands at the right of its column. */
const keyAtRight = (quantity: TextKey): Quantity => ({ key: quantity, align: 'numeric' });

/** A food row; a plain string quantity is a literal. */
function row(food: TextKey, quantity: string | Quantity, ...values: Values): MealRow {
  return {
    food,
    quantity: typeof quantity === 'string' ? { literal: quantity } : quantity,
    values,
  };
}

const meal = (header: TextKey, rows: readonly MealRow[], note?: TextKey): Meal =>
  note ? { header, rows, note } : { header, rows };

const NO_VALUES: Values = ['-', '-', '-', '-'];
const MULTIVITAMIN = row('Multivitamin', key('tablet'), ...NO_VALUES);
const COFFEE = row('Coffee', '1', '2', '0', '0', '0');
const BANANA = row('Banana', '100 g', '89', '1,1', '23', '0,3');
const CHICKEN_200 = row('Chicken', '200 g', '242', '48', '0', '3,6');
const APPLE = row('apple', '150 g', '150', '0', '19', '0');
/** The mass-gain plans write the apple's carbohydrate with its half gram. */
const APPLE_19_5 = row('apple', '150 g', '150', '0', '19,5', '0');
const BOILED_EGG_WHITES = row('BoiledEggWwhitetal', '3', '51', '10,8', '0,6', '0');
const TWO_BOILED_EGGS = row('BoiledEgg', key('2eggs'), '140', '12', '2', '10');
const THREE_BOILED_EGGS = row('BoiledEgg', key('3eggs'), '210', '18', '3', '15');
const WHEY = row('Whey', key('scoop'), '120', '24', '3', '1');
const OATS_100 = row('Oats', '100 g', '347', '12', '60', '7');
const BASMATI_50 = row('Basmati', '50 g', '174', '3,6', '38,5', '0,4');
const BASMATI_100 = row('Basmati', '100 g', '348', '7,2', '77', '0,8');
const BASMATI_120 = row('Basmati', '120 g', '417,6', '8,64', '92,4', '0,96');
const SWEET_POTATO_150 = row('SweetPotato', '150 g', '129', '2,4', '30', '0,15');
const LENTILS_200 = row('CookedLentils', '200 g', '232', '18', '40', '0,8');
const WALNUTS_30 = row('Walnuts', '30 g', '196,8', '4,56', '4,08', '19,56');
const PEANUT_20 = row('Peanut', '20 g', '113,3', '5,2', '3,2', '9,8');

/** Meal headers of every plan but the fourth fat-loss one. */
const HEADERS = ['1EreRepas', '2EreRepas', '3EreRepas', '4EreRepas', '5EreRepas'] as const;

/** Five meals under `headers`, with their notes by meal number (1 to 5). */
function meals(
  rows: readonly [MealRow[], MealRow[], MealRow[], MealRow[], MealRow[]],
  notes: Partial<Record<1 | 2 | 3 | 4 | 5, TextKey>>,
  headers: readonly [TextKey, TextKey, TextKey, TextKey, TextKey] = HEADERS,
): FiveMeals {
  const at = (index: 0 | 1 | 2 | 3 | 4) =>
    meal(headers[index], rows[index], notes[(index + 1) as 1 | 2 | 3 | 4 | 5]);
  return [at(0), at(1), at(2), at(3), at(4)];
}

const SALAD = 'Receive2';

const FatLossDietProgram1: MealPlan = {
  title: 'MealPlanSech1',
  home: 'push',
  meals: meals(
    [
      [WHEY, OATS_100, row('Walnuts', '30 g', '196', '4,56', '4,08', '19')],
      [APPLE, row('Walnuts', '30 g', '196', '4,56', '4,08', '19,56'), MULTIVITAMIN],
      [CHICKEN_200, BASMATI_50, TWO_BOILED_EGGS],
      [COFFEE],
      [
        CHICKEN_200,
        row('Basmati', '35 g', '121', '2,52', '26,95', '0,28'),
        row('BoiledEgg', key('1Egg'), '70', '6', '1', '5'),
      ],
    ],
    { 1: 'Receive1', 3: SALAD, 5: SALAD },
  ),
  // Its rows add up to 2000 kcal; the plan writes 2002.
  totals: ['2002', '165', '159', '70'],
};

const FatLossDietProgram2: MealPlan = {
  title: 'MealPlanSech2',
  home: 'pop',
  meals: meals(
    [
      [
        BOILED_EGG_WHITES,
        row('BoiledEgg', keyAtRight('3eggs'), '210', '18', '3', '15'),
        row('Oats', '90 g', '312', '10,8', '57', '6,3'),
        row('Almond', '20 g', '118,6', '4,72', '1,12', '10,58'),
      ],
      [APPLE, row('Almond', '30 g', '177', '7,08', '1,68', '15,87'), MULTIVITAMIN],
      [CHICKEN_200, SWEET_POTATO_150],
      [COFFEE, BANANA],
      [CHICKEN_200, BASMATI_50, row('FriedEgg', keyAtRight('3eggs'), '210', '18', '3', '15')],
    ],
    { 1: 'Receive3', 3: SALAD, 5: SALAD },
  ),
  // The sums of its rows: a total without 87,8 kcal, 25,5 g of carbohydrate
  // and the banana's protein and fat would leave food of the day uncounted.
  totals: ['2106,6', '172,5', '176,9', '70,8'],
};

const FatLossDietProgram3: MealPlan = {
  title: 'MealPlanSech3',
  home: 'push',
  meals: meals(
    [
      [
        BOILED_EGG_WHITES,
        THREE_BOILED_EGGS,
        OATS_100,
        row('Peanut', '20 g', '113,4', '5,2', '3,2', '9,8'),
      ],
      [APPLE, row('Peanut', '20 g', '113,4', '5,2', '3,2', '9,8'), MULTIVITAMIN],
      [row('Sardine', '200 g', '416', '50', '0', '22'), LENTILS_200],
      [COFFEE],
      [CHICKEN_200, SWEET_POTATO_150],
    ],
    { 1: 'Receive4', 3: SALAD, 5: SALAD },
  ),
  // Carbohydrate and fat as the plan writes them (its rows: 159,0 and 68,15).
  totals: ['2005,8', '169,6', '159,5', '68,1'],
};

const FatLossDietProgram4: MealPlan = {
  title: 'MealPlanSech4',
  home: 'push',
  meals: meals(
    [
      [COFFEE],
      [
        BOILED_EGG_WHITES,
        TWO_BOILED_EGGS,
        OATS_100,
        row('Almond', '40 g', '237,2', '9,44', '2,24', '21,16'),
      ],
      [CHICKEN_200, SWEET_POTATO_150, THREE_BOILED_EGGS],
      [COFFEE],
      [row('Tuna', '200 g', '400', '48', '0', '22'), BASMATI_50],
    ],
    { 2: 'Receive3', 3: SALAD, 5: SALAD },
    ['1EreRepas2', '2EreRepas2', '3EreRepas', '4EreRepas', '5EreRepas'],
  ),
  // The sums of its rows: a total with 50 g more chicken would count food the
  // day does not hold.
  totals: ['1934,2', '164,2', '136,3', '79,3'],
};

const MealPlanMasseProgram1: MealPlan = {
  title: 'MealPlanMasse1',
  home: 'push',
  meals: meals(
    [
      [WHEY, row('Oats', '125 g', '433.75', '15', '73,75', '8,63'), WALNUTS_30],
      [BANANA, WALNUTS_30, TWO_BOILED_EGGS, MULTIVITAMIN],
      [CHICKEN_200, BASMATI_120, THREE_BOILED_EGGS],
      [COFFEE, BANANA],
      [CHICKEN_200, BASMATI_120],
    ],
    { 1: 'Receive1', 3: SALAD, 5: SALAD },
  ),
  // Protein as the plan writes it (its rows: 193,6).
  totals: ['2796', '189,4', '318,9', '83,9'],
};

const MealPlanMasseProgram2: MealPlan = {
  title: 'MealPlanMasse2',
  home: 'push',
  meals: meals(
    [
      [
        row('Bread', '50 g', '134,5', '4,5', '25', '1,5'),
        BOILED_EGG_WHITES,
        TWO_BOILED_EGGS,
        row('PeanutButter', '20 g', '117', '4,73', '4,30', '10'),
        COFFEE,
      ],
      [row('Almond', '40 g', '230', '8,48', '8,66', '19,76'), APPLE_19_5, MULTIVITAMIN],
      [CHICKEN_200, SWEET_POTATO_150, BASMATI_100],
      [
        WHEY,
        row('Oats', '80 g', '277,6', '9,6', '47,2', '5,52'),
        row('Almond', '30 g', '172,5', '6,36', '6,50', '14,82'),
        BANANA,
      ],
      [CHICKEN_200, BASMATI_100],
    ],
    { 3: SALAD, 4: 'Receive5', 5: SALAD },
  ),
  // Calories as the plan writes them (its rows: 2792,6).
  totals: ['2796,6', '194,3', '323,7', '71,8'],
};

const MealPlanMasseProgram3: MealPlan = {
  title: 'MealPlanMasse3',
  home: 'push',
  meals: meals(
    [
      [
        BANANA,
        row('Oats', '110 g', '381,7', '13,2', '64,9', '7,59'),
        PEANUT_20,
        row('Dates', key('3Dates'), '70', '0,6', '18,7', '0,1'),
        TWO_BOILED_EGGS,
      ],
      [PEANUT_20, APPLE_19_5, MULTIVITAMIN],
      [
        row('Sardine', '250 g', '520', '62,5', '0', '27,5'),
        row('SweetPotato', '200 g', '172', '3,2', '40', '0,2'),
        LENTILS_200,
      ],
      [COFFEE, BANANA],
      [CHICKEN_200, BASMATI_100, row('FriedEgg', '2', '140', '12', '2', '10')],
    ],
    { 1: 'Receive6', 3: SALAD, 5: SALAD },
  ),
  totals: ['2802,3', '189,3', '316,5', '80,7'],
};

/** The members of the meal-plan family, under their screen names. */
export const MealPlanProgram = {
  FatLossDietProgram1,
  FatLossDietProgram2,
  FatLossDietProgram3,
  FatLossDietProgram4,
  MealPlanMasseProgram1,
  MealPlanMasseProgram2,
  MealPlanMasseProgram3,
} satisfies { [Name in ScreenName]?: MealPlan };

export type MealPlanName = MemberName<typeof MealPlanProgram>;
export const mealPlanNames = memberNames(MealPlanProgram);
