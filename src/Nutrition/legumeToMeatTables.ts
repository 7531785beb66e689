// Legumes and grains to meat and fish: no description, a narrower spacing.
// Values are the texts shown, per 100 g.
import { foodTable, TITLE_PRESETS, NARROW_SPACING } from './foodTableTypes';

/**
 * Layout shared by the seven tables below, so an edit here reaches all of them. Each spreads it
 * after its own title, which survives because this object has no `title`. To give one table its
 * own value for a field set here, write that field after the spread; placed before it, the shared
 * value would win.
 */
const plain = { titlePresets: TITLE_PRESETS, description: null, columnSpacing: NARROW_SPACING };

/**
 * Each row holds the food's name key, then energy, protein, carbohydrate and fat. Order alone
 * tells the figures apart, so swapped entries would still be strings and go unnoticed. Figures are
 * texts with a decimal comma: `Number('8,86')` is NaN, so arithmetic needs a conversion first.
 */
export const Nutrition06Legumineuse = foodTable({ title: 'TitreLegumineuse', ...plain }, [
  ['Chickpeas', '164', '8,86', '27,42', '2,59'],
  ['Lentils', '116', '9', '20', '0,4'],
  ['FreshCookedBeans', '155', '5,54', '21,63', '5,15'],
  ['FavaBeans', '341', '26,12', '58,29', '1,53'],
  ['CookedRice', '130', '2,36', '28,73', '0,19'],
  ['CookedBasmati', '121', '3,54', '25,22', '0,38'],
  ['BrownRice', '348', '8,2', '70', '3,3'],
  ['Oats', '347', '12', '59', '6,9'],
  ['CornYellow', '365', '9,42', '74,26', '4,74'],
]);

/**
 * Rows belong to their table, even under a shared key: 'Peanuts' reads 585 here and 567 among the
 * protein sources, and changing one leaves the other as it is.
 */
export const Nutrition07FruitSec = foodTable({ title: 'TitreFruitSec', ...plain }, [
  ['Flaxseeds', '534', '18,2', '28,8', '42'],
  ['SesameSeeds', '573', '17,7', '23,4', '49,6'],
  ['ChiaSeeds2', '490', '15,6', '43,8', '30,7'],
  ['PumpkinSquash', '559', '30,2', '10,7', '49'],
  ['SunflowerSeeds2', '584', '20,7', '20', '51,4'],
  ['AcornsFresh', '387', '6,1', '40,7', '23,8'],
  ['Almonds', '575', '21,2', '21,6', '49,4'],
  ['Peanuts', '585', '23,6', '21,5', '49,6'],
  ['NutsCashews', '553', '18,2', '30,1', '43,8'],
  ['WalnutsDried', '657', '12,7', '18,2', '64,3'],
  ['NutsPecans', '691', '9,1', '13,8', '71,9'],
  ['PistachiosRaw', '562', '20,2', '27,5', '45,3'],
]);

/**
 * The energy figure gives a rough check on a new row, at 4 kcal per gram of protein and
 * carbohydrate and 9 of fat: sweet potatoes come to 6.4 + 80 + 1.26, about 88, beside the 86
 * listed.
 */
export const Nutrition08Legume = foodTable({ title: 'TitreLegume', ...plain }, [
  ['SweetPotatoes', '86', '1,6', '20', '0,14'],
  ['RedPotatoes', '70', '1,89', '15,9', '0,14'],
  ['RedTomatoes', '18', '0,88', '3,92', '0,2'],
  ['Onion', '40', '1,1', '9,34', '0,1'],
  ['Broccoli', '34', '2,82', '6,64', '0,37'],
  ['Eggplant', '24', '1,01', '5,7', '0,19'],
  ['Pumpkin', '26', '1', '6,5', '0,1'],
  ['CucumberSkin', '15', '0,65', '3,63', '0,11'],
  ['RawRadish', '16', '0,68', '3,4', '0,1'],
  ['SweetBellPepper', '20', '0,86', '4,64', '0,17'],
  ['RawCabbage', '25', '1,28', '5,8', '0,1'],
  ['RawCarrots', '41', '0,93', '9,58', '0,24'],
]);

