// Protein, carbohydrate and fat sources, and dairy and eggs. Values are the
// texts shown, per 100 g (the first two egg rows: per egg and per egg white).
import { foodTable, TITLE_PRESETS as PRESETS, WIDE_SPACING } from './foodTableTypes';

/**
 * Settings come first, then the rows in the order name key, energy, protein, carbohydrate, fat.
 * Keys are matched as written, so the hyphen in 'Low-fatCheese' has to stay. The 'RawLentils' row
 * also stands in `Nutrition03Carb` with the same figures; update the two together.
 */
export const Nutrition02Protine = foodTable(
  {
    title: 'TitreProtine',
    titlePresets: PRESETS,
    description: 'ProtineDescrip',
    columnSpacing: WIDE_SPACING,
  },
  [
    ['ChickenBreast', '165', '25', '0', '3,57'],
    ['TunaOil', '186', '26,5', '0', '8'],
    ['CannedWater', '128', '23,6', '0', '2,9'],
    ['Sardines', '200', '24', '0', '11'],
    ['LambMeat', '282', '25', '0', '23'],
    ['ChickenLiver', '119', '16,9', '0,7', '4,8'],
    ['Eggs', '143', '12,5', '0,7', '9,9'],
    ['Peanuts', '567', '25,8', '16,3', '49,2'],
    ['Low-fatCheese', '105', '15,6', '7,6', '1'],
    ['Low-fatCream', '201', '7,8', '8,1', '15,2'],
    ['YogurtFull-fat', '61', '3,4', '4,6', '3,2'],
    ['RawLentils', '353', '25,8', '60', '1'],
  ],
);

/**
 * This title has its own preset sizes, so a change to the shared presets does not reach it. The
 * leading digit in '2Oats', '2Banana' and '2Peanuts' belongs to the key and is no quantity:
 * '2Banana' has the same figures as 'Banana2' in the fruit table.
 */
export const Nutrition03Carb = foodTable(
  {
    title: 'TitreCarb',
    titlePresets: [22, 20, 18],
    description: 'CarbDescrip',
    columnSpacing: WIDE_SPACING,
  },
  [
    ['2Oats', '389', '16,8', '66,2', '6,9'],
    ['2Banana', '89', '1', '22,8', '0,3'],
    ['SweetPotato', '100', '1,7', '23,4', '0,1'],
    ['Chickpeas', '119', '4,9', '22,61', '1,1'],
    ['Corn', '365', '9,4', '74,2', '4,7'],
    ['Soybeans', '336', '13', '72,1', '2'],
    ['Spinach', '23', '2,8', '3,6', '0,3'],
    ['2Peanuts', '567', '25,8', '16,3', '49,2'],
    ['WhiteRice', '97', '2', '21', '0,1'],
    ['LotusSeeds', '332', '15,4', '64,4', '1,9'],
    ['FreshGreenBeans', '127', '8,6', '22,8', '0,5'],
    ['RawLentils', '353', '25,8', '60', '1'],
  ],
);

/**
 * Several foods here also appear in the nut and seed table, some under another key: 'ChiaSeeds'
 * here and 'ChiaSeeds2' there, both with 490, 15,6, 43,8 and 30,7. The texts are separate copies,
 * so each is edited on its own.
 */
export const Nutrition04Fats = foodTable(
  {
    title: 'TitreFat',
    titlePresets: PRESETS,
    description: 'FatDescrip',
    columnSpacing: WIDE_SPACING,
  },
  [
    ['OliveOil', '880', '0', '0', '99'],
    ['Avocado', '160', '2', '8,5', '14,6'],
    ['Flaxseeds', '534', '18,2', '28,8', '42,1'],
    ['NutsAlmonds', '575', '21,2', '21,6', '49,4'],
    ['ChiaSeeds', '490', '15,6', '43,8', '30,7'],
    ['SunflowerSeeds', '584', '20,7', '20', '51,4'],
    ['WhiteWalnuts', '657', '12,7', '18,2', '64,3'],
    ['Peanuts', '567', '25,8', '16,1', '49,2'],
    ['NutsPistachios', '562', '20,2', '27,5', '45,3'],
  ],
);

/**
 * Without a description but with the wide spacing, unlike the other tables that have none. The
 * first two rows do not compare directly with the rest: 'OneEgg' gives 70 for a whole egg, while
 * 'GooseEggs' gives 185 for 100 g.
 */
export const Nutrition05Oeuf = foodTable(
  { title: 'TitreOeuf', titlePresets: PRESETS, description: null, columnSpacing: WIDE_SPACING },
  [
    ['OneEgg', '70', '6', '1', '5'],
    ['whitesOneEgg', '17', '3,6', '0,2', '0'],
    ['GooseEggs', '185', '13,87', '1,35', '13,27'],
    ['DuckEggs', '185', '12,81', '1,45', '13,77'],
    ['TurkeyEggs', '171', '13,68', '1,15', '11,88'],
    ['QuailEggs', '158', '13,05', '0,41', '11,09'],
    ['FullMilk', '42', '3,4', '4,7', '3,7'],
    ['SkimMilk', '34', '3,37', '4,96', '0,08'],
    ['CheeseCream', '105', '15,69', '7,66', '1'],
    ['CheeseMzzarella', '141', '31,7', '3,5', '0'],
    ['LowFatButtermilk', '40', '3,31', '4,79', '0,88'],
    ['LowFatPowdered', '387', '34,3', '49', '5,78'],
    ['YogurtFatFree', '112', '3,53', '23,53', '0'],
    ['LowFatYogurt', '63', '5,25', '7,04', '1,55'],
    ['FullFatYogurt', '61', '3,47', '4,66', '3,25'],
    ['LowFatCream', '201', '7,85', '8,13', '15,28'],
  ],
);
