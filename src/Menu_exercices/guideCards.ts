/*
 * Holds the exercise guide's cards as constant data, which the guide's screen maps in array order
 * to tap areas, each with a picture, a label and a push.
 */
import type { ScreenName } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/** A muscle-group card of the exercise guide. */
export interface GuideCard {
  /**
   * Path handed to the image component, which draws it at half the window's height.
   */
  picture: string;
  /**
   * A text key, looked up when the card is drawn.
   */
  label: TextKey;
  /**
   * The screen a tap opens. It is also the card's React key, so two cards must not push the same
   * screen.
   */
  pushes: ScreenName;
}

/** The eight cards, left to right: four menus, then four carousels. */
export const guideCards: readonly GuideCard[] = [
  { picture: 'images/TestNewHome/CHEST.png', label: 'exercicePecTitre', pushes: 'exercicePecMenu' },
  {
    picture: 'images/TestNewHome/SHOULDERS.png',
    label: 'exerciceEpaulesTitreMenu',
    pushes: 'exerciceEpaulesMenu',
  },
  {
    picture: 'images/TestNewHome/BACK.png',
    label: 'exerciceBackTitreMenu',
    pushes: 'exerciceDorsaleMenu',
  },
  {
    picture: 'images/TestNewHome/LEGS_CALVES.png',
    label: 'exerciceLegsTitreMenu',
    pushes: 'ExerciceJambesMenu',
  },
  {
    picture: 'images/TestNewHome/anatomyAbdo.png',
    label: 'exerciceAbsTitreMenu',
    pushes: 'ExerciceAbdoMenu',
  },
  {
    picture: 'images/TestNewHome/BICEPS.png',
    label: 'exerciceBicepsTitreMenu',
    pushes: 'ExerciceMainBicepsMenu',
  },
  {
    picture: 'images/TestNewHome/TRICEPS.png',
    label: 'exerciceTricepsTitreMenu',
    pushes: 'ExerciceMainTricepsMenu',
  },
  {
    picture: 'images/TestNewHome/FOREARMS.png',
    label: 'exerciceFoearmsTitreMenu',
    pushes: 'ExerciceMainForearmMenu',
  },
];
