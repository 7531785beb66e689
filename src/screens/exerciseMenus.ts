/*
 * Ties nine menu screen names to three dynamic imports, so a menu's code is requested when its
 * loader runs, not when this table is imported.
 */
import { screensOf, type ScreenLoader } from '../navigation/screenTypes';

const loadGuideMenu: ScreenLoader = () => import('../Menu_exercices/MenuExercices');
const loadMuscleMenu: ScreenLoader = () => import('../ExerciceMenu/ExerciceMuscleMenu');
const loadCarousel: ScreenLoader = () => import('../ExerciceCarousel/ExerciceCarouselMenu');

/**
 * `screenTable` spreads these keys in with the other groups', where a later equal key silently
 * replaces an earlier one, so names must stay unique.
 */
export const exerciseMenuScreens = {
  menu_exercices: loadGuideMenu,
  ...screensOf(
    ['exercicePecMenu', 'exerciceDorsaleMenu', 'exerciceEpaulesMenu', 'ExerciceJambesMenu'],
    loadMuscleMenu,
  ),
  ...screensOf(
    [
      'ExerciceAbdoMenu',
      'ExerciceMainBicepsMenu',
      'ExerciceMainTricepsMenu',
      'ExerciceMainForearmMenu',
    ],
    loadCarousel,
  ),
};
