/*
 * Registers a lone question screen, its literal name kept in the type.
 */
import { loadPlaceholder, screensOf } from '../screenTypes';

export const questionScreens = screensOf(['QuestionMenu'], loadPlaceholder);
