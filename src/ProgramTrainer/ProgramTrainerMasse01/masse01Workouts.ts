/*
 * Lists the exercises of the mass programme's four training days, each entry pairing an exercise
 * name with a title key. Position is what counts, since the workout page picks entries by number,
 * and the list's length sets how many steps there are. Title keys may repeat within a list, so
 * they cannot identify an entry.
 */
import { workoutList } from '../workoutTypes';

// The mass programme's workouts, each list in the order its workout steps through it.

export const ProgramTrainerMasse01Day1Workout = workoutList([
  ['Chest_01', 'exercicePecTitre01'],
  ['Chest_02', 'exercicePecTitre02'],
  ['Chest_04', 'exercicePecTitre04'],
  ['Chest_05', 'exercicePecTitre05'],
  ['Chest_10', 'exercicePecTitre10'],
  ['Chest_16', 'exercicePecTitre16'],
  ['Chest_18', 'exercicePecTitre18'],
  ['Biceps_01', 'BicepsBar'],
  ['Biceps_04', 'BicepsDumblle'],
  ['Biceps_07', 'BicepsDumblle'],
  ['Biceps_11', 'BicepsBar'],
]);

/**
 * Twelve steps: eight for legs, in the order of the day plan's cards, then four for forearms.
 */
export const ProgramTrainerMasse01Day2Workout = workoutList([
  ['Legs_01', 'exerciceLegsTitre01'],
  ['Legs_02', 'exerciceLegsTitre02'],
  ['Legs_05', 'exerciceLegsTitre05'],
  ['Legs_08', 'exerciceLegsTitre08'],
  ['Legs_12', 'exerciceLegsTitre12'],
  ['Legs_14', 'exerciceLegsTitre14'],
  // Legs 09 comes after 14 here.
  ['Legs_09', 'exerciceLegsTitre09'],
  ['Legs_16', 'exerciceLegsTitre16'],
  ['Forearms_10', 'FoearmsCable'],
  ['Forearms_08', 'FoearmsDumblle'],
  ['Forearms_04', 'FoearmsBar'],
  ['Forearms_07', 'FoearmsDumblle'],
]);

/**
 * Thirteen steps: nine for shoulders, then four for abs, which the day plan covers with a single
 * card.
 */
export const ProgramTrainerMasse01Day4Workout = workoutList([
  ['Shoulders_01', 'exerciceEpaulesTitre01'],
  ['Shoulders_03', 'exerciceEpaulesTitre03'],
  ['Shoulders_05', 'exerciceEpaulesTitre05'],
  ['Shoulders_06', 'exerciceEpaulesTitre06'],
  ['Shoulders_08', 'exerciceEpaulesTitre08'],
  ['Shoulders_21', 'exerciceEpaulesTitre21'],
  ['Shoulders_14', 'exerciceEpaulesTitre14'],
  ['Shoulders_10', 'exerciceEpaulesTitre10'],
  ['Shoulders_17', 'exerciceEpaulesTitre17'],
  ['Abs_02', 'AbsMiddle'],
  ['Abs_05', 'AbsMiddle'],
  ['Abs_12', 'AbsSides'],
  ['Abs_13', 'AbsSides'],
]);

/**
 * Eleven steps: seven for the back, matching the day plan's first seven cards, then four for
 * triceps.
 */
export const ProgramTrainerMasse01Day5Workout = workoutList([
  ['Back_09', 'exerciceBackTitre09'],
  ['Back_07', 'exerciceBackTitre07'],
  ['Back_04', 'exerciceBackTitre04'],
  ['Back_06', 'exerciceBackTitre06'],
  ['Back_12', 'exerciceBackTitre12'],
  ['Back_14', 'exerciceBackTitre14'],
  ['Back_15', 'exerciceBackTitre15'],
  ['Triceps_09', 'TricepsCable'],
  ['Triceps_02', 'TricepsBar'],
  ['Triceps_03', 'TricepsBar'],
  ['Triceps_08', 'TricepsCable'],
]);
