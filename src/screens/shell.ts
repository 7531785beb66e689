import * as ChooseLanguage from '../ChooseLanguage';
import type { ScreenLoader } from '../navigation/screenTypes';

// The language screen is the first screen of every start: it comes with the
// main bundle, so its first frame waits for no further download.
const loadChooseLanguage: ScreenLoader = () => Promise.resolve(ChooseLanguage);
const loadNewHome: ScreenLoader = () => import('../NewHome/NewHome');
const loadPrivacyPolicy: ScreenLoader = () => import('../PrivacyPolicy/PrivacyPolicyPage');

export const shellScreens = {
  ChooseLanguage: loadChooseLanguage,
  NewHome: loadNewHome,
  PrivacyPolicyPage: loadPrivacyPolicy,
};
