/*
 * Holds the exercise guide's cards as constant data, with no behaviour of its own. `MenuExercices`
 * maps over the list, draws a tap area for each entry and pushes the entry's screen when it is
 * tapped, so the array order is the order on screen.
 */
import type { ScreenName } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/** A muscle-group card of the exercise guide. */
export interface GuideCard {
  picture: string;
  label: TextKey;
  /**
   * Serves both as the screen to push and as the React key of the card, so no two cards may open
   * the same screen.
   */
  opens: ScreenName;
}

/** The eight cards, left to right: four menus, then four carousels. */
export const guideCards: readonly GuideCard[] = [
  { picture: 'images/TestNewHome/CHEST.png', label: 'exercicePecTitre', opens: 'exercicePecMenu' },
  {
    picture: 'images/TestNewHome/SHOULDERS.png',
    label: 'exerciceEpaulesTitreMenu',
    opens: 'exerciceEpaulesMenu',
  },
  {
    picture: 'images/TestNewHome/BACK.png',
    label: 'exerciceBackTitreMenu',
    opens: 'exerciceDorsaleMenu',
  },
  {
    picture: 'images/TestNewHome/LEGS_CALVES.png',
    label: 'exerciceLegsTitreMenu',
    opens: 'ExerciceJambesMenu',
  },
  {
    picture: 'images/TestNewHome/anatomyAbdo.png',
    label: 'exerciceAbsTitreMenu',
    opens: 'ExerciceAbdoMenu',
  },
  {
    picture: 'images/TestNewHome/BICEPS.png',
    label: 'exerciceBicepsTitreMenu',
    opens: 'ExerciceMainBicepsMenu',
  },
  {
    picture: 'images/TestNewHome/TRICEPS.png',
    label: 'exerciceTricepsTitreMenu',
    opens: 'ExerciceMainTricepsMenu',
  },
  {
    picture: 'images/TestNewHome/FOREARMS.png',
    label: 'exerciceFoearmsTitreMenu',
    opens: 'ExerciceMainForearmMenu',
  },
];
