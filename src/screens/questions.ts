/*
 * Maps the question menu and its thirty answer screens to loaders that import their components
 * when called. The answers share one component, so adding one takes a name in the list and no new
 * loader.
 */
import { screensOf, type ScreenLoader } from '../navigation/screenTypes';

const loadQuestionMenu: ScreenLoader = () => import('../Question/QuestionMenu');
const loadQuestionRepScene: ScreenLoader = () => import('../Question/QuestionRepScene');

/**
 * Numbers have two digits: the seventh answer is `QuestionRep07`, and `QuestionRep7` would find no
 * entry.
 */
export const questionScreens = {
  QuestionMenu: loadQuestionMenu,
  ...screensOf(
    [
      'QuestionRep01',
      'QuestionRep02',
      'QuestionRep03',
      'QuestionRep04',
      'QuestionRep05',
      'QuestionRep06',
      'QuestionRep07',
      'QuestionRep08',
      'QuestionRep09',
      'QuestionRep10',
      'QuestionRep11',
      'QuestionRep12',
      'QuestionRep13',
      'QuestionRep14',
      'QuestionRep15',
      'QuestionRep16',
      'QuestionRep17',
      'QuestionRep18',
      'QuestionRep19',
      'QuestionRep20',
      'QuestionRep21',
      'QuestionRep22',
      'QuestionRep23',
      'QuestionRep24',
      'QuestionRep25',
      'QuestionRep26',
      'QuestionRep27',
      'QuestionRep28',
      'QuestionRep29',
      'QuestionRep30',
    ],
    loadQuestionRepScene,
  ),
};
