/*
 * Compares the meal-plan data and the menu with expectations written out here by hand, so an
 * accidental change to either copy fails. The first group goes through `MealPlanProgram`: its
 * shape, text keys, number format, and totals against the sums of the rows. The second group ties
 * the menu cards to those plans through the screen name each card opens. The tests share no
 * changing state, so they can run in any order.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screenTable } from '../screens';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import { MEAL_PLAN_MENU } from './mealPlanCards';
import { mealPlanNames, MealPlanProgram, type MealPlanName } from './mealPlans';
import type { MealPlan, MealRow } from './mealPlanTypes';

/**
 * Flattens meal by meal, so the rows keep the order of the day. The tests that list odd values or
 * look up a first match depend on that order.
 */
const rowsOf = (plan: MealPlan): MealRow[] => plan.meals.flatMap((meal) => meal.rows);

/**
 * Written out again instead of imported, so that a change to the plans' own header list shows up
 * here.
 */
const STANDARD_HEADERS = ['1EreRepas', '2EreRepas', '3EreRepas', '4EreRepas', '5EreRepas'];

describe('meal plans', () => {
  // Rows per meal, the notes by meal, the totals as the plans show them.
  it.each<[MealPlanName, number[], Record<number, TextKey>, string[]]>([
    [
      'FatLossDietProgram1',
      [3, 3, 3, 1, 3],
      { 1: 'Receive1', 3: 'Receive2', 5: 'Receive2' },
      ['2002', '165', '159', '70'],
    ],
    [
      'FatLossDietProgram2',
      [4, 3, 2, 2, 3],
      { 1: 'Receive3', 3: 'Receive2', 5: 'Receive2' },
      ['2106,6', '172,5', '176,9', '70,8'],
    ],
    [
      'FatLossDietProgram3',
      [4, 3, 2, 1, 2],
      { 1: 'Receive4', 3: 'Receive2', 5: 'Receive2' },
      ['2005,8', '169,6', '159,5', '68,1'],
    ],
    [
      'FatLossDietProgram4',
      [1, 4, 3, 1, 2],
      { 2: 'Receive3', 3: 'Receive2', 5: 'Receive2' },
      ['1934,2', '164,2', '136,3', '79,3'],
    ],
    [
      'MealPlanMasseProgram1',
      [3, 4, 3, 2, 2],
      { 1: 'Receive1', 3: 'Receive2', 5: 'Receive2' },
      ['2796', '189,4', '318,9', '83,9'],
    ],
    [
      'MealPlanMasseProgram2',
      [5, 3, 3, 4, 2],
      { 3: 'Receive2', 4: 'Receive5', 5: 'Receive2' },
      ['2796,6', '194,3', '323,7', '71,8'],
    ],
    [
      'MealPlanMasseProgram3',
      [5, 3, 3, 2, 3],
      { 1: 'Receive6', 3: 'Receive2', 5: 'Receive2' },
      ['2802,3', '189,3', '316,5', '80,7'],
    ],
  ])('%s: rows per meal %j, notes %j, totals %j', (name, rows, notes, totals) => {
    // Row counts are listed in meal order. A row moved from one meal to another fails here even
    // though the plan's overall count stays the same.
    const plan = MealPlanProgram[name];
    expect(plan.meals.map((meal) => meal.rows.length)).toEqual(rows);
    // Rebuilds the notes by meal number: `index + 1` turns positions 0 to 4 into meals 1 to 5, and
    // a meal without a note gives an empty list that `flatMap` drops. The fourth fat-loss plan
    // becomes { 2: 'Receive3', 3: 'Receive2', 5: 'Receive2' }.
    const shownNotes = Object.fromEntries(
      plan.meals.flatMap((meal, index) => (meal.note ? [[index + 1, meal.note]] : [])),
    );
    expect(shownNotes).toEqual(notes);
    expect(plan.totals).toEqual(totals);
    // A card opens its plan by this name, so the screen table needs an entry of its own under it;
    // `Object.hasOwn` ignores inherited properties.
    expect(Object.hasOwn(screenTable, name)).toBe(true);
  });

  it('holds 35 meals, 97 rows and 21 notes', () => {
    // Seven plans of five meals make 35. The rows add up as 13 + 14 + 12 + 11 + 14 + 17 + 16 = 97,
    // and three notes in each plan make 21.
    const plans = Object.values(MealPlanProgram);
    expect(plans.flatMap((plan) => plan.meals)).toHaveLength(35);
    expect(plans.flatMap(rowsOf)).toHaveLength(97);
    expect(plans.flatMap((plan) => plan.meals.filter((meal) => meal.note))).toHaveLength(21);
  });

  it('heads the meals with the standard headers but the fourth fat-loss plan', () => {
    // The fourth fat-loss plan differs in its first two headers only, so its expected list takes
    // the last three from the standard one with `slice(2)`.
    for (const name of mealPlanNames) {
      const headers = MealPlanProgram[name].meals.map((meal) => meal.header);
      expect(headers).toEqual(
        name === 'FatLossDietProgram4'
          ? ['1EreRepas2', '2EreRepas2', ...STANDARD_HEADERS.slice(2)]
          : STANDARD_HEADERS,
      );
    }
  });

  it.each(mealPlanNames)('%s: every text key is in both tables', (name) => {
    const plan = MealPlanProgram[name];
    // The literal keys here are checked along with those the plan holds. A missing note adds
    // nothing, and a quantity adds its key only when it has one: "100 g" is a literal and is not
    // looked up.
    const keys: TextKey[] = [
      plan.title,
      'titreTab1',
      'titreTab2',
      'titreTab3',
      'titreTab4',
      'titreTab5',
      'Total',
      'RateUs',
      ...plan.meals.flatMap((meal) => [meal.header, ...(meal.note ? [meal.note] : [])]),
      ...rowsOf(plan).flatMap((row) =>
        'key' in row.quantity ? [row.food, row.quantity.key] : [row.food],
      ),
    ];
    for (const key of keys) {
      // The second argument is the failure message, so a failing run names the key that is absent.
      expect(Object.hasOwn(englishTexts, key), key).toBe(true);
      expect(Object.hasOwn(arabicTexts, key), key).toBe(true);
    }
  });

  it('writes every value as "-" or digits with an optional ",digits", but one "433.75"', () => {
    // Offending values are collected instead of failing at the first, so one run lists them all.
    // "19,5" and "-" match the pattern; "433.75" does not, because of its point.
    const odd: string[] = [];
    for (const name of mealPlanNames) {
      const plan = MealPlanProgram[name];
      for (const value of [...rowsOf(plan).flatMap((row) => row.values), ...plan.totals]) {
        if (!/^(-|\d+(,\d+)?)$/.test(value)) odd.push(`${name} ${value}`);
      }
    }
    expect(odd).toEqual(['MealPlanMasseProgram1 433.75']);
    const oats = rowsOf(MealPlanProgram.MealPlanMasseProgram1).find((row) => row.food === 'Oats');
    expect(oats?.values).toEqual(['433.75', '15', '73,75', '8,63']);
  });

  it('keeps the multivitamin rows without values, in meal 2 of all plans but the fourth fat-loss one', () => {
    for (const name of mealPlanNames) {
      // Index 1 is the second meal. The expected value is a list holding one row of dashes, so a
      // missing or doubled multivitamin row fails as well as one with figures.
      const inMeal2 = MealPlanProgram[name].meals[1].rows.filter(
        (row) => row.food === 'Multivitamin',
      );
      expect(inMeal2.map((row) => row.values)).toEqual(
        name === 'FatLossDietProgram4' ? [] : [['-', '-', '-', '-']],
      );
    }
  });

  // The app never adds; this guards the totals against a lost mend or a typo.
  it.each(mealPlanNames)("%s: each total is within 1 % of its column's sum", (name) => {
    const plan = MealPlanProgram[name];
    // Turns a written value into a number: "1,1" becomes 1.1 and "433.75" passes unchanged. "-"
    // has to count as 0, since `Number('-')` is NaN and would spoil the whole column's sum.
    const number = (value: string) => (value === '-' ? 0 : Number(value.replace(',', '.')));
    // One sum per position of `Values`: calories, protein, carbohydrate, fat.
    const sums = [0, 1, 2, 3].map((column) =>
      rowsOf(plan).reduce((sum, row) => sum + number(row.values[column]), 0),
    );
    // The difference is measured against the rows' sum. 2002 against 2000 is 0.1 % and gives null;
    // 189,4 against 193,6 is about 2.2 % and gives column 1.
    const offBy = plan.totals.map((total, column) =>
      Math.abs(number(total) - sums[column]) / sums[column] > 0.01 ? column : null,
    );
    // Its protein is written as 189,4 against rows of 193,6: kept as the plan has it.
    const exceptions = name === 'MealPlanMasseProgram1' ? [1] : [];
    // Compares with null explicitly, because a plain truthiness filter would also drop column 0,
    // the calories.
    expect(offBy.filter((column) => column !== null)).toEqual(exceptions);
  });

  it('centres every looked-up quantity but the two "3eggs" of the second fat-loss plan', () => {
    // Builds a label from plan, meal number, food and key for each right-hand quantity. The key
    // alone would not do, as "3eggs" is also used centred in other plans.
    const atRight = mealPlanNames.flatMap((name) =>
      MealPlanProgram[name].meals.flatMap((meal, index) =>
        meal.rows.flatMap((row) =>
          'key' in row.quantity && row.quantity.align === 'numeric'
            ? [`${name} ${index + 1} ${row.food} ${row.quantity.key}`]
            : [],
        ),
      ),
    );
    expect(atRight).toEqual([
      'FatLossDietProgram2 1 BoiledEgg 3eggs',
      'FatLossDietProgram2 5 FriedEgg 3eggs',
    ]);
  });

  it('only the second fat-loss plan closes itself from its home button', () => {
    const popping = mealPlanNames.filter((name) => MealPlanProgram[name].home === 'pop');
    expect(popping).toEqual(['FatLossDietProgram2']);
  });
});