/**
 * Zeros are written out so that fat stays in the fifth place; leaving them out would move the 100
 * into the protein position.
 */
export const Nutrition09Oil = foodTable({ title: 'TitreOil', ...plain }, [
  ['WalnutOil', '884', '0', '0', '100'],
  ['PalmOil', '884', '0', '0', '100'],
  ['OliveOil2', '885', '0', '0', '100'],
  ['CoconutOil', '863', '0', '0', '100'],
  ['HazelnutOil', '884', '0', '0', '100'],
  ['FlaxseedOil', '884', '0', '0', '100'],
  ['AlmondOil', '884', '0', '0', '100'],
  ['CocoaButter', '885', '0', '0', '100'],
]);

/**
 * The avocado row repeats the one in `Nutrition04Fats`, so a corrected figure has to be entered in
 * both.
 */
export const Nutrition10Fruits = foodTable({ title: 'TitreFruits', ...plain }, [
  ['Avocado', '160', '2', '8,5', '14,6'],
  ['Banana2', '89', '1', '22,8', '0,3'],
  ['Orange', '47', '0,9', '11,7', '0,1'],
  ['Apple', '52', '0,2', '13,8', '0,1'],
  ['Pear', '58', '0,3', '15,4', '0,1'],
  ['Grapes', '69', '0,7', '18,1', '0,1'],
  ['Pomegranate', '83', '1,6', '18,7', '1,17'],
  ['Apricot', '48', '1,4', '11,1', '0,3'],
  ['Pineapple', '50', '0,5', '13,1', '0,1'],
  ['PricklyPear', '41', '0,7', '9,5', '0,5'],
  ['Fig', '74', '0,7', '19,1', '0,3'],
  ['Peach', '39', '0,9', '9,5', '0,2'],
  ['Berry', '43', '1,4', '9,8', '0,3'],
  ['Watermelon', '30', '0,6', '7,5', '0,1'],
  ['Kiwi', '61', '1,1', '14,6', '0,5'],
]);

/**
 * A digit at the end of a key is part of the key: the four chicken breast rows are separate
 * entries with their own figures, from 124 to 187.
 */
export const Nutrition11Poulet = foodTable({ title: 'TitrePoulet', ...plain }, [
  ['ChickenBreast1', '124', '23', '0', '1'],
  ['ChickenBreast2', '165', '23,6', '0', '1,4'],
  ['ChickenBreast3', '187', '24,5', '0,5', '4,7'],
  ['ChickenBreast4', '172', '20,8', '0', '9,2'],
  ['ChickenLeg1', '172', '26,2', '0', '5,6'],
  ['ChickenLeg2', '216', '26', '0', '11,1'],
  ['ChickenLeg3', '195', '26,6', '0', '8'],
  ['ChickenLeg4', '204', '25,3', '0', '10,6'],
  ['ChickenWing', '249', '22,7', '0', '16,8'],
  ['TurkeyBreast1', '111', '17', '0', '0,6'],
  ['TurkeyBreast2', '125', '23,7', '0', '2,6'],
  ['ChickenLiver3', '119', '16,9', '0,7', '4,8'],
  ['TurkeyLiver', '273', '20', '1,2', '20,5'],
  ['GooseLiver', '133', '16,3', '6,3', '4,2'],
]);

/**
 * Meat comes first, then fish, all with '0' carbohydrate. 'SardinesOil' carries the same figures
 * as 'Sardines' in the protein table, under a different key.
 */
export const Nutrition12Viande = foodTable({ title: 'TitreViande', ...plain }, [
  ['LambMeat2', '258', '25,6', '0', '16,5'],
  ['GoatMeat', '109', '21', '0', '2'],
  ['Beef', '217', '26,1', '0', '11,8'],
  ['SalmonFish', '142', '19,8', '0', '6,3'],
  ['BreamFish', '117', '19,3', '0', '3,7'],
  ['TunaFish', '108', '23,3', '0', '0,9'],
  ['SardineFish', '163', '20,4', '0', '9'],
  ['SardinesOil', '200', '24', '0', '11'],
]);
