/*
 * Maps the training programme screens to loaders. The four menus use the placeholder, which shows
 * the screen's name as its title, and the twelve day workouts share one component.
 */
import { screensOf, type ScreenLoader } from '../navigation/screenTypes';
import { loadPlaceholder } from './loadPlaceholder';

const loadWorkout: ScreenLoader = () => import('../ProgramTrainer/ProgramTrainerDayWorkout');

/**
 * Three programmes with days 1, 2, 4 and 5 make the twelve workouts; there is no entry for a day
 * 3.
 */
export const programmeScreens = {
  ...screensOf(
    [
      'ProgramTrainerMenu',
      'ProgramTrainerSech01_Menu',
      'ProgramTrainerSech02_Menu',
      'ProgramTrainerMasse01_Menu',
    ],
    loadPlaceholder,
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