describe('meal-plan menu', () => {
  // Leaves out the rate-us entries, so the tests below handle cards only.
  const cards = MEAL_PLAN_MENU.flatMap((entry) => (entry === 'rateUs' ? [] : [entry]));

  it('lists the fat-loss plans, a rate-us row, the mass-gain plans, a rate-us row', () => {
    expect(MEAL_PLAN_MENU.map((entry) => (entry === 'rateUs' ? entry : entry.tap?.opens))).toEqual([
      'FatLossDietProgram1',
      'FatLossDietProgram2',
      'FatLossDietProgram3',
      'FatLossDietProgram4',
      'rateUs',
      'MealPlanMasseProgram1',
      'MealPlanMasseProgram2',
      'MealPlanMasseProgram3',
      'rateUs',
    ]);
    // The plans named here are the ones whose card asks for the interstitial; the order follows
    // the menu.
    expect(cards.filter((card) => card.tap?.interstitial).map((card) => card.tap?.opens)).toEqual([
      'FatLossDietProgram2',
      'MealPlanMasseProgram2',
    ]);
  });

  it('titles each card with its plan and subtitles it by kind, with pictures in the package', () => {
    for (const card of cards) {
      // The cast only satisfies the compiler. That each card opens one of the seven plans is
      // checked by the test above.
      const plan = MealPlanProgram[card.tap?.opens as MealPlanName];
      // Order counts: the title comes first, then the subtitle. The kind is read from the title's
      // prefix, so 'MealPlanSech2' expects the fat-loss subtitle and 'MealPlanMasse2' the
      // mass-gain one.
      expect(card.texts.map((text) => text.key)).toEqual([
        plan.title,
        plan.title.startsWith('MealPlanSech')
          ? 'exerciseGuideSech6Week'
          : 'exerciseGuideMasse6Week',
      ]);
      // The path is relative to the working directory, so the tests must run from the folder that
      // holds `public`.
      expect(existsSync(`public/${card.picture}`), card.picture).toBe(true);
    }
    expect(englishTexts.exerciseGuideSech6Week).toBe('Program Sech  |  6 WEEK');
  });
});
