/*
 * Builds the chest exercise menu from one ordered list of 18 tiles, each tying a picture and a
 * title key to the scene it opens and to an ad setting. The list is cut in two by position,
 * `rowsOf` lays out each part, and the rating entry goes between them. Position and exercise
 * number part ways after 16: exercise 18 sits at index 16.
 */
import { AD, NO_AD, rowsOf, tile, type MuscleMenuMember } from '../ExerciceMenu/muscleMenuTypes';

/**
 * Ends in a slash because the file names are appended directly.
 */
const PICTURES = 'images/ExercicePecMenu/';

/** The chest exercises in display order; there is no exercise 17. */
const tiles = [
  tile(`${PICTURES}exercice_pec_menu_01.png`, 'exercicePecTitre01', 'ExercicePecScene01', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_02.png`, 'exercicePecTitre02', 'ExercicePecScene02', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_03.png`, 'exercicePecTitre03', 'ExercicePecScene03', NO_AD),
  tile(
    `${PICTURES}exercice_pec_menu_04.png`,
    'exercicePecTitre04',
    'ExercicePecScene04',
    NO_AD,
    [13, 12],
  ),
  tile(`${PICTURES}exercice_pec_menu_05.png`, 'exercicePecTitre05', 'ExercicePecScene05', AD),
  tile(`${PICTURES}exercice_pec_menu_06.png`, 'exercicePecTitre06', 'ExercicePecScene06', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_07.png`, 'exercicePecTitre07', 'ExercicePecScene07', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_08.png`, 'exercicePecTitre08', 'ExercicePecScene08', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_09.png`, 'exercicePecTitre09', 'ExercicePecScene09', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_10.png`, 'exercicePecTitre10', 'ExercicePecScene10', AD),
  tile(`${PICTURES}exercice_pec_menu_11.png`, 'exercicePecTitre11', 'ExercicePecScene11', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_12.png`, 'exercicePecTitre12', 'ExercicePecScene12', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_13.png`, 'exercicePecTitre13', 'ExercicePecScene13', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_14.png`, 'exercicePecTitre14', 'ExercicePecScene14', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_15.png`, 'exercicePecTitre15', 'ExercicePecScene15', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_16.png`, 'exercicePecTitre16', 'ExercicePecScene16', AD),
  tile(`${PICTURES}exercice_pec_menu_18.png`, 'exercicePecTitre18', 'ExercicePecScene18', NO_AD),
  tile(`${PICTURES}exercice_pec_menu_19.png`, 'exercicePecTitre19', 'ExercicePecScene19', AD),
];

/**
 * Both slices must use the same index, or tiles would be dropped or repeated. With 9, exercises 1
 * to 9 come before the rating entry and 10 to 16, 18 and 19 after it. A tile inserted among the
 * first nine pushes the ninth below that entry.
 */
export const exercicePecMenu: MuscleMenuMember = {
  title: { key: 'exercicePecTitre', kind: 'autoSize', presets: [22], maxLines: 2 },
  column: [
    ...rowsOf(tiles.slice(0, 9)),
    { kind: 'rateUs', caption: 'autoSize' },
    ...rowsOf(tiles.slice(9)),
  ],
};
