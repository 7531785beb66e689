/*
 * Registers the exercise menu names under one shared loader, so once its module has arrived they
 * all count as loaded.
 */
import { loadPlaceholder, screensOf } from '../screenTypes';

export const exerciseMenuScreens = screensOf(
  [
    'menu_exercices',
    'exercicePecMenu',
    'exerciceDorsaleMenu',
    'exerciceEpaulesMenu',
    'ExerciceJambesMenu',
    'ExerciceAbdoMenu',
    'ExerciceMainBicepsMenu',
    'ExerciceMainTricepsMenu',
    'ExerciceMainForearmMenu',
  ],
  loadPlaceholder,
);
