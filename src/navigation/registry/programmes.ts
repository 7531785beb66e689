/*
 * Builds the programme entries of the screen table, all served by one loader.
 */
import { loadPlaceholder, screensOf } from '../screenTypes';

export const programmeScreens = screensOf(
  [
    'ProgramTrainerMenu',
    'ProgramTrainerSech01_Menu',
    'ProgramTrainerSech02_Menu',
    'ProgramTrainerMasse01_Menu',
  ],
  loadPlaceholder,
);
