import { screensOf, type ScreenLoader } from '../navigation/screenTypes';

const loadProgrammeList: ScreenLoader = () => import('../ProgramTrainer/ProgramTrainerMenu');
const loadWeekMenu: ScreenLoader = () => import('../ProgramTrainer/ProgramTrainerWeekMenu');
const loadDayPlan: ScreenLoader = () => import('../ProgramTrainer/ProgramTrainerDayPlan');
const loadWorkout: ScreenLoader = () => import('../ProgramTrainer/ProgramTrainerDayWorkout');

export const programmeScreens = {
  ProgramTrainerMenu: loadProgrammeList,
  ...screensOf(
    ['ProgramTrainerSech01_Menu', 'ProgramTrainerSech02_Menu', 'ProgramTrainerMasse01_Menu'],
    loadWeekMenu,
  ),
  ...screensOf(
    [
      'ProgramTrainerMasse01Day1',
      'ProgramTrainerMasse01Day2',
      'ProgramTrainerMasse01Day4',
      'ProgramTrainerMasse01Day5',
      'ProgramTrainerSech01Day1',
      'ProgramTrainerSech01Day2',
      'ProgramTrainerSech01Day4',
      'ProgramTrainerSech01Day5',
      'ProgramTrainerSech02Day1',
      'ProgramTrainerSech02Day2',
      'ProgramTrainerSech02Day4',
      'ProgramTrainerSech02Day5',
    ],
    loadDayPlan,
  ),
  ...screensOf(
    [
      'ProgramTrainerMasse01Day1Workout',
      'ProgramTrainerMasse01Day2Workout',
      'ProgramTrainerMasse01Day4Workout',
      'ProgramTrainerMasse01Day5Workout',
      'ProgramTrainerSech01Day1Workout',
      'ProgramTrainerSech01Day2Workout',
      'ProgramTrainerSech01Day4Workout',
      'ProgramTrainerSech01Day5Workout',
      'ProgramTrainerSech02Day1Workout',
      'ProgramTrainerSech02Day2Workout',
      'ProgramTrainerSech02Day4Workout',
      'ProgramTrainerSech02Day5Workout',
    ],
    loadWorkout,
  ),
};
