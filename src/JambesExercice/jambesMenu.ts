/*
 * Describes the leg menu as data: a flat list of 17 tiles, cut by position into three sections,
 * each put under its heading and split into rows of up to three. The sections take tiles 1 to 10,
 * 11 to 13 and 14 to 17, which gives rows of 3, 3, 3 and 1, then one row of 3, then 3 and 1. The
 * column ends with the last tiles and has no rate-us row.
 */
import {
  AD,
  heading,
  NO_AD,
  rowsOf,
  tile,
  type MuscleMenuMember,
} from '../ExerciceMenu/muscleMenuTypes';

// The file names of this folder hold a double underscore.
const PICTURES = 'images/ExerciceJambesMenu/';

/**
 * Order matters here, because the menu below slices this list by index. A tile inserted among the
 * first ten pushes the tenth into the second section unless the slice bounds move along with it.
 * The two digits must agree in picture, label and screen, and the menu tests check both that and
 * the totals of 17 tiles and 6 marked AD.
 */
const tiles = [
  tile(
    `${PICTURES}exercice_jambes__menu_01.png`,
    'exerciceLegsTitre01',
    'ExerciceJambesScene01',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_02.png`,
    'exerciceLegsTitre02',
    'ExerciceJambesScene02',
    AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_03.png`,
    'exerciceLegsTitre03',
    'ExerciceJambesScene03',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_04.png`,
    'exerciceLegsTitre04',
    'ExerciceJambesScene04',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_05.png`,
    'exerciceLegsTitre05',
    'ExerciceJambesScene05',
    AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_06.png`,
    'exerciceLegsTitre06',
    'ExerciceJambesScene06',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_07.png`,
    'exerciceLegsTitre07',
    'ExerciceJambesScene07',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_08.png`,
    'exerciceLegsTitre08',
    'ExerciceJambesScene08',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_09.png`,
    'exerciceLegsTitre09',
    'ExerciceJambesScene09',
    AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_10.png`,
    'exerciceLegsTitre10',
    'ExerciceJambesScene10',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_11.png`,
    'exerciceLegsTitre11',
    'ExerciceJambesScene11',
    AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_12.png`,
    'exerciceLegsTitre12',
    'ExerciceJambesScene12',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_13.png`,
    'exerciceLegsTitre13',
    'ExerciceJambesScene13',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_14.png`,
    'exerciceLegsTitre14',
    'ExerciceJambesScene14',
    AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_15.png`,
    'exerciceLegsTitre15',
    'ExerciceJambesScene15',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_16.png`,
    'exerciceLegsTitre16',
    'ExerciceJambesScene16',
    NO_AD,
  ),
  tile(
    `${PICTURES}exercice_jambes__menu_17.png`,
    'exerciceLegsTitre17',
    'ExerciceJambesScene17',
    AD,
  ),
];

/** Front leg, back leg and calf sections of 10, 3 and 4 tiles. */
export const ExerciceJambesMenu: MuscleMenuMember = {
  title: { key: 'exerciceLegsTitreMenu', kind: 'plain', size: 20 },
  column: [
    heading('exerciceJambesTitre01'),
    ...rowsOf(tiles.slice(0, 10)),
    heading('exerciceJambesTitre02'),
    ...rowsOf(tiles.slice(10, 13)),
    heading('exerciceJambesTitre03'),
    ...rowsOf(tiles.slice(13)),
  ],
};
