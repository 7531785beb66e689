import { screensOf } from '../navigation/screenTypes';
import { loadPlaceholder } from './loadPlaceholder';

export const programmeScreens = screensOf(
  [
    'ProgramTrainerMenu',
    'ProgramTrainerSech01_Menu',
    'ProgramTrainerSech02_Menu',
    'ProgramTrainerMasse01_Menu',
  ],
  loadPlaceholder,
);
