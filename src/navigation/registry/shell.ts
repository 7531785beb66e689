import * as ChooseLanguage from '../../ChooseLanguage';
import type { ScreenLoader, ScreenModule } from '../screenTypes';

// The language screen is the first screen of every start: it comes with the
// main bundle, so its first frame waits for no further download.
const loadChooseLanguage: ScreenLoader = () => Promise.resolve(ChooseLanguage);

/**
 * A promise of a module already loaded whose `then` answers at once. The page
 * stack's lazy screens then render on the tap's own frame instead of first
 * showing an empty page, whose reveal React holds back for 300 ms.
 */
function alreadyLoaded(module: ScreenModule): Promise<ScreenModule> {
  const settled = Promise.resolve(module);
  settled.then = ((onLoaded?: (value: ScreenModule) => unknown) =>
    Promise.resolve(onLoaded ? onLoaded(module) : module)) as typeof settled.then;
  return settled;
}

let homeModule: ScreenModule | undefined;
const fetchHome = () => import('../../NewHome/NewHome').then((module) => (homeModule = module));

// The home screen follows the language screen on every start: fetch it while
// the user picks a language.
if (typeof window !== 'undefined') setTimeout(() => void fetchHome().catch(() => {}));

const loadNewHome: ScreenLoader = () => (homeModule ? alreadyLoaded(homeModule) : fetchHome());

export const shellScreens = {
  ChooseLanguage: loadChooseLanguage,
  NewHome: loadNewHome,
};
