import type { ScreenLoader } from '../screenTypes';

const loadChooseLanguage: ScreenLoader = () => import('../../ChooseLanguage');
const loadNewHome: ScreenLoader = () => import('../../NewHome/NewHome');

export const shellScreens = {
  ChooseLanguage: loadChooseLanguage,
  NewHome: loadNewHome,
};
