import { screensOf } from '../navigation/screenTypes';
import { loadPlaceholder } from './loadPlaceholder';

export const questionScreens = screensOf(['QuestionMenu'], loadPlaceholder);
